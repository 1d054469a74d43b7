import { act, screen } from '@testing-library/react-native';
// RNTL's own reading of the committed fiber, the one whose props a tap reaches.
import { getCurrentFiber } from '@testing-library/react-native/dist/helpers/fiber';

type Elemento = ReturnType<typeof screen.getByText>;
type Fibra = { memoizedProps?: { onPress?: unknown } | null; return: Fibra | null };

function tratadorDoToque(elemento: Elemento): () => void {
  const inicio = elemento.unstable_fiber as Fibra | null;
  for (let fibra = inicio && (getCurrentFiber(inicio as never) as Fibra); fibra; fibra = fibra.return) {
    const onPress = fibra.memoizedProps?.onPress;
    if (typeof onPress === 'function') return () => onPress();
  }
  throw new Error('Nothing handles a press on this element');
}

// A quick double tap: both presses reach the handler of the same render, before
// React draws again, so only a guard in the handler (not a disabled look) stops the second.
export async function tocarDuasVezes(elemento: Elemento) {
  const tocar = tratadorDoToque(elemento);
  await act(async () => {
    tocar();
    tocar();
  });
}
