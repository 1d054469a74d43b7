import { useCallback, useRef, useState } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { mostrarAviso } from '../core/notices/avisos';
import { gravarCarrinho, lerCarrinho } from '../vendas/carrinho';
import { ComandaService } from './ComandaService';
import { ajusteDaResposta, itemDaComanda, itensDaComanda, lerComanda } from './comandaCarrinho';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import type { useVendaPdv } from './useVendaPdv';

type Venda = ReturnType<typeof useVendaPdv>;

export const temComanda = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The PDV working on a comanda: its cart comes from the server, and every added
 * item and every closing of the cart form is sent back to it. The mode (the
 * comanda id) starts only once the comanda's lines are the cart, so nothing of
 * the cart held before reaches the comanda.
 */
export function useModoComanda(venda: Venda, limparParametro: () => void) {
  const { setAjustes, setCliente, setRotuloComanda, marcar, atual } = venda;
  const [carregando, setCarregando] = useState(false);
  // Each arrival and each focus starts a new turn: a reply of an earlier one is dropped.
  const vez = useRef(0);
  const emCarga = useRef<Id | null>(null);

  const novaVez = useCallback(() => {
    vez.current += 1;
    emCarga.current = null;
    setCarregando(false);
    return vez.current;
  }, []);

  const sairDoModo = useCallback(() => {
    setAjustes({ pedidoId: null });
    setRotuloComanda('');
  }, [setAjustes, setRotuloComanda]);

  /**
   * The focus reset. A comanda's lines, fee, surcharge and discount live on the
   * server: selling them again here would charge that consumption twice.
   */
  const aoFocar = useCallback(async () => {
    novaVez();
    const estavaNoModo = atual.current.pedidoId !== null;
    sairDoModo();
    if (!estavaNoModo) return;
    setAjustes({ acrescimo: 0, desconto: 0, taxaServico: 0 });
    await gravarCarrinho([]);
    marcar();
  }, [atual, marcar, novaVez, sairDoModo, setAjustes]);

  const getComanda = useCallback(
    async (id: Id, minhaVez: number) => {
      const resposta = await ComandaService.buscarComanda(id);
      if (vez.current !== minhaVez) return;
      const comanda = lerComanda(resposta);
      if (!comanda) {
        sairDoModo();
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar a comanda.' });
        return;
      }
      await gravarCarrinho(comanda.linhas);
      if (vez.current !== minhaVez) return;
      if (comanda.clienteId !== undefined) setCliente(comanda.clienteId);
      setAjustes({
        acrescimo: comanda.acrescimo,
        desconto: comanda.desconto,
        taxaServico: comanda.taxaServico,
        pedidoId: id,
      });
      setRotuloComanda(comanda.rotulo);
      marcar();
    },
    [marcar, sairDoModo, setAjustes, setCliente, setRotuloComanda],
  );

  const carregarComandaSeNecessario = useCallback(
    async (id: unknown) => {
      if (!temComanda(id)) return;
      // A focus and a new parameter may both ask for the same arrival: load it once.
      if (emCarga.current === id) return;
      const minhaVez = novaVez();
      emCarga.current = id;
      setCarregando(true);
      try {
        await getComanda(id, minhaVez);
      } catch (erro) {
        console.log('PDV: comanda', erro);
        if (vez.current === minhaVez) sairDoModo();
      } finally {
        if (vez.current === minhaVez) {
          emCarga.current = null;
          setCarregando(false);
          limparParametro();
        }
      }
    },
    [getComanda, limparParametro, novaVez, sairDoModo],
  );

  const aoAdicionarItem = useCallback(
    async (item: ItemCarrinho) => {
      const pedidoId = atual.current.pedidoId;
      if (pedidoId === null) return;
      const minhaVez = vez.current;
      const config = await lerConfig();
      const resposta = await ComandaService.storeItem(itemDaComanda(item, pedidoId, config.codigo_operador ?? ''));
      if (vez.current !== minhaVez) return;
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

  return { carregando, carregarComandaSeNecessario, aoFocar, aoAdicionarItem, aoFecharCarrinho };
}
