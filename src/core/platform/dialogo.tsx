import { Alert, AppState } from 'react-native';

import { acaoDeDispensar, BOTAO_PADRAO, type Dialogo } from './dialogo.types';
import { criarFilaDialogos } from './filaDialogos';

export type { BotaoDialogo, Dialogo } from './dialogo.types';

// Android's Alert dismisses the dialog on screen for a newer one (running its
// dismiss callback) and, in the background, keeps only the last one asked:
// the system is given one dialog at a time, the next once it is answered.
const fila = criarFilaDialogos();
// Each handing to the system; an answer to an earlier one is not this one's.
let vez = 0;

function mostrarNoSistema(dialogo: Dialogo) {
  const estaVez = ++vez;
  const responder = (acao?: () => void) => {
    if (estaVez === vez) fila.responder(dialogo, acao);
  };
  const { titulo, texto, botoes, cancelable } = dialogo;
  Alert.alert(
    titulo,
    texto,
    (botoes?.length ? botoes : [BOTAO_PADRAO]).map((botao) => ({ ...botao, onPress: () => responder(botao.onPress) })),
    { cancelable: !!cancelable, onDismiss: () => responder(acaoDeDispensar(dialogo)) },
  );
}

fila.ouvir(() => {
  const dialogo = fila.primeiro();
  if (dialogo) mostrarNoSistema(dialogo);
});

// Asked while no activity was there (the app closed by its back button), the
// system shows nothing and never answers: the dialog is shown again on return.
AppState.addEventListener('change', (estado) => {
  const dialogo = fila.primeiro();
  if (estado === 'active' && dialogo) mostrarNoSistema(dialogo);
});

export function mostrarDialogo(dialogo: Dialogo): void {
  fila.entrar(dialogo);
}

// Native dialogs are drawn by the system; nothing to mount.
export function HostDialogos() {
  return null;
}
