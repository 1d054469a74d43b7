import type { Id } from '../cadastros/produtos/produto';
import { comoRegistros, ehRegistro } from '../core/storage/formas';
import {
  corpoComumDaVenda,
  recebidoAbaixo,
  RECUSA_VALOR_RECEBIDO,
  type DadosComunsDaVenda,
} from '../vendas/pagamento/pagamento';
import type { DadosFrete, NaturezaOperacao, VendaNfeDados } from './nfe';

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
export const marcarAtualizacao = (resposta: unknown): Record<string, unknown> =>
  ehRegistro(resposta) ? { ...resposta, update: 1 } : { update: 1 };
