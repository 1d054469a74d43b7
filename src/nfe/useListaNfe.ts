import { useCallback, useRef, useState } from 'react';

import { useMaisRecente } from '../core/http/useMaisRecente';
import { ehRegistro } from '../core/storage/formas';
import type { FiltroNfe, PaginaVendaNfe, VendaNfe } from './nfe';
import { NfeService } from './NfeService';

/** The criteria of a load: the kept ones unless told, or explicitly none. */
export type Criterios = FiltroNfe | null | undefined;

const numeroOu = (valor: unknown, padrao: number): number => {
  const numero = Number(valor);
  return valor !== null && valor !== '' && Number.isFinite(numero) ? numero : padrao;
};

// The server-paged list. A replacing load supersedes every load started before
// it: their replies are dropped, so rows of old criteria never show.
export function useListaNfe() {
  const [vendas, setVendas] = useState<VendaNfe[]>([]);
  const [carregando, setCarregando] = useState(false);
  const pagina = useRef({ atual: 1, ultima: 1 });
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [filtro, setFiltro] = useState<FiltroNfe | null>(null);
  const filtroAtual = useRef<FiltroNfe | null>(null);
  const recente = useMaisRecente();
  const maisEmCurso = useRef(false);

  const loadData = useCallback(
    async (page = 1, substituir = false, criterios?: Criterios) => {
      const aindaVale = substituir ? recente.comecar() : recente.naVezAtual();
      setCarregando(page === 1 && substituir);
      const usados = criterios === undefined ? filtroAtual.current : criterios;
      let resposta: unknown;
      try {
        resposta = await NfeService.all(usados ? { ...usados, page } : { page });
      } catch (erro) {
        console.log('loadData:', erro);
      }
      if (!aindaVale()) return;
      const dados: Partial<PaginaVendaNfe> = ehRegistro(resposta) ? resposta : {};
      const linhas = Array.isArray(dados.data) ? dados.data.filter(ehRegistro) : undefined;
      pagina.current = { atual: numeroOu(dados.current_page, page), ultima: numeroOu(dados.last_page, 1) };
      if (substituir) setVendas(linhas ?? []);
      else if (linhas) setVendas((atuais) => [...atuais, ...linhas]);
      setCarregando(false);
    },
    [recente],
  );

  /** The criteria later loads keep; none after a gain of focus. */
  const guardarFiltro = useCallback((criterios: FiltroNfe | null) => {
    filtroAtual.current = criterios;
    setFiltro(criterios);
  }, []);

  // One next page at a time; a superseded one still clears its indicator.
  const loadMore = useCallback(async () => {
    if (maisEmCurso.current || pagina.current.atual >= pagina.current.ultima) return;
    maisEmCurso.current = true;
    setCarregandoMais(true);
    await loadData(pagina.current.atual + 1, false);
    maisEmCurso.current = false;
    setCarregandoMais(false);
  }, [loadData]);

  return { vendas, carregando, carregandoMais, loadData, loadMore, filtro, guardarFiltro };
}
