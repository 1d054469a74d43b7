import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { criarSinal } from '../../core/sinal';

/** Whose note: an NF-e sale, or a PDV sale's NFC-e; their ids are counted apart. */
export type TipoFiscal = 'nfe' | 'nfce';

export type VendaFiscal = { tipo: TipoFiscal; id: Id };

/** Told of each sale taken or freed; `emCurso` is whether it is held now. */
export type OuvinteVendas = (venda: VendaFiscal, emCurso: boolean) => void;

// The fiscal requests running in the whole app, one per sale: each screen's own
// guard can't see another screen's request, and the drawer lets the user reach
// a second screen on the same sale while the first one waits.
const donos = new Map<string, object>();
const mudancas = criarSinal<Parameters<OuvinteVendas>>();
const avisar = mudancas.avisar;

const chaveDe = ({ tipo, id }: VendaFiscal) => `${tipo}:${String(id)}`;

/** Takes the sale for `dono`; false, and nothing taken, while anyone holds it. */
export function tomarVenda(venda: VendaFiscal, dono: object): boolean {
  const chave = chaveDe(venda);
  if (donos.has(chave)) return false;
  donos.set(chave, dono);
  avisar(venda, true);
  return true;
}

/** Frees the sale, when `dono` holds it. */
export function soltarVenda(venda: VendaFiscal, dono: object) {
  const chave = chaveDe(venda);
  if (donos.get(chave) !== dono) return;
  donos.delete(chave);
  avisar(venda, false);
}

export const donoDaVenda = (venda: VendaFiscal): object | undefined => donos.get(chaveDe(venda));

export const assinarVendas: (ouvinte: OuvinteVendas) => () => void = mudancas.ouvir;

// Sales whose note the server issued, or may have (its reply lost): screens
// that show those sales' states read them again.
const emitidas = criarSinal<[VendaFiscal]>();

export const anunciarEmitida = emitidas.avisar;

export const assinarEmitidas = emitidas.ouvir;

/**
 * Whether someone other than `dono` runs a request of the sale; `aoSoltar`
 * runs once such a request has ended.
 */
export function useVendaDeOutro({ tipo, id }: VendaFiscal, dono: object, aoSoltar?: () => void): boolean {
  const deOutro = useSyncExternalStore(assinarVendas, () => {
    const atual = donoDaVenda({ tipo, id });
    return atual !== undefined && atual !== dono;
  });
  const antes = useRef(deOutro);
  const soltou = useRef(aoSoltar);
  useEffect(() => {
    soltou.current = aoSoltar;
  });
  useEffect(() => {
    if (antes.current && !deOutro) soltou.current?.();
    antes.current = deOutro;
  }, [deOutro]);
  return deOutro;
}
