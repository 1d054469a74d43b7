/*
 * Checks the form of parked sales against the AsyncStorage mock, with notices and dialogs replaced
 * by spies. Each test starts from the same three stored records, opens the form through abrir and
 * looks at the screen, the host callbacks or the storage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tocarJuntos } from '../../../test/apoio/toques';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { ModalVendasEspera } from './ModalVendasEspera';

jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// No dialog appears on screen, so a test takes the object passed to the spy and runs its button
// handlers itself.
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const registro = (id: string, cliente_nome: string | null) => ({
  itens: '[]',
  cliente_id: null,
  cliente_nome,
  total: 12.5,
  data: '2023-01-31T15:04:00.000Z',
  _id: id,
});

async function abrir() {
  const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
  await render(<ModalVendasEspera {...props} />);
  return props;
}

/**
 * Reads the latest call, and throws if no dialog was asked for.
 */
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];

// Stored again before each test because some tests delete records. The array is oldest first:
// AAAAAA, BBBBBB, CCCCCC.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem(
    '@vendasEmEspera',
    JSON.stringify([registro('AAAAAA', 'Maria'), registro('BBBBBB', null), registro('CCCCCC', 'José')]),
  );
});

describe('ModalVendasEspera', () => {
  it('lists the parked sales newest first', async () => {
    await abrir();
    // The '#' and the id are separate children of one Text, so they are joined before comparing.
    const ids = (await screen.findAllByText(/^#/)).map((t) => t.props.children.join(''));
    expect(ids).toEqual(['#CCCCCC', '#BBBBBB', '#AAAAAA']);
    expect(screen.getByText('3 registro(s)')).toBeTruthy();
    expect(screen.getByText('Cliente não informado')).toBeTruthy();
    // 15:04 UTC is expected as 12:04, so this text holds only with a display time three hours
    // behind UTC.
    expect(screen.getAllByText(['Data: ', '31/01/2023 12:04'].join(''))).toHaveLength(3);
  });

  it.each([
    ['Deixar venda em espera', 'definirEmEspera'],
    ['José', registro('CCCCCC', 'José')],
  ])('a tap on %p hands back %p once, then closes', async (texto, esperado) => {
    const { onModalClose, handleClose } = await abrir();
    await fireEvent.press(await screen.findByText(texto));
    // The form is still mounted here because handleClose is a bare mock, so this second tap really
    // reaches the component.
    await fireEvent.press(screen.getByText(texto));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(onModalClose).toHaveBeenCalledWith(esperado);
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
  });

  it('hands the PDV only the first of two choices made before any re-render', async () => {
    const { onModalClose, handleClose } = await abrir();
    // Both taps land before React renders again, so a guard kept only in rendered state would let
    // the second through.
    await tocarJuntos(await screen.findByText('Deixar venda em espera'), screen.getByText('José'));
    expect(onModalClose.mock.calls).toEqual([['definirEmEspera']]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('deletes the middle record after the confirmation only', async () => {
    const { onModalClose } = await abrir();
    await screen.findByText('Maria');
    const lixeiras = screen.getAllByLabelText('Remover venda');
    await fireEvent.press(lixeiras[1]);
    expect(onModalClose).not.toHaveBeenCalled();
    const dialogo = ultimoDialogo();
    expect(dialogo).toMatchObject({ titulo: 'Remover venda', cancelable: true });
    expect(dialogo.botoes?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sim, excluir', 'destructive'],
    ]);
    // Index 1 is 'Sim, excluir'. Awaiting it inside act lets the removal, the notice and the list
    // reload finish before the checks.
    await act(async () => dialogo.botoes![1].onPress!());
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Venda removida da lista de espera',
    });
    const guardadas = JSON.parse((await AsyncStorage.getItem('@vendasEmEspera'))!);
    // The survivors keep their stored order, oldest first, although the screen shows them
    // reversed.
    expect(guardadas.map((v: { _id: string }) => v._id)).toEqual(['AAAAAA', 'CCCCCC']);
    expect(screen.getByText('2 registro(s)')).toBeTruthy();
  });

  it('shows the empty list', async () => {
    await AsyncStorage.removeItem('@vendasEmEspera');
    await abrir();
    expect(await screen.findByText('Nenhuma venda em espera')).toBeTruthy();
    expect(screen.getByText('0 registro(s)')).toBeTruthy();
  });
});
