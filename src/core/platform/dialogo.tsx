import { Alert } from 'react-native';

import { botaoCancelar, type Dialogo } from './dialogo.types';

export type { BotaoDialogo, Dialogo } from './dialogo.types';

export function mostrarDialogo({ titulo, texto, botoes, cancelable }: Dialogo): void {
  Alert.alert(titulo, texto, botoes, {
    cancelable: !!cancelable,
    onDismiss: () => botaoCancelar(botoes)?.onPress?.(),
  });
}

// Native dialogs are drawn by the system; nothing to mount.
export function HostDialogos() {
  return null;
}
