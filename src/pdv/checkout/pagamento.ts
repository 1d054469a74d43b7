import { convertMoedaToFloat } from '../../core/format/moeda';
import { emCentavos } from './centavos';
import type { ParcelaFaturaDados } from './parcelas';

export type PagamentoRapido = { id: string; name: string; icon: string };

export const PAGAMENTOS_RAPIDOS: PagamentoRapido[] = [
  { id: '17', name: 'Pix', icon: '◆' },
  { id: '01', name: 'Dinheiro', icon: 'R$' },
  { id: '03', name: 'Crédito', icon: '◈' },
  { id: '04', name: 'Débito', icon: '▣' },
];

// Cash is the one payment code with rules of its own.
export const CODIGO_DINHEIRO = '01';

/** The PDV's number until the field is edited, then the field's money text. */
export type ValorEditavel = number | string;

export function subtotalDoCarrinho(itens: { sub_total?: unknown }[]): number {
  return itens.reduce((soma, item) => soma + (parseFloat(String(item.sub_total)) || 0), 0);
}

export function aPagarEmCentavos(subtotal: number, desconto: ValorEditavel, acrescimo: ValorEditavel): number {
  return emCentavos(subtotal) - emCentavos(convertMoedaToFloat(desconto)) + emCentavos(convertMoedaToFloat(acrescimo));
}

type Pagamento = {
  tipoPagamento: string;
  fatura: ParcelaFaturaDados[];
  valorRecebido: string;
  aPagarCentavos: number;
};

// The refusal notice of "Finalizar venda", or nothing when the sale may be sent.
export function recusaDoPagamento({ tipoPagamento, fatura, valorRecebido, aPagarCentavos }: Pagamento): string | null {
  if (!tipoPagamento && fatura.length === 0) return 'Informe a fatura ou tipo de pagamento';
  if (tipoPagamento === CODIGO_DINHEIRO && emCentavos(convertMoedaToFloat(valorRecebido)) < aPagarCentavos) {
    return 'Informe o valor recebido correto';
  }
  return null;
}
