import { ehRegistro } from '../core/storage/formas';

// One account, receivable or payable, as the server lists it; any field may be
// missing or of another type than the usual.

export type Id = number | string;

export type TipoConta = 'receber' | 'pagar';

export type PessoaConta = {
  razao_social?: unknown;
  cpf_cnpj?: unknown;
  rua?: unknown;
  numero?: unknown;
  bairro?: unknown;
  cep?: unknown;
  cidade?: { info?: unknown } | null;
};

export type Conta = {
  id: Id;
  status?: unknown;
  valor_integral?: number | string | null;
  data_vencimento?: unknown;
  created_at?: unknown;
  descricao?: string | null;
  tipo_pagamento?: Id | null;
  categoria_id?: Id | null;
  categoria?: { nome?: unknown } | null;
  observacao?: string | null;
  observacao2?: string | null;
  observacao3?: string | null;
  cliente_id?: Id | null;
  cliente?: PessoaConta | null;
  valor_recebido?: number | string | null;
  data_recebimento?: unknown;
  fornecedor_id?: Id | null;
  fornecedor?: PessoaConta | null;
  valor_pago?: number | string | null;
  data_pagamento?: unknown;
};

export type CategoriaConta = { id: Id; nome?: string };

/** Where a receivable and a payable keep the same things. */
export const CAMPOS_CONTA = {
  receber: {
    pessoa: 'cliente',
    pessoaId: 'cliente_id',
    valorQuitado: 'valor_recebido',
    dataQuitacao: 'data_recebimento',
  },
  pagar: {
    pessoa: 'fornecedor',
    pessoaId: 'fornecedor_id',
    valorQuitado: 'valor_pago',
    dataQuitacao: 'data_pagamento',
  },
} as const satisfies Record<TipoConta, Record<string, keyof Conta>>;

/** Received or paid: any `status` but false, 0, null, "" or none. */
export function estaQuitada(conta: { status?: unknown }): boolean {
  return Boolean(conta.status);
}

/** The client or supplier record the account carries, if it carries one. */
export function pessoaDaConta(conta: Conta, tipo: TipoConta): PessoaConta | undefined {
  const pessoa = conta[CAMPOS_CONTA[tipo].pessoa];
  return ehRegistro(pessoa) ? (pessoa as PessoaConta) : undefined;
}

/** An amount the server sent as a number or a numeric text; none or unreadable counts 0. */
export function valorDe(valor: unknown): number {
  if (valor === null || valor === undefined || valor === '') return 0;
  const numero = typeof valor === 'number' ? valor : Number(valor);
  return Number.isFinite(numero) ? numero : 0;
}
