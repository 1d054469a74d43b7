import { decodificada, emissao } from '../core/http/respostas';
import { API, postar } from './servicos';
import type {
  AberturaCaixaDados,
  OperadorCaixa,
  PedidoId,
  SangriaDados,
  SuprimentoDados,
  VendaPdvDados,
} from './venda';

const PREFIXO = 'VendaService:';

// Most calls post a body and hand back the decoded reply, whatever its status.
const enviada = (caminho: string, corpo: unknown) => decodificada(postar(caminho, corpo), PREFIXO);

export class VendaService {
  /** The payment types; nothing when the request fails. */
  static async tiposDePagamento(): Promise<unknown> {
    return decodificada({ caminho: `${API}/tipos-pagamento-pdv` }, PREFIXO, {
      falha: undefined,
      erro: 'erro',
      lista: true,
    });
  }

  /** The saved sale (its `id` set), a refusal decoded, or "". */
  static async store(venda: VendaPdvDados): Promise<unknown> {
    return enviada('/pdv-store', venda);
  }

  /** The reply when issued, `RespostaErro` when refused, "" when the request failed. */
  static async emitirNfce(venda: PedidoId): Promise<unknown> {
    return emissao(postar('/pdv-emitir-nfce', venda), PREFIXO);
  }

  /** The URL of the non-fiscal receipt PDF. */
  static async cupomNaoFiscal(venda: PedidoId): Promise<unknown> {
    return enviada('/pdv-cupon-nao-fiscal', venda);
  }

  /** The URL of the NFC-e receipt PDF. */
  static async cupomFiscal(venda: PedidoId): Promise<unknown> {
    return enviada('/pdv-cupon-fiscal', venda);
  }

  /** The register summary, a refusal decoded, or "". */
  static async getCaixa(operador: OperadorCaixa): Promise<unknown> {
    return enviada('/caixa', operador);
  }

  /** "ok" when done. */
  static async storeSangria(sangria: SangriaDados): Promise<unknown> {
    return enviada('/sangria-store', sangria);
  }

  /** "ok" when done. */
  static async storeSuprimento(suprimento: SuprimentoDados): Promise<unknown> {
    return enviada('/suprimento-store', suprimento);
  }

  /** "ok" when done. */
  static async fecharCaixa(operador: OperadorCaixa): Promise<unknown> {
    return enviada('/fechar-caixa', operador);
  }

  /** "ok" when done. */
  static async abrirCaixa(abertura: AberturaCaixaDados): Promise<unknown> {
    return enviada('/abrir-caixa', abertura);
  }
}
