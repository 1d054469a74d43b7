import { textoDoErro } from '../core/erroServidor';
import { ehRegistro } from '../core/storage/formas';

/**
 * The alert text of a refused emission or cancellation: a refusal shows its
 * reply's text (a record's `message`, else its JSON); a failed request shows the
 * alert without a text. Nothing when the server did it.
 */
export function falhaFiscal(resultado: unknown): { texto?: string } | undefined {
  if (resultado === '') return {};
  if (ehRegistro(resultado) && resultado.erro) return { texto: textoDoErro(resultado.resposta) || undefined };
  return undefined;
}
