import { gerarIdLinha } from '../core/ids';
import type { ItemCarrinho } from './itemCarrinho';
import { lerDecimal } from './numeros';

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

/**
 * A cart line rebuilt from a server item, with a new line id. The note goes
 * back to the server as it came (null stays null): the line is sent again
 * whole when the cart is saved.
 */
export function linhaDoServidor(item: ItemDoServidor, proprios: CamposProprios): ItemCarrinho {
  return {
    quantidade: item.quantidade,
    valor: lerDecimal(item.valor_unitario),
    sub_total: lerDecimal(item.sub_total),
    produto_id: proprios.produto_id,
    observacao: item.observacao ?? null,
    produto_nome: item.produto?.nome ?? '',
    imagem: item.produto?.imgApp ?? null,
    id: gerarIdLinha(),
    tamanho_id: proprios.tamanho_id,
    adicionais: proprios.adicionais,
    sabores: proprios.sabores,
  };
}
