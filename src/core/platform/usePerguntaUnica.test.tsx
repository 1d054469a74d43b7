/*
 * Drives the hook through real presses against the in-memory Android dialog module. A press asks
 * the question, the test answers it through `tela`, and `respostas` lets the answer travel back to
 * JS before anything more is expected. The module's state and the `remover` mock outlive a test,
 * so each test starts with `reiniciar`, and the tests that need a fresh count reset the mock too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tocarDuasVezes } from '../../../test/apoio/toques';
import { telaAndroid as tela } from './testes/dialogosAndroid';
import { usePerguntaUnica } from './usePerguntaUnica';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: require('./testes/dialogosAndroid').dialogosAndroid,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const remover = jest.fn<void | Promise<unknown>, []>();

/**
 * One hook call serves all the buttons, so only the key passed beside the question tells their
 * locks apart. The key also ends the label and the title: ' 1' gives 'Excluir 1' and 'Remover 1'.
 */
function Tela({ chaves = [''] }: { chaves?: string[] }) {
  const perguntar = usePerguntaUnica();
  return chaves.map((chave) => (
    <Pressable
      key={chave}
      onPress={() =>
        perguntar(
          {
            titulo: `Remover${chave}`,
            texto: 'Tem certeza?',
            cancelable: true,
            botoes: [
              { text: 'Cancelar', style: 'cancel' },
              { text: 'Remover', onPress: remover },
            ],
          },
          chave,
        )
      }
    >
      <Text>{`Excluir${chave}`}</Text>
    </Pressable>
  ));
}

// Native answers reach JS on a later turn.
const respostas = () => act(() => new Promise((pronto) => setImmediate(pronto)));

it('asks once for taps made while its question waits, on Android, and asks again after any answer', async () => {
  tela.reiniciar();
  await render(<Tela />);
  const excluir = screen.getByText('Excluir');

  await tocarDuasVezes(excluir);
  expect(tela.dialogo?.title).toBe('Remover');
  tela.tocar('Remover');
  // The lock is freed in a promise callback that follows the button's action, so without this turn
  // the next taps would still find the question open.
  await respostas();
  // No copy of the question waits behind the one answered.
  expect(tela.dialogo).toBeUndefined();
  expect(remover).toHaveBeenCalledTimes(1);

  await tocarDuasVezes(excluir);
  // Works because the question is cancelable. The dismissal takes the `aoDispensar` path rather
  // than a button's, and has to free the lock as well.
  tela.tocarFora();
  await respostas();
  expect(tela.dialogo).toBeUndefined();
  await tocarDuasVezes(excluir);
  expect(tela.dialogo?.title).toBe('Remover');
  tela.tocar('Cancelar');
  await respostas();
  expect(tela.dialogo).toBeUndefined();
  // Still one: neither the dismissal nor 'Cancelar' ran the delete.
  expect(remover).toHaveBeenCalledTimes(1);
});

it('stays locked while the request of its answer runs, and asks again once it has settled, either way', async () => {
  tela.reiniciar();
  await render(<Tela />);
  const excluir = screen.getByText('Excluir');

  for (const fim of ['resolver', 'recusar'] as const) {
    // The count starts from zero in each round, so one call is expected in both.
    remover.mockReset();
    // Filled only when `remover` runs, that is after the answer has reached JS.
    let acabar: Record<typeof fim, () => void> | undefined;
    remover.mockImplementation(
      () => new Promise<void>((resolver, recusar) => (acabar = { resolver, recusar: () => recusar(new Error('x')) })),
    );
    await tocarDuasVezes(excluir);
    tela.tocar('Remover');
    await respostas();
    // A tap and its answer before the reply would send the same write twice.
    await tocarDuasVezes(excluir);
    expect(tela.dialogo).toBeUndefined();
    expect(remover).toHaveBeenCalledTimes(1);

    // Settling inside an awaited `act` lets the hook free the key before the next taps.
    await act(async () => acabar![fim]());
    await tocarDuasVezes(excluir);
    expect(tela.dialogo?.title).toBe('Remover');
    // Closes this round's question, since the same mounted screen serves the next round.
    tela.tocar('Cancelar');
    await respostas();
  }
});

it("locks the record being deleted, not the screen: another record's question is asked meanwhile", async () => {
  tela.reiniciar();
  remover.mockReset();
  let acabar: (() => void) | undefined;
  remover.mockImplementation(() => new Promise<void>((resolver) => (acabar = resolver)));
  await render(<Tela chaves={[' 1', ' 2']} />);

  await tocarDuasVezes(screen.getByText('Excluir 1'));
  tela.tocar('Remover');
  await respostas();
  await tocarDuasVezes(screen.getByText('Excluir 1'));
  expect(tela.dialogo).toBeUndefined();
  await tocarDuasVezes(screen.getByText('Excluir 2'));
  expect(tela.dialogo?.title).toBe('Remover 2');
  tela.tocar('Cancelar');
  await respostas();
  // The first delete ends only now; the count stays at one because the second question was
  // cancelled.
  await act(async () => acabar!());
  expect(remover).toHaveBeenCalledTimes(1);
});
