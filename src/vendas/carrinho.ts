/*
 * Keeps one cart list per sale type in storage and works out its totals. Adding and removing both
 * read the whole list and save a new one, so calls on the same cart must be awaited one after
 * another.
 */
import { appStorage } from '../core/storage/appStorage';
import { comoLista } from '../core/storage/formas';
import type { TipoVenda } from './pagamento/modoFatura';
import type { ItemCarrinho } from './itemCarrinho';
import { lerDecimal } from './numeros';

const CHAVES: Record<TipoVenda, string> = { pdv: '@carrinho', nfe: '@carrinho-nfe' };

export async function lerCarrinho(tipoVenda: TipoVenda = 'pdv'): Promise<ItemCarrinho[]> {
  return comoLista<ItemCarrinho>(await appStorage().getItem(CHAVES[tipoVenda]));
}

export async function gravarCarrinho(itens: ItemCarrinho[], tipoVenda: TipoVenda = 'pdv'): Promise<void> {
  await appStorage().saveItem(CHAVES[tipoVenda], itens);
}

export async function adicionarAoCarrinho(item: ItemCarrinho, tipoVenda: TipoVenda = 'pdv'): Promise<void> {
  // The same id may be added twice and stays as two lines; a removal by that id then drops both.
  await gravarCarrinho([...(await lerCarrinho(tipoVenda)), item], tipoVenda);
}

/** Rereads the stored cart, so a line stored since it was shown survives. */
export async function removerDoCarrinho(id: unknown, tipoVenda: TipoVenda = 'pdv'): Promise<void> {
  const itens = await lerCarrinho(tipoVenda);
  await gravarCarrinho(
    itens.filter((item) => item?.id !== id),
    tipoVenda,
  );
}

/**
 * Texts count as numbers and null as 0, so "12.50", 2.5 and null give 15; an empty list gives 0.
 */
export function subtotalDe(itens: { sub_total?: unknown }[]): number {
  return itens.reduce((soma, item) => soma + lerDecimal(item?.sub_total), 0);
}

export type Totais = { acrescimo: number; total: number; linhas: number };

/** With a service fee the surcharge is that share of the subtotal; nothing is rounded. */
export function totaisDoCarrinho(
  itens: { sub_total?: unknown }[],
  taxaServico: number,
  acrescimo: number,
  desconto: number,
): Totais {
  const subtotal = subtotalDe(itens);
  const acrescimoFinal = taxaServico > 0 ? (subtotal * taxaServico) / 100 : acrescimo;
  // The discount has no floor: a subtotal of 10 less 15 gives -5. `linhas` counts lines, not
  // quantities.
  return { acrescimo: acrescimoFinal, total: subtotal + acrescimoFinal - desconto, linhas: itens.length };
}
