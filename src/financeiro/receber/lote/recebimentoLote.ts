import { dataIsoLocal } from '../../../core/format/datas';
import { convertMoedaToFloat, temValor } from '../../../core/format/moeda';
import { comoRegistros, ehRegistro } from '../../../core/storage/formas';
import { emCentavos, emReais } from '../../../core/format/centavos';
import { valorDe } from '../../../core/format/numero';
import { valorIlegivel, type Conta, type Id } from '../../conta';

/** The body of a batch receipt, keys in the order the server reads them. */
export type RecebimentoLoteDados = {
  contas: Id[];
  valor_recebido: string;
  data_recebimento: string;
  tipo_pagamento: Id;
  criar_nova_conta: boolean;
  valor_diferenca: number;
  data_vencimento_diferenca: string;
};

export const FALHA_LOTE = 'Não foi possível receber as contas';

/** The accounts handed to the screen; no list, or entries that are not records, count as none. */
export function contasDoLote(parametro: unknown): Conta[] {
  return comoRegistros<Conta>(parametro);
}

export function totalDoLote(contas: Conta[]): number {
  return contas.reduce((soma, conta) => soma + valorDe(conta.valor_integral), 0);
}

/**
 * The total as the amount field starts, "150,50": from the same whole cents the
 * save compares, so the untouched amount always covers the total it shows.
 */
export function textoPrefill(total: number): string {
  const centavos = emCentavos(total);
  const absolutos = Math.abs(centavos);
  const sinal = centavos < 0 ? '-' : '';
  return `${sinal}${Math.floor(absolutos / 100)},${String(absolutos % 100).padStart(2, '0')}`;
}

/** The amount field's first text: none while an account's amount does not read, so the total is not guessed. */
export function prefillDoLote(contas: Conta[]): string {
  if (contas.some((conta) => valorIlegivel(conta.valor_integral))) return '';
  return textoPrefill(totalDoLote(contas));
}

/** A save that passed the checks: what it sends, whatever the fields show by then. */
export type PedidoLote = { valor: string; tipoPagamento: Id; diferenca: number };

/** The save's checks in order, then the unpaid difference in reais (0 when the amount covers the total). */
export function verificarLote(
  contas: Conta[],
  valor: string,
  tipoPagamento: Id | null,
): { alerta: string } | PedidoLote {
  if (contas.length === 0) return { alerta: 'Nenhuma conta selecionada' };
  if (!temValor(valor)) return { alerta: 'Informe o valor recebido' };
  if (tipoPagamento === null) return { alerta: 'Informe o tipo de pagamento' };
  const falta = emCentavos(totalDoLote(contas)) - emCentavos(convertMoedaToFloat(valor));
  return { valor, tipoPagamento, diferenca: falta > 0 ? emReais(falta) : 0 };
}

type Envio = PedidoLote & {
  contas: Conta[];
  criarNovaConta: boolean;
  vencimento: Date;
  agora: Date;
};

export function montarRecebimentoLoteDados(envio: Envio): RecebimentoLoteDados {
  return {
    contas: envio.contas.map((conta) => conta.id),
    valor_recebido: envio.valor,
    data_recebimento: dataIsoLocal(envio.agora),
    tipo_pagamento: envio.tipoPagamento,
    criar_nova_conta: envio.criarNovaConta,
    valor_diferenca: envio.diferenca,
    data_vencimento_diferenca: dataIsoLocal(envio.vencimento),
  };
}

/** "ok", or a record whose `success` is true-like. */
export function loteRecebido(resposta: unknown): boolean {
  return resposta === 'ok' || (ehRegistro(resposta) && Boolean(resposta.success));
}

const temTexto = (valor: unknown): valor is string => typeof valor === 'string' && valor.trim() !== '';

/** The refusal's `message`, else the reply when it is a text, else the fixed text: never blank. */
export function textoErroLote(resposta: unknown): string {
  if (ehRegistro(resposta) && temTexto(resposta.message)) return resposta.message;
  if (temTexto(resposta)) return resposta;
  return FALHA_LOTE;
}
