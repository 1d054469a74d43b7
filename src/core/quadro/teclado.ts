import { useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// How much of the window's bottom the keyboard covers. Drawn edge to edge, an
// Android window no longer shrinks for the keyboard, so a frame makes room itself.
export function useAlturaTeclado(): number {
  return useKeyboardState((teclado) => (teclado.isVisible ? teclado.height : 0));
}

/** How far from the window's bottom content stays: above the navigation bar, or the keyboard, which covers it too. */
export function useBaseLivre(): number {
  const margens = useSafeAreaInsets();
  return Math.max(margens.bottom, useAlturaTeclado());
}
