import { useCallback, useState } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { useMaisRecente, type AindaVale } from '../core/http/useMaisRecente';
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
  // Each request of the mode supersedes those before it, and a focus drops them all.
  const recente = useMaisRecente();

  const sairDoModo = useCallback(() => {
    setAjustes({ pedidoId: null });
    setRotuloComanda('');
  }, [setAjustes, setRotuloComanda]);

  /**
   * The focus reset. A comanda's lines, fee, surcharge and discount live on the
   * server: selling them again here would charge that consumption twice.
   */
  const aoFocar = useCallback(async () => {
    recente.descartar();
    setCarregando(false);
    const estavaNoModo = atual.current.pedidoId !== null;
    sairDoModo();
    if (!estavaNoModo) return;
    setAjustes({ acrescimo: 0, desconto: 0, taxaServico: 0 });
    await gravarCarrinho([]);
    marcar();
  }, [atual, marcar, recente, sairDoModo, setAjustes]);

  const getComanda = useCallback(
    async (id: Id, aindaVale: AindaVale) => {
      const resposta = await ComandaService.buscarComanda(id);
      if (!aindaVale()) return;
      const comanda = lerComanda(resposta);
      if (!comanda) {
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Não foi possível carregar a comanda.' });
        return;
      }
      await gravarCarrinho(comanda.linhas);
      if (!aindaVale()) return;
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
    [marcar, setAjustes, setCliente, setRotuloComanda],
  );

  /** Called once per arrival with a comanda: each call reads the comanda again. */
  const carregarComandaSeNecessario = useCallback(
    async (id: unknown) => {
      if (!temComanda(id)) return;
      const aindaVale = recente.comecar();
      // Until the new comanda is the cart, nothing goes to the one worked on before.
      sairDoModo();
      setCarregando(true);
      try {
        await getComanda(id, aindaVale);
      } catch (erro) {
        console.log('PDV: comanda', erro);
      } finally {
        if (aindaVale()) {
          setCarregando(false);
          limparParametro();
        }
      }
    },
    [getComanda, limparParametro, recente, sairDoModo],
  );

  const aoAdicionarItem = useCallback(
    async (item: ItemCarrinho) => {
      const pedidoId = atual.current.pedidoId;
      if (pedidoId === null) return;
      const aindaVale = recente.comecar();
      const config = await lerConfig();
      const resposta = await ComandaService.storeItem(itemDaComanda(item, pedidoId, config.codigo_operador ?? ''));
      if (!aindaVale()) return;
      // A failed request carries neither: keep what the screen had.
      const { acrescimo, desconto } = ajusteDaResposta(resposta);
      setAjustes({
        acrescimo: acrescimo ?? atual.current.acrescimo,
        desconto: desconto ?? atual.current.desconto,
      });
      marcar();
    },
    [atual, marcar, recente, setAjustes],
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
