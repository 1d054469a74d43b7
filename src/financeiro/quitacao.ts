import { convertMoedaToFloat, temValor } from '../core/format/moeda';
import { textoInicialValor, type Conta, type Id, type TipoConta } from './conta';

export type ValoresQuitacao = { valor: string; data: Date | null; tipoPagamento: Id | null };

export type ErrosQuitacao = Partial<Record<'valor' | 'recebimento' | 'tipoDePagamento', string>>;

/** The body of a receipt or payment; both kinds send the date under `data_recebimento`. */
export type RecebimentoDados = {
  valor: number;
  data_recebimento: string | null;
  conta_id: Id;
  tipo_pagamento: Id | null;
};

const MENSAGEM_DATA: Record<TipoConta, string> = {
  receber: 'Data de recebimento é obrigatório',
  pagar: 'Data de pagamento é obrigatório',
};

/** The whole value (none when it does not read), now, and the account's own type, even one no cached type has. */
export function prefillQuitacao(conta: Conta, agora: Date): ValoresQuitacao {
  const tipo = conta.tipo_pagamento;
  return {
    valor: textoInicialValor(conta.valor_integral),
    data: agora,
    tipoPagamento: tipo === undefined || tipo === null || tipo === '' ? null : tipo,
  };
}

export function validarQuitacao(valores: ValoresQuitacao, tipo: TipoConta): ErrosQuitacao {
  const erros: ErrosQuitacao = {};
  if (!temValor(valores.valor)) erros.valor = 'Valor é obrigatório';
  if (!valores.data) erros.recebimento = MENSAGEM_DATA[tipo];
  if (valores.tipoPagamento === null) erros.tipoDePagamento = 'Tipo de pagamento é obrigatório';
  return erros;
}

export function montarRecebimentoDados(valores: ValoresQuitacao, conta: Conta): RecebimentoDados {
  return {
    valor: convertMoedaToFloat(valores.valor),
    data_recebimento: valores.data ? valores.data.toISOString() : null,
    conta_id: conta.id,
    tipo_pagamento: valores.tipoPagamento,
  };
}
