import { Alert } from 'react-native';

import { acaoDeDispensar, BOTAO_PADRAO, type Dialogo } from './dialogo.types';
import { criarFilaDialogos } from './filaDialogos';

export type { BotaoDialogo, Dialogo } from './dialogo.types';

// Android's Alert dismisses the dialog on screen for a newer one (running its
// dismiss callback) and, in the background, keeps only the last one asked:
// the system is given one dialog at a time, the next once it is answered.
const fila = criarFilaDialogos();

function mostrarNoSistema(dialogo: Dialogo) {
  const { titulo, texto, botoes, cancelable } = dialogo;
  Alert.alert(
    titulo,
    texto,
    (botoes?.length ? botoes : [BOTAO_PADRAO]).map((botao) => ({
      ...botao,
      onPress: () => fila.responder(dialogo, botao.onPress),
    })),
    {
      cancelable: !!cancelable,
      onDismiss: () => fila.responder(dialogo, acaoDeDispensar(dialogo)),
    },
  );
}

fila.ouvir(() => {
  const dialogo = fila.primeiro();
  if (dialogo) mostrarNoSistema(dialogo);
});

export function mostrarDialogo(dialogo: Dialogo): void {
  fila.entrar(dialogo);
}

// Native dialogs are drawn by the system; nothing to mount.
export function HostDialogos() {
  return null;
}
