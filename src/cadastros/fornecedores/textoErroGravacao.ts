import type { ResultadoGravacao } from './FornecedorService';

// The alert text of a refused supplier save: the server's validation messages
// line by line, else its `message`, else the result's own.
export function textoErroGravacao(resultado: ResultadoGravacao): string {
  const data = typeof resultado.data === 'object' && resultado.data !== null ? resultado.data : {};
  const { message, errors } = data as { message?: unknown; errors?: unknown };
  if (typeof errors === 'object' && errors !== null) {
    return Object.values(errors)
      .map((valor) => (Array.isArray(valor) ? valor.join('\n') : String(valor)))
      .join('\n');
  }
  if (message) return String(message);
  return resultado.message || 'Não foi possível salvar';
}
