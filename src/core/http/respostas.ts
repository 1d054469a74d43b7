import { apenasRegistros } from '../storage/formas';
import { desfechoDaEscrita, LIMITES_MS, requisitar, type Requisicao, type Resultado } from './requisicao';

// The answer forms the services share. Each takes the caller's log prefix:
// the request helper itself logs nothing.

export type Lida = Extract<Resultado, { tipo: 'resposta' }> & { legivel: true };

export const foiLida = (resultado: Resultado): resultado is Lida => resultado.tipo === 'resposta' && resultado.legivel;

export const foi2xx = (resultado: Resultado): boolean => resultado.tipo === 'resposta' && resultado.ok;

/** Why a request gave nothing readable, for the log. */
export function motivoDaFalha(resultado: Resultado): unknown {
  if (resultado.tipo === 'falha') return resultado.erro;
  if (resultado.tipo === 'resposta') return `resposta ilegível (status ${resultado.status})`;
  return 'tempo esgotado';
}

/**
 * The answer of a write whose reply never came, or came unreadable: it may have
 * been carried out. No server reply can stand for it, so a caller tells it from
 * every answer the server can give.
 */
export const NAO_CONFIRMADA = Object.freeze({ naoConfirmada: true as const });
export type NaoConfirmada = typeof NAO_CONFIRMADA;
export const naoConfirmada = (valor: unknown): valor is NaoConfirmada => valor === NAO_CONFIRMADA;

/** The failure value of a write that gave nothing readable: `NAO_CONFIRMADA`, or `falha` when refused or unsent. */
function falhaDaEscrita<T>(resultado: Resultado, falha: T): T | NaoConfirmada {
  return desfechoDaEscrita(resultado) === 'nao-confirmada' ? NAO_CONFIRMADA : falha;
}

/** A refused emission or cancellation: `resposta` holds the decoded reply. */
export type RespostaErro = { erro: 1; resposta: unknown };

export type OpcoesDecodificada = {
  /** What a failed request or a body that is not JSON gives; "" unless told. */
  falha?: '' | null | undefined;
  /** Logged with the status when the reply is not 2xx. */
  erro?: string;
  /** A list reply keeps only its record entries. */
  lista?: boolean;
  /**
   * A write: no reply, or a 2xx that can't be read, gives `NAO_CONFIRMADA`.
   * Anything else is a read, and gives up at the read limit even when posted.
   */
  escrita?: boolean;
};

/** The decoded reply whatever its status; `falha` when nothing readable came back. */
export async function decodificada(
  requisicao: Requisicao,
  prefixo: string,
  opcoes: OpcoesDecodificada = {},
): Promise<unknown> {
  const resultado = await requisitar(opcoes.escrita ? requisicao : { limiteMs: LIMITES_MS.leitura, ...requisicao });
  if (!foiLida(resultado)) {
    console.log(prefixo, motivoDaFalha(resultado));
    const falha = 'falha' in opcoes ? opcoes.falha : '';
    return opcoes.escrita ? falhaDaEscrita(resultado, falha) : falha;
  }
  if (!resultado.ok) console.log(prefixo, opcoes.erro ?? 'status', resultado.status, resultado.dados);
  return opcoes.lista ? apenasRegistros(resultado.dados, resultado.texto) : resultado.dados;
}

/** A write: `sucesso` ("ok") for any 2xx, its body unread; else the decoded reply; "" or `NAO_CONFIRMADA` on a failure. */
export async function okOuDecodificada(requisicao: Requisicao, prefixo: string, sucesso = 'ok'): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (foi2xx(resultado)) return sucesso;
  if (foiLida(resultado)) {
    console.log(prefixo, resultado.status, resultado.dados);
    return resultado.dados;
  }
  console.log(prefixo, motivoDaFalha(resultado));
  return falhaDaEscrita(resultado, '');
}

/** The failure of a request that gave nothing readable, as an error. */
export function erroDe(resultado: Resultado): Error {
  if (resultado.tipo === 'falha') {
    return resultado.erro instanceof Error ? resultado.erro : new Error(String(resultado.erro));
  }
  if (resultado.tipo === 'resposta') return new Error(`Resposta inválida do servidor (status ${resultado.status})`);
  return new Error('Tempo esgotado');
}

/** Any readable reply, decoded (a list keeps only its records); raises when nothing readable came back. */
export async function lerOuLancar(requisicao: Requisicao, prefixo: string): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (foiLida(resultado)) return apenasRegistros(resultado.dados, resultado.texto);
  const erro = erroDe(resultado);
  console.log(prefixo, erro.message);
  throw erro;
}

/**
 * The decoded reply of a 2xx, `RespostaErro` for a refusal, "" for a refusal that
 * can't be read, `NAO_CONFIRMADA` when no readable reply came.
 */
export async function emissao(requisicao: Requisicao, prefixo: string): Promise<unknown> {
  const resultado = await requisitar(requisicao);
  if (!foiLida(resultado)) {
    console.log(prefixo, motivoDaFalha(resultado));
    return falhaDaEscrita(resultado, '');
  }
  if (resultado.ok) return resultado.dados;
  console.log(prefixo, 'erro', resultado.status, resultado.dados);
  const recusa: RespostaErro = { erro: 1, resposta: resultado.dados };
  return recusa;
}
