import type { Id } from '../cadastros/produtos/produto';
import type { Valor } from '../vendas/venda';

// Comanda (table tab) records as the server sends and takes them.

export type ItemComanda = {
  quantidade: Valor;
  valor_unitario: Valor;
  sub_total: Valor;
  produto_id: Id;
  observacao: string | null;
  produto?: { nome?: string; imgApp?: string | null } | null;
  tamanho_id: Id | null;
  adds?: Id[] | null;
  pizzas?: Id[] | null;
};

export type Comanda = {
  id: Id;
  comanda: number;
  mesa?: string | number | null;
  total?: Valor;
  cliente_id?: Id | null;
  itens?: ItemComanda[];
  acrescimo?: Valor | null;
  desconto?: Valor | null;
  taxa_servico?: Valor | null;
};

export type ListaComandas = { abertas?: Comanda[]; fechadas?: Comanda[] };

/** Body of `storeItem`, keys in the server's order. */
export type ItemComandaDados = {
  produto_id: Id;
  pedido_id: Id;
  codigo_operador: string;
  observacao: string | null;
  quantidade: string | number;
  sub_total: number;
  tamanho_id: Id | null;
  adicionais: Id[];
  sabores: Id[];
};

export type ItemComandaLimpo = Omit<ItemComandaDados, 'pedido_id'>;

/** Body of `storeItensClear`: the comanda's items replaced by the cart. */
export type ItensComandaDados = { pedido_id: Id; itens: ItemComandaLimpo[] };

/** Body of `abrirComanda`: every field as typed. */
export type AberturaComandaDados = { nome: string; telefone: string; comanda: string; mesa: string };
