import type { Id } from '../cadastros/produtos/produto';
import { desfechoDaEscrita, requisitar, type Consulta, type Desfecho, type Requisicao } from '../core/http/requisicao';
import { decodificada, emissao, foiLida, motivoDaFalha } from '../core/http/respostas';
import { textoDataFiltro } from './dataFiltro';
import type { CancelamentoNfe, FiltroNfe, VendaNfeDados } from './nfe';

const PREFIXO = 'NfeService:';
const API = '/api/app';

export type ConsultaNfe = (FiltroNfe & { page: number }) | { page: number };

/** The reply of an update ("" when nothing readable came back) and how the write ended. */
export type ResultadoAtualizacao = { resposta: unknown; desfecho: Desfecho };

// Dates go as our own text; every other value as its text, in the record's order.
function consultaDe(registro: Record<string, unknown>): Consulta {
  return Object.fromEntries(
    Object.entries(registro).map(([chave, valor]) => [
      chave,
      valor instanceof Date ? textoDataFiltro(valor) : String(valor ?? ''),
    ]),
  );
}

const ler = (caminho: string, consulta?: Record<string, unknown>): Requisicao => ({
  caminho: `${API}${caminho}`,
  consulta: consulta && consultaDe(consulta),
});

const postar = (caminho: string, corpo: unknown): Requisicao => ({
  metodo: 'POST',
  caminho: `${API}${caminho}`,
  corpo,
});

export class NfeService {
  /** One page of sales; nothing when the request fails. */
  static async all(filtro: ConsultaNfe): Promise<unknown> {
    return decodificada(ler('/nfe', filtro), PREFIXO, {
      falha: undefined,
      erro: 'Erro ao buscar nfe',
    });
  }

  /** A saved sale with `cliente_id` and `itens`; nothing when the request fails. */
  static async find(params: { id: Id }): Promise<unknown> {
    return decodificada(ler('/nfe-find', params), PREFIXO, { falha: undefined, erro: 'erro' });
  }

  static async naturezaDeOperacao(): Promise<unknown> {
    return decodificada(ler('/naturezas-operacao'), PREFIXO, { falha: undefined, erro: 'erro', lista: true });
  }

  static async transportadoras(): Promise<unknown> {
    return decodificada(ler('/transportadoras'), PREFIXO, { falha: undefined, erro: 'erro', lista: true });
  }

  /** The URL of the DANFE PDF, a refusal decoded, or "". */
  static async danfe(body: { id: Id }): Promise<unknown> {
    return decodificada(postar('/danfe', body), PREFIXO);
  }

  static async danfeCancela(body: { id: Id }): Promise<unknown> {
    return decodificada(postar('/danfe-cancela', body), PREFIXO);
  }

  static async imprimirPedido(body: { id: Id }): Promise<unknown> {
    return decodificada(postar('/imprimir-pedido-nfe', body), PREFIXO);
  }

  /** The stored sale (its `id` set), a refusal decoded, "" when refused unreadably, `NAO_CONFIRMADA` without a reply. */
  static async store(venda: VendaNfeDados): Promise<unknown> {
    return decodificada(postar('/nfe-store', venda), PREFIXO, { escrita: true });
  }

  /** The reply and whether the server accepted the update, refused it, or may have carried it out unseen. */
  static async update(venda: VendaNfeDados): Promise<ResultadoAtualizacao> {
    const resultado = await requisitar(postar('/nfe-update', venda));
    const desfecho = desfechoDaEscrita(resultado);
    if (!foiLida(resultado)) {
      console.log(PREFIXO, motivoDaFalha(resultado));
      return { resposta: '', desfecho };
    }
    if (!resultado.ok) console.log(PREFIXO, 'status', resultado.status, resultado.dados);
    return { resposta: resultado.dados, desfecho };
  }

  /** The reply when issued, `RespostaErro` when refused, "" when refused unreadably, `NAO_CONFIRMADA` without a reply. */
  static async emitirNfe(body: { id: Id }): Promise<unknown> {
    return emissao(postar('/emitir-nfe', body), PREFIXO);
  }

  static async cancelarNfe(body: CancelamentoNfe): Promise<unknown> {
    return emissao(postar('/cancelar-nfe', body), PREFIXO);
  }
}
