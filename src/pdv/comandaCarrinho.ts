import type { Id } from '../cadastros/produtos/produto';
import { comoLista, comoRegistro, ehRegistro } from '../core/storage/formas';
import type { Comanda, ItemComanda, ItemComandaDados, ItensComandaDados } from './comanda';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import { linhaDoServidor } from '../vendas/linhaDoServidor';
import { lerDecimal } from '../vendas/numeros';

// Between a comanda on the server and the PDV's cart.

export type ComandaCarregada = {
  clienteId: Id | undefined;
  linhas: ItemCarrinho[];
  acrescimo: number;
  desconto: number;
  taxaServico: number;
  rotulo: string;
};

const linhaDe = (item: ItemComanda): ItemCarrinho =>
  linhaDoServidor(item, {
    produto_id: item.produto_id,
    tamanho_id: item.tamanho_id ?? null,
    adicionais: comoLista<Id>(item.adds),
    sabores: comoLista<Id>(item.pizzas),
  });

const ehLinha = (item: unknown): item is ItemComanda =>
  ehRegistro(item) && item.quantidade !== undefined && item.quantidade !== null;

/** 0, "0", "" and null name no client. */
function clienteDe(valor: Id | null | undefined): Id | undefined {
  if (valor === null || valor === undefined || String(valor).trim() === '' || Number(valor) === 0) return undefined;
  return valor;
}

/**
 * The comanda as the PDV takes it over; nothing for a reply whose item list is
 * missing or holds anything but line records, since a partial cart would
 * overwrite the comanda at the next cart close.
 */
export function lerComanda(resposta: unknown): ComandaCarregada | undefined {
  const comanda = comoRegistro<Comanda>(resposta);
  const itens: unknown = comanda.itens;
  if (!Array.isArray(itens) || !itens.every(ehLinha)) return undefined;
  return {
    clienteId: clienteDe(comanda.cliente_id),
    linhas: itens.map(linhaDe),
    acrescimo: lerDecimal(comanda.acrescimo),
    desconto: lerDecimal(comanda.desconto),
    taxaServico: lerDecimal(comanda.taxa_servico),
    rotulo: `#${comanda.comanda ?? ''}`,
  };
}

export function itemDaComanda(item: ItemCarrinho, pedidoId: Id, codigoOperador: string): ItemComandaDados {
  return {
    produto_id: item.produto_id,
    pedido_id: pedidoId,
    codigo_operador: codigoOperador,
    observacao: item.observacao,
    quantidade: item.quantidade,
    sub_total: item.sub_total,
    tamanho_id: item.tamanho_id,
    adicionais: item.adicionais,
    sabores: item.sabores,
  };
}

export function itensDaComanda(carrinho: ItemCarrinho[], pedidoId: Id, codigoOperador: string): ItensComandaDados {
  return {
    pedido_id: pedidoId,
    itens: carrinho.map((item) => {
      const { pedido_id: _pedido, ...linha } = itemDaComanda(item, pedidoId, codigoOperador);
      return linha;
    }),
  };
}

const numero = (valor: unknown): number | undefined => {
  const lido = typeof valor === 'number' ? valor : typeof valor === 'string' ? parseFloat(valor) : NaN;
  return Number.isFinite(lido) ? lido : undefined;
};

/**
 * The surcharge and discount of a `storeItem` reply. A record that carries
 * either is the comanda's answer: the item is stored, and a value that is no
 * number (null) keeps the adjustment shown. Nothing for a reply of another form,
 * an item the comanda did not take (a refusal, a failure, no reply).
 */
export function ajusteDaResposta(resposta: unknown): { acrescimo?: number; desconto?: number } | undefined {
  if (!ehRegistro(resposta) || !('acrescimo' in resposta || 'desconto' in resposta)) return undefined;
  return { acrescimo: numero(resposta.acrescimo), desconto: numero(resposta.desconto) };
}
