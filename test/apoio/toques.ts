import { act, fireEvent, screen } from '@testing-library/react-native';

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

type No = { type?: unknown; children?: readonly (No | string)[] };

function controleDePuxar(no: No): No | undefined {
  if (no.type === 'RCTRefreshControl') return no;
  for (const filho of no.children ?? []) {
    const achado = typeof filho === 'string' ? undefined : controleDePuxar(filho);
    if (achado) return achado;
  }
  return undefined;
}

/** The pull of the list on screen, through its refresh control wherever the list holds it. */
export async function puxarLista() {
  const controle = controleDePuxar(screen.root as No);
  if (!controle) throw new Error('Nenhuma lista para puxar');
  await fireEvent(controle as Elemento, 'refresh');
}
