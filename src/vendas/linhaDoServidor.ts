import { gerarIdLinha } from '../core/ids';
import type { ItemCarrinho } from './itemCarrinho';
import { lerDecimal } from './numeros';
import type { ItemVenda } from './venda';

/** What a comanda item and a saved sale's item both carry for a cart line. */
export type ItemDoServidor = {
  quantidade: ItemCarrinho['quantidade'];
  valor_unitario: unknown;
  sub_total: unknown;
  observacao?: string | null;
  produto?: { nome?: string; imgApp?: string | null } | null;
};

/** The fields the caller takes from its own record. */
export type CamposProprios = Pick<ItemCarrinho, 'produto_id' | 'tamanho_id' | 'adicionais' | 'sabores'>;

// The fields both rebuilds share, in the order both give them. The note goes
// back to the server as it came (null stays null): the line is sent again
// whole when the cart is saved.
const inicioDaLinha = (item: ItemDoServidor, produtoId: ItemCarrinho['produto_id']) => ({
  quantidade: item.quantidade,
  valor: lerDecimal(item.valor_unitario),
  sub_total: lerDecimal(item.sub_total),
  produto_id: produtoId,
  observacao: item.observacao ?? null,
  produto_nome: item.produto?.nome ?? '',
  imagem: item.produto?.imgApp ?? null,
});

/** A comanda's item as a cart line with a new line id, its keys in the comanda's order. */
export function linhaDoServidor(item: ItemDoServidor, proprios: CamposProprios): ItemCarrinho {
  return {
    ...inicioDaLinha(item, proprios.produto_id),
    id: gerarIdLinha(),
    tamanho_id: proprios.tamanho_id,
    adicionais: proprios.adicionais,
    sabores: proprios.sabores,
  };
}

/** A saved NF-e sale's item as a cart line with a new line id, its keys in the editor's order. */
export function linhaDaVendaSalva(item: ItemVenda): ItemCarrinho {
  return {
    ...inicioDaLinha(item, item.produto?.id),
    adicionais: [],
    sabores: [],
    tamanho_id: null,
    id: gerarIdLinha(),
  };
}
