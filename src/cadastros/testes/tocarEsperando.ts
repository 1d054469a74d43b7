import { act, fireEvent, screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByText>;

/**
 * Presses and waits, inside one act, for the work the press started (a save,
 * to its end), so a reply that lands at any moment is drawn inside it.
 */
export const tocarEsperando = (alvo: Elemento) =>
  act(async () => {
    await await fireEvent.press(alvo);
  });

/** Lets the requests under way land inside act: a read whose effect the test can't wait for by its text. */
export const deixarChegar = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));
