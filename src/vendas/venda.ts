/*
 * Describes the sale and cash-register data exchanged with the server; it holds types only and
 * nothing that runs. Types ending in `Dados` are what the app sends, with typed amounts as text,
 * while the others are mostly what comes back, where an amount may be a number or a text. Code
 * that adds or compares a returned amount has to convert it first.
 */
import type { Id } from '../cadastros/produtos/produto';
import type { ParcelaFaturaDados } from './pagamento/parcelas';
import type { ItemCarrinho } from './itemCarrinho';

// Sale and cash-register records. Amounts the server sends may be numbers or numeric texts.

export type Valor = number | string;

export type TipoPagamento = { id: string; nome: string };

/** Body of `store`, keys in the order the server expects. */
export type VendaPdvDados = {
  cliente: Id | null;
  fatura: ParcelaFaturaDados[];
  cpf_nota: string;
  /**
   * A real number, unlike `valor_recebido`, which travels as text.
   */
  total: number;
  itens: ItemCarrinho[];
  desconto: Valor;
  acrescimo: Valor;
  observacao: string;
  tipo_pagamento: string;
  valor_recebido: string;
  pedido_id: Id | null;
  venda_suspensa_id: Id | null;
  codigo_operador: string;
};

/**
 * A closed set: a new state has to be added here before code can compare against it without a type
 * error.
 */
export type EstadoVenda = 'novo' | 'aprovado' | 'rejeitado' | 'cancelado';

export type ItemVenda = {
  id: Id;
  quantidade: Valor;
  valor_unitario: Valor;
  sub_total: Valor;
  observacao?: string | null;
  produto: { id: Id; nome: string; imgApp?: string | null };
};

export type ParcelaFatura = { id: Id; tipo_pagamento_str: string; data_vencimento: string; valor: Valor };

export type VendaPdv = {
  id: Id;
  numero_sequencial: number;
  /**
   * Either the client or its `info` may be missing, so a reader has to allow for both.
   */
  cliente: { info?: string } | null;
  total: Valor;
  estado: EstadoVenda;
  created_at: string;
  desconto?: Valor | null;
  acrescimo?: Valor | null;
  fatura?: ParcelaFatura[];
  itens: ItemVenda[];
};

export type PedidoId = { id: Id };

export type SangriaDados = { valor: string; observacao: string; codigo_operador: string };

export type SuprimentoDados = {
  valor: string;
  observacao: string;
  tipo_pagamento: string;
  codigo_operador: string;
};

export type AberturaCaixaDados = { valor: string; observacao: string; codigo_operador: string };

export type OperadorCaixa = { codigo_operador: string };

export type Sangria = { id: Id; created_at: string; valor: Valor };

export type Suprimento = { id: Id; tipo_pagamento: string; created_at: string; valor: Valor };

/**
 * Every field is optional, lists and totals included, so each needs a fallback; `status` is
 * unknown and has to be narrowed before use.
 */
export type ResumoCaixa = {
  status?: unknown;
  data_abertura?: string;
  totalDeVendas?: Valor;
  totalSuprimentos?: Valor;
  totalSangrias?: Valor;
  vendas?: VendaPdv[];
  sangrias?: Sangria[];
  suprimentos?: Suprimento[];
};
