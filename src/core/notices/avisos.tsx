import Toast from 'react-native-toast-message';

export type TipoAviso = 'success' | 'error' | 'info';

export type Aviso = {
  tipo: TipoAviso;
  titulo: string;
  texto?: string;
  posicao?: 'top' | 'bottom';
};

export function mostrarAviso({ tipo, titulo, texto, posicao = 'top' }: Aviso): void {
  Toast.show({ type: tipo, text1: titulo, text2: texto, position: posicao });
}

// The last mounted host shows the notices: one at the root for the screens, and
// one inside each form drawn in a Modal, which would otherwise cover them.
export function HostAvisos() {
  return <Toast />;
}
