import { requisitar, segmento, type Requisicao, type Resultado } from '../../core/http/requisicao';
import type { CriteriosSabores, Id, ProdutoDados, ResultadoGravacao } from './produto';

const PREFIXO = 'ProdutoService:';

type Lida = Extract<Resultado, { tipo: 'resposta' }> & { legivel: true };

const foiLida = (resultado: Resultado): resultado is Lida => resultado.tipo === 'resposta' && resultado.legivel;

// Why a request gave nothing readable: no answer, or an answer that is not JSON.
function falhaDe(resultado: Resultado): Error {
  if (resultado.tipo === 'falha') {
    return resultado.erro instanceof Error ? resultado.erro : new Error(String(resultado.erro));
  }
  if (resultado.tipo === 'resposta') return new Error(`Resposta inválida do servidor (status ${resultado.status})`);
  return new Error('Tempo esgotado');
}

function campo(dados: unknown, nome: string): unknown {
  return typeof dados === 'object' && dados !== null ? (dados as Record<string, unknown>)[nome] : undefined;
}

// A list read that raises when the request fails; any readable reply is handed back.
async function lerOuLancar(caminho: string): Promise<unknown> {
  const resultado = await requisitar({ caminho });
  if (foiLida(resultado)) return resultado.dados;
  const erro = falhaDe(resultado);
  console.log(PREFIXO, erro.message);
  throw erro;
}

// A read that never raises: nothing after a failed request.
async function lerOuNada(requisicao: Requisicao): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (!foiLida(resultado)) {
    console.log(PREFIXO, falhaDe(resultado).message);
    return undefined;
  }
  if (!resultado.ok) console.log(PREFIXO, 'status', resultado.status);
  return resultado.dados;
}

// "ok" for any 2xx (its body unread), the decoded reply otherwise, "" when unreadable.
async function gravar(requisicao: Requisicao): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (resultado.tipo === 'resposta' && resultado.ok) return 'ok';
  if (foiLida(resultado)) {
    console.log(PREFIXO, resultado.status, resultado.dados);
    return resultado.dados;
  }
  console.log(PREFIXO, falhaDe(resultado).message);
  return '';
}

function resultadoDoStore(resultado: Resultado): ResultadoGravacao {
  // A 2xx means the product was saved, even when its body can't be read.
  if (resultado.tipo === 'resposta' && resultado.ok) {
    const data = resultado.legivel ? resultado.dados : resultado.texto;
    return {
      success: true,
      message: campo(data, 'message') || 'ok',
      produto_id: (campo(data, 'produto_id') as Id | undefined) || null,
      data,
      status: resultado.status,
    };
  }
  if (foiLida(resultado)) {
    const { dados, status } = resultado;
    console.log(PREFIXO, status, dados);
    return {
      success: false,
      message: campo(dados, 'message') || dados || 'Erro ao cadastrar produto',
      data: dados,
      status,
    };
  }
  const erro = falhaDe(resultado);
  console.log(PREFIXO, erro.message);
  return { success: false, message: erro.message || 'Erro inesperado ao cadastrar produto' };
}

// The upload answers like an HTTP client: the body on a 2xx, else an error record.
function resultadoDoUpload(resultado: Resultado): unknown {
  if (resultado.tipo === 'resposta' && resultado.ok) return resultado.legivel ? resultado.dados : resultado.texto;
  if (resultado.tipo === 'resposta') {
    const data = resultado.legivel ? resultado.dados : resultado.texto;
    return { message: `Falha ao enviar a imagem (status ${resultado.status})`, status: resultado.status, data };
  }
  return { message: falhaDe(resultado).message || 'Falha ao enviar a imagem' };
}

export class ProdutoService {
  /** Raises when the request fails; a non-2xx reply is handed back decoded. */
  static async buscarProdutos(): Promise<unknown> {
    return lerOuLancar('/api/app-garcom/produtos');
  }

  /** Raises when the request fails; a non-2xx reply is handed back decoded. */
  static async buscarCategorias(): Promise<unknown> {
    return lerOuLancar('/api/app-garcom/categorias');
  }

  /** The sizes, any reply decoded; nothing when the request fails. */
  static async tamnhosDePizza(): Promise<unknown> {
    return lerOuNada({ caminho: '/api/app-garcom/get-tamanhos' });
  }

  /** The flavours that may join a product in a size; nothing when the request fails. */
  static async saboresDePizza(criterios: CriteriosSabores): Promise<unknown> {
    return lerOuNada({ caminho: '/api/app-garcom/get-sabores', consulta: criterios });
  }

  static async store(dados: ProdutoDados): Promise<ResultadoGravacao> {
    return resultadoDoStore(
      await requisitar({ metodo: 'POST', caminho: '/api/app-garcom/produtos-store', corpo: dados }),
    );
  }

  /** The product's id travels only inside the form, as "produto_id". */
  static async uploadImage(formulario: FormData, _produtoId: Id): Promise<unknown> {
    return resultadoDoUpload(
      await requisitar({ metodo: 'POST', caminho: '/api/app-garcom/produtos-upload', formulario }),
    );
  }

  static async update(dados: ProdutoDados, id: Id): Promise<unknown> {
    return gravar({ metodo: 'PUT', caminho: `/api/app-garcom/produtos-update/${segmento(id)}`, corpo: dados });
  }

  static async destroy(id: Id): Promise<unknown> {
    return gravar({ metodo: 'DELETE', caminho: `/api/app-garcom/produtos-destroy/${segmento(id)}` });
  }
}
