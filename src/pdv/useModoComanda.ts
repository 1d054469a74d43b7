import { useCallback, useRef, useState } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { naoConfirmada } from '../core/http/respostas';
import { useMaisRecente, type AindaVale } from '../core/http/useMaisRecente';
import { mostrarAviso } from '../core/notices/avisos';
import { avisarNaoConfirmada } from '../core/notices/naoConfirmada';
import { gravarCarrinho, lerCarrinho } from '../vendas/carrinho';
import { ComandaService } from './ComandaService';
import { ajusteDaResposta, itemDaComanda, itensDaComanda, lerComanda, type ComandaCarregada } from './comandaCarrinho';
import { escritaNaComanda } from './comandas/fimDaEscrita';
import { criarFilaDaComanda } from './filaDaComanda';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import type { useVendaPdv } from './useVendaPdv';

type Venda = ReturnType<typeof useVendaPdv>;

export const temComanda = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

const erro = (texto: string) => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto });

// Where to check a write whose reply never came, by what became of the mode.
export const RELIDA_SEM_RESPOSTA = 'A comanda foi lida de novo: confira os itens.';
export const SAIU_SEM_RESPOSTA =
  'A comanda não pôde ser lida de novo e o PDV saiu dela: confira os itens no quadro de comandas.';
export const NO_QUADRO_SEM_RESPOSTA = 'Confira a comanda no quadro de comandas.';

/**
 * The PDV working on a comanda: its cart comes from the server, and every added
 * item and every closing of the cart form is sent back to it. The mode (the
 * comanda id) starts only once the comanda's lines are the cart, so nothing of
 * the cart held before reaches the comanda. After a write the server did not
 * take, the cart is the comanda read again.
 */
export function useModoComanda(venda: Venda, limparParametro: () => void) {
  const { setAjustes, setCliente, setRotuloComanda, marcar, atual } = venda;
  const [carregando, setCarregando] = useState(false);
  // A load supersedes the mode before it, and a focus ends it: the writes and
  // reads of a mode still running then change nothing on screen.
  const recente = useMaisRecente();
  const [fila] = useState(criarFilaDaComanda);
  // A write got no reply: told once the comanda has been read again, or when the mode ends first.
  const semResposta = useRef(false);

  const sairDoModo = useCallback(() => {
    if (semResposta.current) avisarNaoConfirmada(NO_QUADRO_SEM_RESPOSTA);
    semResposta.current = false;
    setAjustes({ pedidoId: null });
    setRotuloComanda('');
  }, [setAjustes, setRotuloComanda]);

  /**
   * The focus reset, and the way out when the comanda can't be read. A
   * comanda's lines, fee, surcharge and discount live on the server: selling
   * them again here would charge that consumption twice.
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

  const tomarComanda = useCallback(
    async (id: Id, comanda: ComandaCarregada, aindaVale: AindaVale) => {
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

  const getComanda = useCallback(
    async (id: Id, aindaVale: AindaVale) => {
      const resposta = await ComandaService.buscarComanda(id);
      if (!aindaVale()) return;
      const comanda = lerComanda(resposta);
      if (!comanda) {
        erro('Não foi possível carregar a comanda.');
        return;
      }
      await tomarComanda(id, comanda, aindaVale);
    },
    [tomarComanda],
  );

  /**
   * The cart becomes the comanda as the server holds it, once every write
   * queued before has settled. A read answered while another write was queued
   * may already be old: it is dropped and made again after that write. When the
   * comanda can't be read, the PDV leaves it rather than go on writing blind.
   */
  const lerDeNovo = useCallback(
    (id: Id, aindaVale: AindaVale) => {
      const ler = async () => {
        if (!aindaVale()) return;
        setCarregando(true);
        const resposta = await ComandaService.buscarComanda(id);
        if (!aindaVale()) return;
        if (fila.haOutras()) {
          fila.quandoVazia(ler);
          return;
        }
        setCarregando(false);
        // One notice says what became of a write that got no reply and of this read.
        const incerta = semResposta.current;
        semResposta.current = false;
        const comanda = lerComanda(resposta);
        if (!comanda) {
          if (incerta) avisarNaoConfirmada(SAIU_SEM_RESPOSTA);
          else erro('Não foi possível ler a comanda de novo: o PDV saiu dela.');
          await aoFocar();
          return;
        }
        await tomarComanda(id, comanda, aindaVale);
        if (incerta) avisarNaoConfirmada(RELIDA_SEM_RESPOSTA);
      };
      fila.quandoVazia(ler);
    },
    [aoFocar, fila, tomarComanda],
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
      } catch (falha) {
        console.log('PDV: comanda', falha);
      } finally {
        if (aindaVale()) {
          setCarregando(false);
          limparParametro();
        }
      }
    },
    [getComanda, limparParametro, recente, sairDoModo],
  );

  /**
   * A write the comanda may not hold: a refusal is told with `recusa`, a reply
   * that never came as not confirmed once the comanda is read (it may be
   * there, even more than once), and the cart becomes the comanda read again.
   */
  const conferir = useCallback(
    (resposta: unknown, recusa: string, pedidoId: Id, aindaVale: AindaVale) => {
      if (!naoConfirmada(resposta)) erro(recusa);
      else if (aindaVale()) semResposta.current = true;
      // The PDV has left the comanda: only the board shows it now.
      else avisarNaoConfirmada(NO_QUADRO_SEM_RESPOSTA);
      lerDeNovo(pedidoId, aindaVale);
    },
    [lerDeNovo],
  );

  /** Whether the item is on the comanda (true outside comanda mode, where it has none). */
  const aoAdicionarItem = useCallback(
    async (item: ItemCarrinho): Promise<boolean> => {
      const pedidoId = atual.current.pedidoId;
      if (pedidoId === null) return true;
      const aindaVale = recente.naVezAtual();
      let chegou = false;
      await fila.enfileirar(async () => {
        const config = await lerConfig();
        const resposta = await escritaNaComanda(
          ComandaService.storeItem(itemDaComanda(item, pedidoId, config.codigo_operador ?? '')),
        );
        const ajuste = ajusteDaResposta(resposta);
        chegou = ajuste !== undefined;
        if (!ajuste) {
          conferir(resposta, `${item.produto_nome} x${item.quantidade} não chegou à comanda.`, pedidoId, aindaVale);
          return;
        }
        if (!aindaVale()) return;
        setAjustes({
          acrescimo: ajuste.acrescimo ?? atual.current.acrescimo,
          desconto: ajuste.desconto ?? atual.current.desconto,
        });
        marcar();
      });
      return chegou;
    },
    [atual, conferir, fila, marcar, recente, setAjustes],
  );

  /** The cart as the form left it replaces the comanda's items, after the writes queued before it. */
  const aoFecharCarrinho = useCallback(async () => {
    marcar();
    const pedidoId = atual.current.pedidoId;
    if (pedidoId === null) return;
    const aindaVale = recente.naVezAtual();
    const [carrinho, config] = await Promise.all([lerCarrinho(), lerConfig()]);
    // Read after the mode ended, the cart is no longer the comanda's.
    if (!aindaVale()) return;
    await fila.enfileirar(async () => {
      const resposta = await escritaNaComanda(
        ComandaService.storeItensClear(itensDaComanda(carrinho, pedidoId, config.codigo_operador ?? '')),
      );
      console.log('PDV: itens da comanda', resposta);
      if (resposta !== 'ok') conferir(resposta, 'Não foi possível atualizar a comanda.', pedidoId, aindaVale);
    });
  }, [atual, conferir, fila, marcar, recente]);

  return { carregando, carregarComandaSeNecessario, aoFocar, aoAdicionarItem, aoFecharCarrinho };
}
