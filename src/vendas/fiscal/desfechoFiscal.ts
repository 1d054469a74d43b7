import { textoDoErro } from '../../core/erroServidor';
import { naoConfirmada } from '../../core/http/respostas';
import { ehRegistro } from '../../core/storage/formas';

/**
 * How an emission or a cancellation ended: done; refused, with the alert's
 * text (none when the refusal can't be read); or not confirmed, when no reply
 * came and the server may have issued or cancelled the note all the same.
 */
export type DesfechoFiscal = { tipo: 'feito' } | { tipo: 'recusado'; texto?: string } | { tipo: 'nao-confirmado' };

export function desfechoFiscal(resultado: unknown): DesfechoFiscal {
  if (naoConfirmada(resultado)) return { tipo: 'nao-confirmado' };
  if (resultado === '') return { tipo: 'recusado' };
  if (!ehRegistro(resultado) || !resultado.erro) return { tipo: 'feito' };
  // A refusal's reply may be a record: its message, else its JSON text. A
  // server may also refuse inside a 2xx reply, the record itself holding it.
  return { tipo: 'recusado', texto: textoDoErro('resposta' in resultado ? resultado.resposta : resultado) };
}
