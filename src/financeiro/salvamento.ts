import { naoConfirmada } from '../core/http/respostas';
import { avisarNaoConfirmada } from '../core/notices/naoConfirmada';
import { mostrarDialogo } from '../core/platform/dialogo';

/** Where to check a write on an account whose reply never came; `feito` is what may have happened. */
export const talvezFeita = (feito: string) =>
  `A conta pode ter sido ${feito}: confira a lista antes de enviar de novo.`;

/**
 * Whether an account form's request was taken ("ok"). A request whose reply
 * never came may have been carried out: it is told as not confirmed (`feito`
 * says what may have happened) and `aoNaoConfirmar` runs. Anything else shows
 * the forms' error dialog.
 */
export function contaSalva(resultado: unknown, feito: string, aoNaoConfirmar: () => void): boolean {
  if (resultado === 'ok') return true;
  if (naoConfirmada(resultado)) {
    avisarNaoConfirmada(talvezFeita(feito));
    aoNaoConfirmar();
  } else {
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível salvar o formulário' });
  }
  return false;
}
