import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { compartilharPdf } from '../../core/compartilharPdf';
import { lerLista } from '../../core/storage/listasGuardadas';
import {
  ARQUIVOS,
  FILTRO_ESTOQUE_INICIAL,
  FILTRO_VENDAS_INICIAL,
  linhasDoCache,
  PRIMEIRA_CATEGORIA,
  PRIMEIRO_CLIENTE,
  type FiltroRelatorioEstoque,
  type FiltroRelatorioVendas,
  type LinhaSeletor,
  type TipoRelatorio,
} from './relatorio';
import { RelatorioService } from './RelatorioService';
import { useGuardaPorTipo } from './useGuardaPorTipo';

/** How long a report's button stays inert at most while its PDF is downloaded and shared. */
export const LIMITE_COMPARTILHAMENTO_MS = 60_000;

// Both reports' criteria last while the screen stays mounted; the pickers'
// rows are read again from the caches at every focus.
export function useRelatorios() {
  const [vendas, setVendas] = useState<FiltroRelatorioVendas>(() => ({ ...FILTRO_VENDAS_INICIAL }));
  const [estoque, setEstoque] = useState<FiltroRelatorioEstoque>(() => ({ ...FILTRO_ESTOQUE_INICIAL }));
  const [clientes, setClientes] = useState<LinhaSeletor[]>([]);
  const [categorias, setCategorias] = useState<LinhaSeletor[]>([]);
  const [gerando, setGerando] = useState(false);
  const pedindo = useRef(false);
  const compartilhando = useGuardaPorTipo<TipoRelatorio>(LIMITE_COMPARTILHAMENTO_MS);

  useFocusEffect(
    useCallback(() => {
      lerLista('@clientes').then((cache) => setClientes(linhasDoCache(cache, PRIMEIRO_CLIENTE)));
      lerLista('@categorias').then((cache) => setCategorias(linhasDoCache(cache, PRIMEIRA_CATEGORIA)));
    }, []),
  );

  const mudarVendas = useCallback(
    <K extends keyof FiltroRelatorioVendas>(chave: K, valor: FiltroRelatorioVendas[K]) =>
      setVendas((atual) => ({ ...atual, [chave]: valor })),
    [],
  );

  const mudarEstoque = useCallback(
    <K extends keyof FiltroRelatorioEstoque>(chave: K, valor: FiltroRelatorioEstoque[K]) =>
      setEstoque((atual) => ({ ...atual, [chave]: valor })),
    [],
  );

  // One request at a time, and no new report of a kind while its file is still
  // being downloaded or shared: both would write the one file of that kind.
  const gerar = async (tipo: TipoRelatorio) => {
    if (pedindo.current || compartilhando.ocupado(tipo)) return;
    pedindo.current = true;
    setGerando(true);
    let url: unknown = '';
    try {
      url = tipo === 'vendas' ? await RelatorioService.vendas(vendas) : await RelatorioService.estoque(estoque);
    } catch (erro) {
      console.log('Relatorio:', erro);
    } finally {
      pedindo.current = false;
      setGerando(false);
    }
    compartilhando.ocupar(tipo, compartilharPdf(url, ARQUIVOS[tipo]));
  };

  return {
    vendas,
    estoque,
    clientes,
    categorias,
    gerando,
    /** The kinds whose button is inert. */
    compartilhando: compartilhando.ocupados,
    mudarVendas,
    mudarEstoque,
    gerar,
  };
}
