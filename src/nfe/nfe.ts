import type { Id } from '../cadastros/produtos/produto';
import type { ParcelaFaturaDados } from '../vendas/pagamento/parcelas';
import type { ItemCarrinho } from '../vendas/itemCarrinho';
import type { ItemVenda, ParcelaFatura, Valor } from '../vendas/venda';

// NF-e records. What the server sends is checked where it is read.

export type VendaNfe = {
  id: Id;
  numero_sequencial?: number | string;
  cliente?: { info?: string } | null;
  cliente_id?: Id | null;
  total?: Valor;
  desconto?: Valor | null;
  acrescimo?: Valor | null;
  estado?: string | null;
  created_at?: string;
  fatura?: ParcelaFatura[];
  itens?: ItemVenda[];
};

export type PaginaVendaNfe = { data?: VendaNfe[]; current_page?: number; last_page?: number };

/** A filter day: the picked date with the time of day the picker started from. */
export type DiaFiltro = Date | '';

/** The list's criteria, keys in the order the query sends them. */
export type FiltroNfe = { cliente: Id | ''; dataInicio: DiaFiltro; dataFim: DiaFiltro; estado: string };

export const FILTRO_NFE_VAZIO: FiltroNfe = { cliente: '', dataInicio: '', dataFim: '', estado: '' };

export type NaturezaOperacao = { id: Id; descricao: string; padrao?: number | string };

export type Transportadora = { id: Id | null; razao_social: string };

/** The freight record, keys in the order the body sends them. */
export type DadosFrete = {
  valor_frete: number;
  tipo_frete: string | null;
  peso_liquido: string | null;
  numeracao_volumes: string | null;
  qtd_volumes: string | null;
  transportadora: Id | null;
};

/** The sale body of store and update, keys in the order the server reads them. */
export type VendaNfeDados = {
  cliente: Id;
  fatura: ParcelaFaturaDados[];
  cpf_nota: string;
  total: number;
  itens: ItemCarrinho[];
  desconto: Valor;
  acrescimo: Valor;
  observacao: string;
  tipo_pagamento: string | number;
  valor_recebido: string;
  codigo_operador?: string;
  frete: DadosFrete | null;
  natureza_id: Id | null;
  id: Id | null;
};

export type CancelamentoNfe = { motivo: string; id: Id };
