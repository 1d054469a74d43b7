import { act, fireEvent, type screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByText>;

/** Two presses before any re-render, so a test meets the guard and not only the disabled look. */
export const tocarDuasVezes = (botao: Elemento) =>
  act(async () => {
    botao.props.onClick({});
    botao.props.onClick({});
  });

/** The hardware back over the modal form that holds `dentro`. */
export async function voltarNoModal(dentro: Elemento) {
  let atual: Elemento | null = dentro;
  while (atual && atual.type !== 'Modal') atual = atual.parent as Elemento | null;
  if (!atual) throw new Error('Nenhum Modal em volta do elemento');
  await fireEvent(atual, 'requestClose');
}
