/*
 * Converts an account between the server's record and the values a form edits. `valoresDaConta`
 * fills the form from a record, `validarConta` checks the edited values, and `montarContaDados`
 * turns them into the body to send. The account type decides which person field is read and
 * written. Validate before building the body, since building does no checks of its own.
 */
import { convertMoedaToFloat, temValor } from '../core/format/moeda';
import { CAMPOS_CONTA, estaQuitada, textoInicialValor, type Conta, type Id, type TipoConta } from './conta';
import { lerDataConta } from './datasConta';

export type ValoresConta = {
  descricao: string;
  pessoa: Id | null;
  /** Money text, as the masked input gives it. */
  valor: string;
  vencimento: Date | null;
  categoria: Id | null;
  tipoPagamento: Id | null;
  quitada: boolean;
  observacao: string;
  observacao2: string;
  observacao3: string;
};

/**
 * One object serves as the start of every new form, so it is frozen: a form must copy it to change
 * a value.
 */
export const VALORES_NOVA_CONTA: ValoresConta = Object.freeze({
  descricao: '',
  pessoa: null,
  valor: '',
  vencimento: null,
  categoria: null,
  tipoPagamento: null,
  quitada: false,
  observacao: '',
  observacao2: '',
  observacao3: '',
});

/** The body of a save, keys in the server's order; the person under `cliente_id` or `fornecedor_id`. */
export type ContaDados = {
  valor: number;
  data_vencimento: string | null;
  cliente_id?: Id | null;
  fornecedor_id?: Id | null;
  status: boolean;
  tipo_pagamento: Id | null;
  descricao: string;
  observacao: string;
  observacao2: string;
  observacao3: string;
  categoria_id: Id | null;
};

export type ErrosConta = Partial<Record<'cliente' | 'fornecedor' | 'valor' | 'vencimento' | 'tipoDePagamento', string>>;

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

/**
 * Zero is kept as an id, while an empty text, null or another type means nothing is chosen.
 */
const idOuNada = (valor: unknown): Id | null =>
  typeof valor === 'number' || (typeof valor === 'string' && valor !== '') ? valor : null;

/**
 * A record whose id is missing, 0 or "" counts as a new account.
 */
export const ehEdicao = (conta: Conta | null | undefined): conta is Conta => Boolean(conta?.id);

export function valoresDaConta(conta: Conta, tipo: TipoConta): ValoresConta {
  return {
    descricao: texto(conta.descricao),
    pessoa: idOuNada(conta[CAMPOS_CONTA[tipo].pessoaId]),
    valor: textoInicialValor(conta.valor_integral),
    vencimento: lerDataConta(conta.data_vencimento),
    categoria: idOuNada(conta.categoria_id),
    tipoPagamento: idOuNada(conta.tipo_pagamento),
    quitada: estaQuitada(conta),
    observacao: texto(conta.observacao),
    observacao2: texto(conta.observacao2),
    observacao3: texto(conta.observacao3),
  };
}

export function validarConta(valores: ValoresConta, tipo: TipoConta): ErrosConta {
  const erros: ErrosConta = {};
  if (valores.pessoa === null) {
    if (tipo === 'receber') erros.cliente = 'Cliente é obrigatório';
    else erros.fornecedor = 'Fornecedor é obrigatório';
  }
  // An amount that could not be read reaches the form as empty text, so it is asked for here
  // instead of being saved as zero.
  if (!temValor(valores.valor)) erros.valor = 'Valor é obrigatório';
  if (!valores.vencimento) erros.vencimento = 'Vencimento é obrigatório';
  if (valores.tipoPagamento === null) erros.tipoDePagamento = 'Tipo de pagamento é obrigatório';
  return erros;
}

/**
 * The computed key writes `cliente_id` for a receivable and `fornecedor_id` for a payable, never
 * both. The due date goes out as a UTC instant: local midnight on 10 March in São Paulo is sent as
 * 2024-03-10T03:00:00.000Z.
 */
export function montarContaDados(valores: ValoresConta, tipo: TipoConta): ContaDados {
  return {
    valor: convertMoedaToFloat(valores.valor),
    data_vencimento: valores.vencimento ? valores.vencimento.toISOString() : null,
    [CAMPOS_CONTA[tipo].pessoaId]: valores.pessoa,
    status: valores.quitada,
    tipo_pagamento: valores.tipoPagamento,
    descricao: valores.descricao,
    observacao: valores.observacao,
    observacao2: valores.observacao2,
    observacao3: valores.observacao3,
    categoria_id: valores.categoria,
  } as ContaDados;
}
