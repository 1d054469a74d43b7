/*
 * Runs the NF-e filter form against client lists stored on the device and checks the criteria it
 * hands back. A client list is stored before each test, and a shared helper opens the form and
 * waits for its content. The tests then press options, answer the date picker and read the
 * arguments of the mocked callbacks. The later cases replace the stored list first, to see what
 * the client picker offers when the cache is missing, malformed or unreadable.
 */
import { File, Paths } from 'expo-file-system';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ModalFiltro } from './ModalFiltro';
import { FILTRO_NFE_VAZIO, type FiltroNfe } from './nfe';
import { guardarIlegivelNoAparelho, guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const CLIENTES = [
  { id: 7, info: 'Ana Beatriz Lima' },
  { id: 8, info: 'Carlos Souza' },
];

/**
 * The clients are read after the first render, so the helper waits until the expected text shows;
 * a client option pressed sooner might not exist yet. Both callbacks are mocks, so the form stays
 * mounted after it asks to close and a test can go on pressing.
 */
async function abrir(dataFiltro: FiltroNfe | null = null, esperado = 'Carlos Souza') {
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(<ModalFiltro dataFiltro={dataFiltro} onModalClose={onModalClose} handleClose={handleClose} />);
  await waitFor(() => expect(screen.getAllByText(esperado).length).toBeGreaterThan(0));
  return { onModalClose, handleClose };
}

// The picker as the platform answers it: a day chosen, or dismissed.
const seletor = (evento: 'set' | 'dismissed', dia?: Date) =>
  act(async () => screen.getByTestId('seletor-data').props.onChange({ type: evento }, dia));

beforeEach(async () => {
  await AsyncStorage.clear();
  await guardarNoAparelho('@clientes', CLIENTES);
});

describe('the NF-e filter form', () => {
  it('hands back the four empty texts when nothing is chosen, then closes', async () => {
    const { onModalClose, handleClose } = await abrir();
    await fireEvent.press(screen.getByText('Filtrar'));
    expect(onModalClose).toHaveBeenCalledWith(FILTRO_NFE_VAZIO);
    // The equality check above accepts the keys in any order, so this one pins their order too.
    expect(Object.keys(onModalClose.mock.calls[0][0])).toEqual(['cliente', 'dataInicio', 'dataFim', 'estado']);
    expect(handleClose).toHaveBeenCalled();
  });

  it('hands back the chosen client, days and status; "Selecione uma opção" gives no client', async () => {
    const { onModalClose } = await abrir();
    await fireEvent.press(screen.getByTestId('opcao-8'));
    await fireEvent.press(screen.getByLabelText('Data inicial'));
    // Month 10 is November, since JavaScript counts months from 0. The 9:30 has to survive into
    // the result below: the chosen day isn't cut back to midnight.
    await seletor('set', new Date(2026, 10, 3, 9, 30));
    await fireEvent.press(screen.getByLabelText('Data final'));
    // A dismissal keeps the field as it was.
    await seletor('dismissed');
    expect(screen.queryByTestId('seletor-data')).toBeNull();
    expect(screen.getByText('Data final')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aprovado'));
    await fireEvent.press(screen.getByText('Filtrar'));
    expect(onModalClose).toHaveBeenLastCalledWith({
      cliente: 8,
      dataInicio: new Date(2026, 10, 3, 9, 30),
      dataFim: '',
      estado: 'aprovado',
    });

    // This row's id is null, which the form turns into the empty text before handing it back.
    await fireEvent.press(screen.getByTestId('opcao-null'));
    await fireEvent.press(screen.getByText('Filtrar'));
    expect(onModalClose.mock.calls.at(-1)![0].cliente).toBe('');
  });

  it('reopens on the kept criteria, the picker starting at the kept day', async () => {
    const inicio = new Date(2026, 10, 3, 9, 30);
    const fim = new Date(2026, 10, 20, 9, 30);
    const { onModalClose } = await abrir({ cliente: 7, dataInicio: inicio, dataFim: fim, estado: 'cancelado' });
    // The option rows sit inside the same element, so the ^ matters: the chosen label has to come
    // first, where a loose match would also be met by the option of that name.
    expect(screen.getByTestId('filtro-cliente')).toHaveTextContent(/^Ana Beatriz Lima/);
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    expect(screen.getByText('20/11/2026')).toBeTruthy();
    expect(screen.getByTestId('filtro-status')).toHaveTextContent(/^Cancelado/);
    await fireEvent.press(screen.getByLabelText('Data final'));
    expect(screen.getByTestId('seletor-data').props.value).toEqual(fim);
    await seletor('dismissed');
    await fireEvent.press(screen.getByText('Filtrar'));
    expect(onModalClose).toHaveBeenCalledWith({ cliente: 7, dataInicio: inicio, dataFim: fim, estado: 'cancelado' });
  });

  it('the cross hands nothing back; "Limpar" hands back four empty texts', async () => {
    const kept: FiltroNfe = { cliente: 7, dataInicio: '', dataFim: '', estado: 'novo' };
    const { onModalClose, handleClose } = await abrir(kept);
    await fireEvent.press(screen.getByLabelText('Fechar filtro'));
    expect(onModalClose).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Limpar'));
    expect(onModalClose).toHaveBeenCalledWith(FILTRO_NFE_VAZIO);
  });

  // A row pairs a cache content with the client options expected from it: null stands for no
  // stored file, 'ilegivel' for a file whose read fails. A failed read drops even the "Selecione
  // uma opção" row, while a missing file keeps it.
  it.each([
    ['never filled', null, ['opcao-null']],
    ['holding an error record', { message: 'Token inválido' }, ['opcao-null']],
    ['holding rows that are not records', [null, 3, CLIENTES[0]], ['opcao-null', 'opcao-7']],
    ['that the device fails to read', 'ilegivel', []],
  ])('a client cache %s', async (_n, cache, opcoes) => {
    await guardarNoAparelho('@clientes', []);
    if (cache === 'ilegivel') await guardarIlegivelNoAparelho('@clientes', CLIENTES);
    else if (cache !== null) await guardarNoAparelho('@clientes', cache);
    else await new File(Paths.document, 'listas', 'clientes.json').delete();
    await abrir(null, 'Refine sua busca');
    // The form starts with the first row already in place, and the title awaited above doesn't
    // depend on the clients. Without this pause the unreadable case could be checked before its
    // read had settled.
    await act(() => new Promise((fim) => setTimeout(fim, 20)));
    expect(screen.queryAllByTestId(/^opcao-/).map((o) => o.props.testID)).toEqual([
      ...opcoes,
      'opcao-novo',
      'opcao-aprovado',
      'opcao-rejeitado',
      'opcao-cancelado',
      'opcao-',
    ]);
  });

  it('narrows the client picker by labels read as text: missing or numeric ones never throw', async () => {
    await guardarNoAparelho('@clientes', [{ id: 1, info: 4321 }, { id: 2 }, ...CLIENTES]);
    await abrir();
    await fireEvent.changeText(screen.getByTestId('filtro-cliente-busca'), 'ana');
    // The \d leaves out 'opcao-null' and the status options, so client rows alone are compared.
    expect(screen.queryAllByTestId(/^opcao-\d/).map((o) => o.props.testID)).toEqual(['opcao-7']);
    await fireEvent.changeText(screen.getByTestId('filtro-cliente-busca'), '432');
    expect(screen.queryAllByTestId(/^opcao-\d/).map((o) => o.props.testID)).toEqual(['opcao-1']);
  });
});
