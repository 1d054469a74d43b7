/*
 * Checks the board's timing and its reactions to replies, with the comanda service, notices and
 * dialogs mocked and the clock faked. Each test mounts the board, advances 400 ms to let the first
 * load run, then drives it by taps, long presses or a pull. Changing what the mocked list returns
 * between two steps shows whether the board was read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { ComandaService } from '../ComandaService';
import { NavegacaoComandas } from './testes/NavegacaoComandas';

// Jest lifts these mocks above the imports, so the board receives the mocked modules as well.
jest.mock('../ComandaService', () => ({
  ComandaService: { buscarComandas: jest.fn(), destroy: jest.fn(), abrirComanda: jest.fn() },
}));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(ComandaService);
/**
 * Nothing is drawn for a dialog here; its buttons are reached through the arguments of the last
 * call.
 */
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;

/**
 * Mixes the forms a reply can take: numbers and texts for totals and comanda numbers, and a table
 * given, empty or missing.
 */
const LISTA = {
  abertas: [
    { id: 1, comanda: 12, mesa: 5, total: '86.29' },
    { id: 2, comanda: 7, mesa: '', total: 14 },
    { id: 5, comanda: 9, total: 0 },
  ],
  fechadas: [
    { comanda: 3, total: 48.5 },
    { comanda: '21', total: '112.80' },
  ],
};

/**
 * Returns before the first load: a test must call `esperarCarga` before it looks for a card.
 */
async function montar() {
  await render(<NavegacaoComandas />);
}

// The board waits 400 ms before each load started by focus or pull.
const esperarCarga = () => act(async () => jest.advanceTimersByTime(400));

// Clearing removes the calls but not the replies set earlier, so the list's reply is set again
// here; otherwise a shortened or undefined one would carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  servico.buscarComandas.mockResolvedValue(LISTA);
});
afterEach(() => jest.useRealTimers());

describe('Comandas', () => {
  it('loads 400 ms after gaining focus and shows both grids', async () => {
    await montar();
    // One millisecond short of the wait nothing may be asked for; the next one starts the load.
    await act(async () => jest.advanceTimersByTime(399));
    expect(servico.buscarComandas).not.toHaveBeenCalled();
    expect(screen.queryByText('12')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(servico.buscarComandas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('R$\u00a086,29')).toBeTruthy();
    expect(screen.getByText('Mesa 5')).toBeTruthy();
    // Comandas 7 and 9 have no table, one sent empty and the other without the field, and both
    // read the same.
    expect(screen.getAllByText('Mesa --')).toHaveLength(2);
    expect(screen.getByText('#3')).toBeTruthy();
    expect(screen.getByText('#21')).toBeTruthy();
    expect(screen.getByText('R$\u00a0112,80')).toBeTruthy();
  });

  it('keeps the grids, with no notice, when the list cannot be read', async () => {
    await montar();
    await esperarCarga();
    // Changed after the first load, so that only the pull meets the unreadable list and there are
    // grids to keep.
    servico.buscarComandas.mockResolvedValue(undefined);
    // Pulling either grid loads the board.
    const grade = screen.getByTestId('grade-fechadas');
    await act(async () => grade.props.refreshControl.props.onRefresh());
    // The spinner shows during the 400 ms wait already, before the list is asked for.
    expect(screen.getByTestId('grade-fechadas').props.refreshControl.props.refreshing).toBe(true);
    await esperarCarga();
    expect(servico.buscarComandas).toHaveBeenCalledTimes(2);
    expect(screen.getByText('12')).toBeTruthy();
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('a tap on an open comanda works on it in the PDV', async () => {
    await montar();
    await esperarCarga();
    await fireEvent.press(screen.getByTestId('comanda-2'));
    expect(JSON.parse(screen.getByTestId('pdv').props.children)).toEqual({ comanda_id: 2 });
  });

  it('a long press removes the comanda after confirming, then reloads at once', async () => {
    servico.destroy.mockResolvedValue('ok');
    await montar();
    await esperarCarga();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Excluir comanda', texto: 'Deseja realmente remover?' });
    expect(botao('Cancelar').style).toBe('cancel');
    expect(botao('Excluir').style).toBe('destructive');

    // Set before the button is pressed, because the reload runs within that same step.
    servico.buscarComandas.mockResolvedValue({ ...LISTA, abertas: LISTA.abertas.slice(1) });
    await act(async () => botao('Excluir').onPress!());
    expect(servico.destroy).toHaveBeenCalledWith(1);
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Comanda removida!' });
    // No 400 ms wait after a removal.
    expect(servico.buscarComandas).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('comanda-1')).toBeNull();
  });

  it.each([
    [{ message: 'Comanda não encontrada' }, 'Comanda não encontrada'],
    ['', 'Não foi possível remover.'],
  ])('a removal refused with %p is told, and the board stays as it is', async (resposta, texto) => {
    servico.destroy.mockResolvedValue(resposta);
    await montar();
    await esperarCarga();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    await act(async () => botao('Excluir').onPress!());
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto });
    // Only the first load: after a refusal nothing changed on the server, so no second read is
    // made.
    expect(servico.buscarComandas).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comanda-1')).toBeTruthy();
  });

  // A missing reply is not a refusal: the comanda may be gone, so unlike after a refusal the board
  // is read again. The clock is not advanced, which shows that this read skips the 400 ms wait.
  it('a removal with no reply is not confirmed, and the board is read again at once', async () => {
    servico.destroy.mockResolvedValue(NAO_CONFIRMADA);
    await montar();
    await esperarCarga();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    servico.buscarComandas.mockResolvedValue({ ...LISTA, abertas: LISTA.abertas.slice(1) });
    await act(async () => botao('Excluir').onPress!());
    expect(mostrarAviso).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Não confirmado',
        texto: 'O servidor não respondeu. A comanda pode ter sido removida: confira o quadro de comandas.',
      }),
    );
    expect(servico.buscarComandas).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('comanda-1')).toBeNull();
  });

  it('a tap on a closed number prefills it and a successful opening goes to the PDV', async () => {
    // The id differs from the number on purpose: the PDV must receive 30, not 21.
    servico.abrirComanda.mockResolvedValue({ id: 30, comanda: 21 });
    await montar();
    await esperarCarga();
    await fireEvent.press(screen.getByTestId('fechada-21'));
    expect(screen.getByPlaceholderText('Número da comanda').props.value).toBe('21');
    await fireEvent.press(screen.getByText('Abrir'));
    // Lets the promise of the opening settle, without moving the clock.
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('pdv').props.children)).toEqual({ comanda_id: 30 });
    // The form may stay on screen for a moment after the navigation, so its absence is checked
    // only after 300 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Nova Comanda')).toBeNull();
  });
});
