import { useCallback } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { mostrarAviso } from '../../core/notices/avisos';
import { gravarCarrinho } from '../../vendas/carrinho';
import { confirmarReinicio, type ChaveAcao } from './acoes';
import { DEFINIR_EM_ESPERA } from './ModalVendasEspera';
import { usePosVenda } from '../../vendas/pagamento/posVenda';
import {
  deixarEmEspera,
  isJsonObject,
  removerVendaEmEspera,
  retomarVendaEmEspera,
  type VendaEmEspera,
} from '../../vendas/pagamento/vendasEmEspera';

/** What the checkout reads and resets of the PDV's sale in progress. */
export type VendaDoPdv = {
  total: number;
  cliente: Id | null;
  setCliente: (cliente: Id | null) => void;
  /** The `_id` of the parked sale resumed into the cart. */
  vendaSuspensaId: Id | null;
  setVendaSuspensaId: (id: Id | null) => void;
  setAjustes: (ajustes: { acrescimo: number; desconto: number; taxaServico: number; pedidoId: Id | null }) => void;
  setRotuloComanda: (rotulo: string) => void;
  marcar: () => void;
};

export type FormCheckout = 'vendasEspera' | 'sangria' | 'suprimento';

// The PDV's side of the checkout: the actions menu, parked sales, the cash
// movements and the after-sale flow.
export function useCheckoutPdv(venda: VendaDoPdv, mostrar: (form: FormCheckout) => void) {
  const { setCliente, setVendaSuspensaId, setAjustes, setRotuloComanda, marcar } = venda;

  // The next cart starts clean: no client, no comanda (nor its surcharge,
  // discount and fee), no parked sale behind it.
  const novaVenda = useCallback(() => {
    setCliente(null);
    setVendaSuspensaId(null);
    setAjustes({ acrescimo: 0, desconto: 0, taxaServico: 0, pedidoId: null });
    setRotuloComanda('');
    marcar();
  }, [setCliente, setVendaSuspensaId, setAjustes, setRotuloComanda, marcar]);

  const limparCarrinho = useCallback(async () => {
    await gravarCarrinho([]);
    novaVenda();
  }, [novaVenda]);

  const { vendaSuspensaId } = venda;
  const aoVendaSalva = useCallback(async () => {
    // A sold parked sale leaves the list, so it cannot be sold twice.
    if (vendaSuspensaId !== null) await removerVendaEmEspera(String(vendaSuspensaId));
    await limparCarrinho();
  }, [vendaSuspensaId, limparCarrinho]);

  const { emitindo, handleModalCloseVendaFinalizada } = usePosVenda(aoVendaSalva);

  const handleModalCloseSetAcoes = (acao: ChaveAcao) => {
    if (acao === 'reiniciar') confirmarReinicio(limparCarrinho);
    else if (acao === 'espera') mostrar('vendasEspera');
    else if (acao === 'sangria' || acao === 'suprimento') mostrar(acao);
  };

  const handleModalCloseSetVendasEspera = async (valor: typeof DEFINIR_EM_ESPERA | VendaEmEspera) => {
    if (valor === DEFINIR_EM_ESPERA) {
      const estacionada = await deixarEmEspera({
        clienteId: venda.cliente,
        total: venda.total,
        vendaRetomadaId: vendaSuspensaId === null ? null : String(vendaSuspensaId),
      });
      if (estacionada) novaVenda();
      return;
    }
    if (!isJsonObject(valor)) return;
    await retomarVendaEmEspera(valor);
    // The resumed cart is not the comanda's: leave comanda mode as well.
    novaVenda();
    setCliente(valor.cliente_id ?? null);
    setVendaSuspensaId(valor._id);
  };

  const handleModalCloseSangria = (mensagem: string) =>
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: mensagem });

  return {
    emitindo,
    handleModalCloseSetAcoes,
    handleModalCloseSetVendasEspera,
    handleModalCloseSangria,
    handleModalCloseVendaFinalizada,
  };
}
