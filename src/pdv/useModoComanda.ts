import { useCallback, useRef } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { mostrarAviso } from '../core/notices/avisos';
import { gravarCarrinho, lerCarrinho } from './carrinho';
import { ComandaService } from './ComandaService';
import { ajusteDaResposta, itemDaComanda, itensDaComanda, lerComanda } from './comandaCarrinho';
import type { ItemCarrinho } from './itemCarrinho';
import type { useVendaPdv } from './useVendaPdv';

type Venda = ReturnType<typeof useVendaPdv>;

export const temComanda = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The PDV working on a comanda: its cart comes from the server, and every added
 * item and every closing of the cart form is sent back to it.
 */
export function useModoComanda(venda: Venda, limparParametro: () => void) {
  const { setAjustes, setCliente, setRotuloComanda, marcar, atual } = venda;
  const emCarga = useRef<Id | null>(null);

  const sairDoModo = useCallback(() => {
    setAjustes({ pedidoId: null });
    setRotuloComanda('');
  }, [setAjustes, setRotuloComanda]);

  const getComanda = useCallback(
    async (id: Id) => {
      const comanda = lerComanda(await ComandaService.buscarComanda(id));
      // Another cart kept in comanda mode would overwrite the comanda at the next cart close.
      if (!comanda) {
        sairDoModo();
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar a comanda.' });
        return;
      }
      if (comanda.clienteId !== undefined) setCliente(comanda.clienteId);
      setAjustes({ acrescimo: comanda.acrescimo, desconto: comanda.desconto, taxaServico: comanda.taxaServico });
      setRotuloComanda(comanda.rotulo);
      await gravarCarrinho(comanda.linhas);
      marcar();
    },
    [marcar, sairDoModo, setAjustes, setCliente, setRotuloComanda],
  );

  const carregarComandaSeNecessario = useCallback(
    async (id: unknown) => {
      if (!temComanda(id)) return;
      setAjustes({ pedidoId: id });
      // A focus and a new parameter may both ask for the same arrival: load it once.
      if (emCarga.current === id) return;
      emCarga.current = id;
      try {
        await getComanda(id);
      } finally {
        emCarga.current = null;
        limparParametro();
      }
    },
    [getComanda, limparParametro, setAjustes],
  );

  const aoAdicionarItem = useCallback(
    async (item: ItemCarrinho) => {
      const pedidoId = atual.current.pedidoId;
      if (pedidoId === null) return;
      const config = await lerConfig();
      const resposta = await ComandaService.storeItem(itemDaComanda(item, pedidoId, config.codigo_operador ?? ''));
      // A failed request carries neither: keep what the screen had.
      const { acrescimo, desconto } = ajusteDaResposta(resposta);
      setAjustes({
        acrescimo: acrescimo ?? atual.current.acrescimo,
        desconto: desconto ?? atual.current.desconto,
      });
      marcar();
    },
    [atual, marcar, setAjustes],
  );

  const aoFecharCarrinho = useCallback(async () => {
    marcar();
    const [carrinho, config] = await Promise.all([lerCarrinho(), lerConfig()]);
    const pedidoId = atual.current.pedidoId;
    if (pedidoId === null) return;
    const resposta = await ComandaService.storeItensClear(
      itensDaComanda(carrinho, pedidoId, config.codigo_operador ?? ''),
    );
    console.log('PDV: itens da comanda', resposta);
  }, [atual, marcar]);

  return { carregarComandaSeNecessario, getComanda, aoAdicionarItem, aoFecharCarrinho, sairDoModo };
}
