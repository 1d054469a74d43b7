import { useKeyboardState } from 'react-native-keyboard-controller';

// How much of the window's bottom the keyboard covers. Drawn edge to edge, an
// Android window no longer shrinks for the keyboard, so a frame makes room itself.
export function useAlturaTeclado(): number {
  return useKeyboardState((teclado) => (teclado.isVisible ? teclado.height : 0));
}
