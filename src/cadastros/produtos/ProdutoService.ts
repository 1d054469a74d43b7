import { desfechoDaEscrita, requisitar, segmento, type Resultado } from '../../core/http/requisicao';
import {
  decodificada,
  erroDe,
  foiLida,
  lerOuLancar,
  motivoDaFalha,
  NAO_CONFIRMADA,
  okOuDecodificada,
  type NaoConfirmada,
} from '../../core/http/respostas';
import type { CriteriosSabores, Id, ProdutoDados, ResultadoGravacao } from './produto';

const PREFIXO = 'ProdutoService:';

function campo(dados: unknown, nome: string): unknown {
  return typeof dados === 'object' && dados !== null ? (dados as Record<string, unknown>)[nome] : undefined;
}

// A 2xx is read for its message and id; one whose body can't be read may have
// created the product, so it is not confirmed, as a reply that never came.
function resultadoDoStore(resultado: Resultado): ResultadoGravacao | NaoConfirmada {
  if (desfechoDaEscrita(resultado) === 'nao-confirmada') {
    console.log(PREFIXO, motivoDaFalha(resultado));
    return NAO_CONFIRMADA;
  }
  if (foiLida(resultado)) {
    const { dados, status } = resultado;
    if (resultado.ok) {
      return {
        success: true,
        message: campo(dados, 'message') || 'ok',
        produto_id: (campo(dados, 'produto_id') as Id | undefined) || null,
        data: dados,
        status,
      };
    }
    console.log(PREFIXO, status, dados);
    return {
      success: false,
      message: campo(dados, 'message') || dados || 'Erro ao cadastrar produto',
      data: dados,
      status,
    };
  }
  const erro = erroDe(resultado);
  console.log(PREFIXO, erro.message);
  return { success: false, message: erro.message || 'Erro inesperado ao cadastrar produto' };
}

// The upload answers like an HTTP client: the body on a 2xx, else an error record.
function resultadoDoUpload(resultado: Resultado): unknown {
  if (desfechoDaEscrita(resultado) === 'nao-confirmada') return NAO_CONFIRMADA;
  if (foiLida(resultado) && resultado.ok) return resultado.dados;
  if (resultado.tipo === 'resposta') {
    const data = resultado.legivel ? resultado.dados : resultado.texto;
    return { message: `Falha ao enviar a imagem (status ${resultado.status})`, status: resultado.status, data };
  }
  return { message: erroDe(resultado).message || 'Falha ao enviar a imagem' };
}

export class ProdutoService {
  /** Raises when the request fails; a non-2xx reply is handed back decoded. */
  static async buscarProdutos(): Promise<unknown> {
    return lerOuLancar({ caminho: '/api/app-garcom/produtos' }, PREFIXO);
  }

  /** Raises when the request fails; a non-2xx reply is handed back decoded. */
  static async buscarCategorias(): Promise<unknown> {
    return lerOuLancar({ caminho: '/api/app-garcom/categorias' }, PREFIXO);
  }

  /** The sizes, any reply decoded; nothing when the request fails. */
  static async tamnhosDePizza(): Promise<unknown> {
    return decodificada({ caminho: '/api/app-garcom/get-tamanhos' }, PREFIXO, { falha: undefined, lista: true });
  }

  /** The flavours that may join a product in a size; nothing when the request fails. */
  static async saboresDePizza(criterios: CriteriosSabores): Promise<unknown> {
    return decodificada({ caminho: '/api/app-garcom/get-sabores', consulta: criterios }, PREFIXO, { falha: undefined });
  }

  /** `NAO_CONFIRMADA` when no readable reply came: the product may have been created. */
  static async store(dados: ProdutoDados): Promise<ResultadoGravacao | NaoConfirmada> {
    return resultadoDoStore(
      await requisitar({ metodo: 'POST', caminho: '/api/app-garcom/produtos-store', corpo: dados }),
    );
  }

  /** The product's id travels only inside the form, as "produto_id". `NAO_CONFIRMADA` when no readable reply came. */
  static async uploadImage(formulario: FormData, _produtoId: Id): Promise<unknown> {
    return resultadoDoUpload(
      await requisitar({ metodo: 'POST', caminho: '/api/app-garcom/produtos-upload', formulario }),
    );
  }

  /** "ok" for any 2xx, the decoded refusal, "" when refused unreadably or unsent, `NAO_CONFIRMADA` when no reply came. */
  static async update(dados: ProdutoDados, id: Id): Promise<unknown> {
    return okOuDecodificada(
      { metodo: 'PUT', caminho: `/api/app-garcom/produtos-update/${segmento(id)}`, corpo: dados },
      PREFIXO,
    );
  }

  static async destroy(id: Id): Promise<unknown> {
    return okOuDecodificada({ metodo: 'DELETE', caminho: `/api/app-garcom/produtos-destroy/${segmento(id)}` }, PREFIXO);
  }
}
