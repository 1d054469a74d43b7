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

// A write: no reply, or a 2xx that can't be read, gives `NAO_CONFIRMADA` instead of "".
const escrita = (caminho: string, corpo: unknown) => decodificada(postar(caminho, corpo), PREFIXO, { escrita: true });

export class VendaService {
  /** The payment types; nothing when the request fails. */
  static async tiposDePagamento(): Promise<unknown> {
    return decodificada({ caminho: `${API}/tipos-pagamento-pdv` }, PREFIXO, {
      falha: undefined,
      erro: 'erro',
      lista: true,
    });
  }

  /** The saved sale (its `id` set), a refusal decoded, "" (unreadable refusal, unsent) or `NAO_CONFIRMADA`. */
  static async store(venda: VendaPdvDados): Promise<unknown> {
    return escrita('/pdv-store', venda);
  }

  /** The reply when issued, `RespostaErro` when refused, "" (unreadable refusal, unsent) or `NAO_CONFIRMADA`. */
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

  /** "ok" when done; `NAO_CONFIRMADA` when no readable reply came. */
  static async storeSangria(sangria: SangriaDados): Promise<unknown> {
    return escrita('/sangria-store', sangria);
  }

  /** "ok" when done; `NAO_CONFIRMADA` when no readable reply came. */
  static async storeSuprimento(suprimento: SuprimentoDados): Promise<unknown> {
    return escrita('/suprimento-store', suprimento);
  }

  /** "ok" when done; `NAO_CONFIRMADA` when no readable reply came. */
  static async fecharCaixa(operador: OperadorCaixa): Promise<unknown> {
    return escrita('/fechar-caixa', operador);
  }

  /** "ok" when done; `NAO_CONFIRMADA` when no readable reply came. */
  static async abrirCaixa(abertura: AberturaCaixaDados): Promise<unknown> {
    return escrita('/abrir-caixa', abertura);
  }
}
