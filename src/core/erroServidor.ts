const mensagemDe = (resultado: unknown): unknown =>
  typeof resultado === 'object' && resultado !== null && 'message' in resultado
    ? (resultado as { message: unknown }).message
    : undefined;

// The text of a refused request for a notice: a text as it is, a record's
// `message` (a record message as its JSON), else the JSON of the whole reply.
export function textoDoErro(resultado: unknown): string {
  if (typeof resultado === 'string') return resultado;
  const message = mensagemDe(resultado);
  if (message) return typeof message === 'string' ? message : JSON.stringify(message);
  return JSON.stringify(resultado) ?? '';
}

/** The server's own words on a refusal (a text, a record's `message`), else `padrao`: a drop says nothing. */
export function textoDoErroOu(resultado: unknown, padrao: string): string {
  return (typeof resultado === 'string' && resultado !== '') || mensagemDe(resultado) ? textoDoErro(resultado) : padrao;
}

/** The text of a refused request, as `textoDoErro`; a request that got no reply (`""`) says `padrao`. */
export function textoDaRecusa(resultado: unknown, padrao: string): string {
  return resultado === '' ? padrao : textoDoErro(resultado);
}

export const FALHA_REMOCAO = 'Não foi possível remover.';
