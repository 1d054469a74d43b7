import { act, fireEvent, type screen } from '@testing-library/react-native';

type Elemento = ReturnType<typeof screen.getByText>;

function acima(elemento: Elemento, achou: (e: Elemento) => boolean): Elemento {
  let atual: Elemento | null = elemento;
  while (atual && !achou(atual)) atual = atual.parent as Elemento | null;
  if (!atual) throw new Error('Nada em volta do elemento');
  return atual;
}

/** Presses the buttons holding each of `alvos`, in order, before any re-render. */
export const tocarJuntos = (...alvos: Elemento[]) =>
  act(async () => {
    const botoes = alvos.map((alvo) => acima(alvo, (e) => typeof e.props.onClick === 'function'));
    for (const botao of botoes) botao.props.onClick({});
  });

/** Two presses before any re-render, so a test meets the guard and not only the disabled look. */
export const tocarDuasVezes = (alvo: Elemento) => tocarJuntos(alvo, alvo);

/** The hardware back over the modal form that holds `dentro`. */
export const voltarNoModal = (dentro: Elemento) =>
  fireEvent(
    acima(dentro, (e) => e.type === 'Modal'),
    'requestClose',
  );
