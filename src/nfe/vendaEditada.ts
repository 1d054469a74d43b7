import { comoRegistros, ehRegistro } from '../core/storage/formas';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import { linhaDaVendaSalva } from '../vendas/linhaDoServidor';
import type { ItemVenda } from '../vendas/venda';
import type { VendaNfe } from './nfe';

/** The client and the cart lines of a readable saved sale; nothing for any other reply. */
export function vendaParaEditar(
  resposta: unknown,
): { cliente: VendaNfe['cliente_id']; linhas: ItemCarrinho[] } | undefined {
  if (!ehRegistro(resposta) || !Array.isArray(resposta.itens)) return undefined;
  return {
    cliente: (resposta.cliente_id as VendaNfe['cliente_id']) ?? null,
    linhas: comoRegistros<ItemVenda>(resposta.itens).map(linhaDaVendaSalva),
  };
}

/** Whether the payment form's reply is an update the server accepted. */
export const ehAtualizacao = (resposta: unknown): boolean => ehRegistro(resposta) && !!resposta.update;
