import { Alert } from 'react-native';

import { acaoDeDispensar, type Dialogo } from './dialogo.types';

export type { BotaoDialogo, Dialogo } from './dialogo.types';

export function mostrarDialogo(dialogo: Dialogo): void {
  const { titulo, texto, botoes, cancelable } = dialogo;
  Alert.alert(titulo, texto, botoes, {
    cancelable: !!cancelable,
    onDismiss: () => acaoDeDispensar(dialogo)?.(),
  });
}

// Native dialogs are drawn by the system; nothing to mount.
export function HostDialogos() {
  return null;
}
