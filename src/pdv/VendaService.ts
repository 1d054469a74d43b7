import { requisitar, type Requisicao } from '../core/http/requisicao';
import { API, foiLida, motivoDaFalha, postar } from './servicos';
import type {
  AberturaCaixaDados,
  OperadorCaixa,
  PedidoId,
  RespostaErro,
  SangriaDados,
  SuprimentoDados,
  VendaPdvDados,
} from './venda';

const PREFIXO = 'VendaService:';
// The decoded reply whatever its status; "" when nothing readable came back.
async function decodificadaOuVazio(requisicao: Requisicao): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (foiLida(resultado)) return resultado.dados;
  console.log(PREFIXO, motivoDaFalha(resultado));
  return '';
}

export class VendaService {
  /** The payment types; nothing when the request fails. */
  static async tiposDePagamento(): Promise<unknown> {
    const resultado = await requisitar({ caminho: `${API}/tipos-pagamento-pdv` });
    if (!foiLida(resultado)) {
      console.log(PREFIXO, motivoDaFalha(resultado));
      return undefined;
    }
    if (!resultado.ok) console.log(PREFIXO, 'erro', resultado.status);
    return resultado.dados;
  }

  /** The saved sale (its `id` set), a refusal decoded, or "". */
  static async store(venda: VendaPdvDados): Promise<unknown> {
    return decodificadaOuVazio(postar('/pdv-store', venda));
  }

  /** The reply when issued, `RespostaErro` when refused, "" when the request failed. */
  static async emitirNfce(venda: PedidoId): Promise<unknown> {
    const resultado = await requisitar(postar('/pdv-emitir-nfce', venda));
    if (!foiLida(resultado)) {
      console.log(PREFIXO, motivoDaFalha(resultado));
      return '';
    }
    if (resultado.ok) return resultado.dados;
    console.log(PREFIXO, 'erro', resultado.status, resultado.dados);
    const recusa: RespostaErro = { erro: 1, resposta: resultado.dados };
    return recusa;
  }

  /** The URL of the non-fiscal receipt PDF. */
  static async cupomNaoFiscal(venda: PedidoId): Promise<unknown> {
    return decodificadaOuVazio(postar('/pdv-cupon-nao-fiscal', venda));
  }

  /** The URL of the NFC-e receipt PDF. */
  static async cupomFiscal(venda: PedidoId): Promise<unknown> {
    return decodificadaOuVazio(postar('/pdv-cupon-fiscal', venda));
  }

  /** The register summary, a refusal decoded, or "". */
  static async getCaixa(operador: OperadorCaixa): Promise<unknown> {
    return decodificadaOuVazio(postar('/caixa', operador));
  }

  /** "ok" when done. */
  static async storeSangria(sangria: SangriaDados): Promise<unknown> {
    return decodificadaOuVazio(postar('/sangria-store', sangria));
  }

  /** "ok" when done. */
  static async storeSuprimento(suprimento: SuprimentoDados): Promise<unknown> {
    return decodificadaOuVazio(postar('/suprimento-store', suprimento));
  }

  /** "ok" when done. */
  static async fecharCaixa(operador: OperadorCaixa): Promise<unknown> {
    return decodificadaOuVazio(postar('/fechar-caixa', operador));
  }

  /** "ok" when done. */
  static async abrirCaixa(abertura: AberturaCaixaDados): Promise<unknown> {
    return decodificadaOuVazio(postar('/abrir-caixa', abertura));
  }
}
