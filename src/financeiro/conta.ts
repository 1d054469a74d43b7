import { formatarParaReal } from '../core/format/moeda';
import { lerValorMonetario, valorDe } from '../core/format/numero';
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

/** Received or paid: any `status` but false, 0, null, "" or none; a text reading as zero ("0") is pending too. */
export function estaQuitada(conta: { status?: unknown }): boolean {
  const { status } = conta;
  if (typeof status === 'string' && status.trim() !== '' && Number(status) === 0) return false;
  return Boolean(status);
}

/** The client or supplier record the account carries, if it carries one. */
export function pessoaDaConta(conta: Conta, tipo: TipoConta): PessoaConta | undefined {
  const pessoa = conta[CAMPOS_CONTA[tipo].pessoa];
  return ehRegistro(pessoa) ? (pessoa as PessoaConta) : undefined;
}

const faltando = (valor: unknown) => valor === null || valor === undefined || valor === '';

/** An amount the server sent that no reading makes sense of ("abc"); a missing one is not. */
export const valorIlegivel = (valor: unknown): boolean => !faltando(valor) && lerValorMonetario(valor) === null;

/** An amount as currency text: none shows zero; one that does not read shows "--", never a made-up zero. */
export function textoValor(valor: unknown): string {
  return valorIlegivel(valor) ? '--' : formatarParaReal(valorDe(valor));
}

/** The money text a form starts from: empty when the amount is missing or does not read, so one is asked for. */
export function textoInicialValor(valor: unknown): string {
  const lido = lerValorMonetario(valor);
  return lido === null ? '' : formatarParaReal(lido);
}
