import type { Id } from '../cadastros/produtos/produto';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { comoRegistros, ehRegistro } from '../core/storage/formas';
import {
  corpoComumDaVenda,
  recebidoAbaixo,
  RECUSA_VALOR_RECEBIDO,
  type DadosComunsDaVenda,
} from '../vendas/pagamento/pagamento';
import type { DadosFrete, NaturezaOperacao, VendaNfeDados } from './nfe';
import type { ResultadoAtualizacao } from './NfeService';

export type TipoPagamentoNfe = string | number;

/** Cash is the code "01", or a cached type whose numeric id is 1. */
export const ehDinheiro = (tipo: TipoPagamentoNfe): boolean => tipo === '01' || tipo === 1;

/** Whether a quick payment card stands for the chosen type (3 matches "03"). */
export const mesmoCodigo = (tipo: TipoPagamentoNfe, codigo: string): boolean =>
  tipo === codigo || (typeof tipo === 'number' && tipo === Number(codigo));

/** The natureza preset: the first cached entry marked as default (1 or "1"). */
export function naturezaPadrao(cache: unknown): Id | null {
  // eslint-disable-next-line eqeqeq -- the mark may come as the number or the text
  return comoRegistros<NaturezaOperacao>(cache).find((n) => n.padrao == 1)?.id ?? null;
}

type Pagamento = { tipoPagamento: TipoPagamentoNfe; valorRecebido: string; liquidoCentavos: number };

/** The refusal of "Finalizar venda", or nothing. */
export function recusaDoPagamentoNfe({ tipoPagamento, valorRecebido, liquidoCentavos }: Pagamento): string | null {
  return ehDinheiro(tipoPagamento) && recebidoAbaixo(valorRecebido, liquidoCentavos) ? RECUSA_VALOR_RECEBIDO : null;
}

type DadosVendaNfe = DadosComunsDaVenda<Id, TipoPagamentoNfe> & {
  codigoOperador?: string;
  frete: DadosFrete | null;
  naturezaId: Id | null;
  id: Id | null;
};

export function montarVendaNfe(dados: DadosVendaNfe): VendaNfeDados {
  const codigo = dados.codigoOperador === undefined ? {} : { codigo_operador: dados.codigoOperador };
  return {
    ...corpoComumDaVenda(dados),
    ...codigo,
    frete: dados.frete,
    natureza_id: dados.naturezaId,
    id: dados.id,
  };
}

/** An accepted update, marked for the editor: a record keeps its fields. */
const marcarAtualizacao = (resposta: unknown): Record<string, unknown> =>
  ehRegistro(resposta) ? { ...resposta, update: 1 } : { update: 1 };

/** An update's outcome as the store's: marked when accepted, "" when refused, `NAO_CONFIRMADA` without a reply. */
export function respostaDaAtualizacao({ resposta, desfecho }: ResultadoAtualizacao): unknown {
  if (desfecho === 'nao-confirmada') return NAO_CONFIRMADA;
  return desfecho === 'confirmada' ? marcarAtualizacao(resposta) : '';
}

/** Where to check a sale sent with no reply: it may be stored or updated on the server. */
export const SITUACAO_NAO_CONFIRMADA = {
  nova: 'A venda pode ter sido salva: confira a lista de vendas NF-e antes de enviar de novo.',
  atualizacao: 'A venda pode ter sido atualizada: confira a lista de vendas NF-e antes de enviar de novo.',
};
