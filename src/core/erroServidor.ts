// The text of a refused request for a notice: a text as it is, a record's
// `message` (a record message as its JSON), else the JSON of the whole reply.
export function textoDoErro(resultado: unknown): string {
  if (typeof resultado === 'string') return resultado;
  if (typeof resultado === 'object' && resultado !== null && 'message' in resultado) {
    const { message } = resultado as { message: unknown };
    if (message) return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return JSON.stringify(resultado) ?? '';
}
