import { desfechoDaEscrita, requisitar, segmento, type Requisicao } from '../../core/http/requisicao';
import { motivoDaFalha, NAO_CONFIRMADA, okOuDecodificada, type NaoConfirmada } from '../../core/http/respostas';
import { pedirCnpj } from '../pessoas/cnpj';
import type { Id, PessoaCadastro, PessoaDados, RespostaCnpj } from '../pessoas/pessoa';
import { lerCidades, lerLista } from '../pessoas/servicoPessoas';

export type FornecedorCadastro = PessoaCadastro;

export type ResultadoGravacao = {
  success: boolean;
  message: string;
  /** The reply body: decoded JSON, the raw text when not JSON, null when empty. */
  data?: unknown;
  /** Only for a status other than 2xx. */
  status?: number;
};

const PREFIXO = 'FornecedorService:';

function corpoDaResposta(texto: string): unknown {
  if (!texto) return null;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

// The server's own error text: the first non-empty `message`, `erro` or `error`.
function mensagemDoServidor(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const registro = data as Record<string, unknown>;
  const valor = [registro.message, registro.erro, registro.error].find(
    (v) => v !== undefined && v !== null && v !== '',
  );
  if (valor === undefined) return undefined;
  return typeof valor === 'string' ? valor : JSON.stringify(valor);
}

// Any 2xx is a success whatever its body; with no reply the save may have been
// carried out, so it is not confirmed.
async function gravar(
  requisicao: Requisicao,
  prefixo: string,
  textos: { recusa: string; conexao: string },
): Promise<ResultadoGravacao | NaoConfirmada> {
  const resultado = await requisitar(requisicao);
  if (resultado.tipo === 'resposta' && resultado.ok) {
    return { success: true, message: 'ok', data: corpoDaResposta(resultado.texto) };
  }
  if (desfechoDaEscrita(resultado) === 'nao-confirmada') {
    console.log(prefixo, motivoDaFalha(resultado));
    return NAO_CONFIRMADA;
  }
  if (resultado.tipo !== 'resposta') {
    // Nothing was sent (no server stored).
    const erro = resultado.tipo === 'falha' ? resultado.erro : undefined;
    console.log(prefixo, erro);
    const descricao = erro instanceof Error && erro.message ? erro.message : textos.conexao;
    return { success: false, message: descricao };
  }
  const data = corpoDaResposta(resultado.texto);
  console.log(prefixo, resultado.status, data);
  return { success: false, message: mensagemDoServidor(data) ?? textos.recusa, data, status: resultado.status };
}

export class FornecedorService {
  static async buscarFornecedores(): Promise<unknown> {
    return lerLista('/api/app/fornecedores', PREFIXO, 'Erro ao buscar fornecedores');
  }

  static async buscarCidades(): Promise<unknown> {
    return lerCidades(PREFIXO);
  }

  /** The decoded reply of a 2xx; nothing otherwise, silently. */
  static async buscarCnpj(digitos: string): Promise<RespostaCnpj | undefined> {
    const resultado = await pedirCnpj(digitos);
    const lida = resultado.tipo === 'resposta' && resultado.ok && resultado.legivel;
    return lida ? (resultado.dados as RespostaCnpj) : undefined;
  }

  /** `NAO_CONFIRMADA` when no reply came: the supplier may have been saved. */
  static async store(dados: PessoaDados): Promise<ResultadoGravacao | NaoConfirmada> {
    return gravar({ metodo: 'POST', caminho: '/api/app/fornecedores-store', corpo: dados }, PREFIXO, {
      recusa: 'Erro ao salvar fornecedor',
      conexao: 'Erro de conexão com o servidor',
    });
  }

  static async update(dados: PessoaDados, id: Id): Promise<ResultadoGravacao | NaoConfirmada> {
    const caminho = `/api/app/fornecedores-update/${segmento(id)}`;
    return gravar({ metodo: 'PUT', caminho, corpo: dados }, 'FornecedorService UPDATE:', {
      recusa: 'Erro ao atualizar fornecedor',
      conexao: 'Erro de conexão com servidor',
    });
  }

  static async destroy(id: Id): Promise<unknown> {
    return okOuDecodificada({ metodo: 'DELETE', caminho: `/api/app/fornecedores-destroy/${segmento(id)}` }, PREFIXO);
  }
}
