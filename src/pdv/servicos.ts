/*
 * Builds POST requests under one API root and sorts a request's outcome into readable, 2xx or
 * failed, so that callers can branch on it.
 */
import type { Requisicao, Resultado } from '../core/http/requisicao';

// What the sale services share: the API's root and how a request's outcome is read.

export const API = '/api/app-garcom';

export const postar = (caminho: string, corpo: unknown): Requisicao => ({
  metodo: 'POST',
  caminho: `${API}${caminho}`,
  corpo,
});

type Lida = Extract<Resultado, { tipo: 'resposta' }> & { legivel: true };

export const foiLida = (resultado: Resultado): resultado is Lida => resultado.tipo === 'resposta' && resultado.legivel;

export const foi2xx = (resultado: Resultado): boolean => resultado.tipo === 'resposta' && resultado.ok;

/**
 * Doesn't look at legivel: a readable response passed here is described as unreadable too, so call
 * foiLida first.
 */
export function motivoDaFalha(resultado: Resultado): unknown {
  if (resultado.tipo === 'falha') return resultado.erro;
  if (resultado.tipo === 'resposta') return `resposta ilegível (status ${resultado.status})`;
  return 'tempo esgotado';
}
