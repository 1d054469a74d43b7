import { criarSinal } from '../sinal';
import type { Dialogo } from './dialogo.types';

/**
 * The dialogs waiting to be seen, the first one on screen. One at a time, in
 * the order asked, none dropped: Android's Alert replaces the dialog on screen
 * with a newer one, and the web host draws a single dialog.
 */
export function criarFilaDialogos() {
  let fila: Dialogo[] = [];
  const mudou = criarSinal();
  const avisar = mudou.avisar;

  return {
    entrar(dialogo: Dialogo) {
      // A copy: the same record asked twice is two dialogs, answered one by one.
      fila = [...fila, { ...dialogo }];
      if (fila.length === 1) avisar();
    },
    primeiro: (): Dialogo | undefined => fila[0],
    /** Closes `dialogo` and runs `acao`; a second answer to the same dialog does nothing. */
    responder(dialogo: Dialogo, acao?: () => void) {
      if (fila[0] !== dialogo) return;
      fila = fila.slice(1);
      avisar();
      acao?.();
    },
    /** Told each time another dialog comes first. */
    ouvir: mudou.ouvir,
  };
}
