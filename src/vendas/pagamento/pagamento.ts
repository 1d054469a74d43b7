import { convertMoedaToFloat } from '../../core/format/moeda';
import type { Id } from '../../cadastros/produtos/produto';
import { subtotalDe } from '../carrinho';
import type { ItemCarrinho } from '../itemCarrinho';
import type { VendaPdvDados } from '../venda';
import { emCentavos } from '../../core/format/centavos';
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

export function aPagarEmCentavos(subtotal: number, desconto: ValorEditavel, acrescimo: ValorEditavel): number {
  return emCentavos(subtotal) - emCentavos(convertMoedaToFloat(desconto)) + emCentavos(convertMoedaToFloat(acrescimo));
}

/** Whether cash received in the field falls short of the amount due, in whole cents. */
export function recebidoAbaixo(valorRecebido: string, aPagarCentavos: number): boolean {
  return emCentavos(convertMoedaToFloat(valorRecebido)) < aPagarCentavos;
}

export const RECUSA_VALOR_RECEBIDO = 'Informe o valor recebido correto';

type Pagamento = {
  tipoPagamento: string;
  fatura: ParcelaFaturaDados[];
  valorRecebido: string;
  aPagarCentavos: number;
};

// The refusal notice of "Finalizar venda", or nothing when the sale may be sent.
export function recusaDoPagamento({ tipoPagamento, fatura, valorRecebido, aPagarCentavos }: Pagamento): string | null {
  if (!tipoPagamento && fatura.length === 0) return 'Informe a fatura ou tipo de pagamento';
  if (tipoPagamento === CODIGO_DINHEIRO && recebidoAbaixo(valorRecebido, aPagarCentavos)) return RECUSA_VALOR_RECEBIDO;
  return null;
}

/** What every sale form sends first, whatever follows. */
export type DadosComunsDaVenda<Cliente, Tipo> = {
  cliente: Cliente;
  fatura: ParcelaFaturaDados[];
  cpf: string;
  itens: ItemCarrinho[];
  desconto: ValorEditavel;
  acrescimo: ValorEditavel;
  observacao: string;
  tipoPagamento: Tipo;
  valorRecebido: string;
};

// The head of a sale body, keys in the order the server reads them.
export function corpoComumDaVenda<Cliente, Tipo>(dados: DadosComunsDaVenda<Cliente, Tipo>) {
  return {
    cliente: dados.cliente,
    fatura: dados.fatura,
    cpf_nota: dados.cpf,
    total: subtotalDe(dados.itens),
    itens: dados.itens,
    desconto: dados.desconto,
    acrescimo: dados.acrescimo,
    observacao: dados.observacao,
    tipo_pagamento: dados.tipoPagamento,
    valor_recebido: dados.valorRecebido,
  };
}

type DadosDaVenda = DadosComunsDaVenda<Id | null, string> & {
  comanda: Id | null;
  vendaSuspensaId: Id | null;
  codigoOperador: string;
};

export function montarVendaPdv(dados: DadosDaVenda): VendaPdvDados {
  return {
    ...corpoComumDaVenda(dados),
    pedido_id: dados.comanda,
    venda_suspensa_id: dados.vendaSuspensaId,
    codigo_operador: dados.codigoOperador,
  };
}
