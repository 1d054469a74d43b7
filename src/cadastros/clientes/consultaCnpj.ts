/*
 * Reduces the outcome of a CNPJ request to what the client form tells apart: the decoded reply, a
 * timeout, or undefined once the failure has been logged.
 */
import { LIMITE_CNPJ_CLIENTE_MS, pedirCnpj } from '../pessoas/cnpj';
import type { RespostaCnpj } from '../pessoas/pessoa';

// The client form's own lookup, abandoned after its time limit; other failures
// are only logged.
export async function consultarCnpjCliente(
  digitos: string,
  limiteMs = LIMITE_CNPJ_CLIENTE_MS,
): Promise<RespostaCnpj | 'tempo-esgotado' | undefined> {
  const resultado = await pedirCnpj(digitos, limiteMs);
  if (resultado.tipo === 'tempo-esgotado') return 'tempo-esgotado';
  if (resultado.tipo === 'falha') {
    console.warn('Erro na consulta de CNPJ:', resultado.erro);
  } else if (!resultado.ok) {
    console.warn('Erro na consulta de CNPJ:', new Error('Erro ao consultar CNPJ'));
  } else if (!resultado.legivel) {
    // Cut to 80 characters so that an HTML error page does not fill the log.
    console.warn('Erro na consulta de CNPJ:', new SyntaxError(`Resposta não é JSON: ${resultado.texto.slice(0, 80)}`));
  } else {
    return resultado.dados as RespostaCnpj;
  }
  return undefined;
}
