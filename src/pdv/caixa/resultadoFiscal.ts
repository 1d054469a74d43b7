import { textoDoErro } from '../../core/erroServidor';
import { ehRegistro } from '../../core/storage/formas';

/** How an emission ended: done, or refused with the alert's text (none when the request failed). */
export type DesfechoFiscal = { feito: true } | { feito: false; texto?: string };

export function desfechoFiscal(resultado: unknown): DesfechoFiscal {
  if (resultado === '') return { feito: false };
  // A refusal's reply may be a record: its message, else its JSON text.
  if (ehRegistro(resultado) && resultado.erro) return { feito: false, texto: textoDoErro(resultado.resposta) };
  return { feito: true };
}
