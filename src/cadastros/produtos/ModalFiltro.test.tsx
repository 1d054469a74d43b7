/*
 * Checks the product filter form alone, with the camera permission replaced by a stub and the two
 * host callbacks by mocks. Tests open the form with or without earlier criteria, work its fields,
 * date picker or barcode reader, and then look at what reaches the callbacks. The permission and
 * mocks are module-level variables rebuilt before each test, so a test that changes them must do
 * so before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FILTRO_LIMPO, type FiltroProdutos } from './filtroProdutos';
import { ModalFiltro } from './ModalFiltro';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outside variables.
 */
const mockCamera = { permissao: { granted: true }, pedir: jest.fn() };
jest.mock('../../core/platform/LeitorCamera', () => ({
  ...jest.requireActual('../../core/platform/LeitorCamera'),
  // Reads the object at call time rather than when the factory runs, so a test can swap the
  // permission or the request function.
  usePermissaoCamera: () => [mockCamera.permissao, mockCamera.pedir],
}));

let aoFiltrar: jest.Mock;
let aoFechar: jest.Mock;

beforeEach(() => {
  mockCamera.permissao = { granted: true };
  mockCamera.pedir = jest.fn(async () => ({ granted: true }));
  aoFiltrar = jest.fn();
  aoFechar = jest.fn();
});

/**
 * Null stands for no earlier filter, the case in which the form opens empty.
 */
const abrir = (dataFiltro: FiltroProdutos | null = null) =>
  render(<ModalFiltro handleClose={aoFechar} dataFiltro={dataFiltro} onModalClose={aoFiltrar} />);

const valorDe = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/**
 * Calls the picker's onChange directly, inside act so the state update settles. `data` is left out
 * for a dismissal, which brings no date.
 */
async function escolherData(rotulo: string, resposta: { type: string }, data?: Date) {
  await fireEvent.press(screen.getByLabelText(rotulo));
  const seletor = screen.getByTestId('seletor-data');
  await act(async () => seletor.props.onChange(resposta, data));
}

describe('ModalFiltro', () => {
  it('opens empty with the grey date labels and hands back cleared criteria from "Filtrar"', async () => {
    await abrir();
    expect(valorDe('Nome do produto')).toBe('');
    expect(valorDe('Código de barras')).toBe('');
    expect(screen.getByText('Data inicial')).toBeTruthy();
    expect(screen.getByText('Data final')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(aoFiltrar).toHaveBeenCalledWith(FILTRO_LIMPO);
    expect(aoFechar).toHaveBeenCalled();
    // Call order matters as well as the calls themselves: the criteria must be handed over before
    // the form is closed.
    expect(aoFiltrar.mock.invocationCallOrder[0]).toBeLessThan(aoFechar.mock.invocationCallOrder[0]);
  });

  it('restores the criteria handed in and hands back what is held, dates unchanged', async () => {
    // Months count from zero, so 5 is June and the label reads 01/06/2026. The start is later than
    // the end on purpose of the check: both must come back unswapped, with their times of day
    // intact.
    const inicio = new Date(2026, 5, 1, 14, 30);
    const fim = new Date(2026, 0, 1, 9, 0);
    await abrir({ nome: 'pizza', codigoBarras: '789', dataInicio: inicio, dataFim: fim });
    expect(valorDe('Nome do produto')).toBe('pizza');
    expect(screen.getByText('01/06/2026')).toBeTruthy();
    // The spaces must survive as typed, since the form hands back raw text without trimming it.
    await fireEvent.changeText(screen.getByPlaceholderText('Código de barras'), ' 78 9 ');
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(aoFiltrar).toHaveBeenCalledWith({ nome: 'pizza', codigoBarras: ' 78 9 ', dataInicio: inicio, dataFim: fim });
  });

  it('hands back cleared criteria from "Limpar" and nothing from the close X', async () => {
    await abrir({ nome: 'pizza', codigoBarras: '', dataInicio: null, dataFim: null });
    await fireEvent.press(screen.getByLabelText('Fechar janela'));
    expect(aoFiltrar).not.toHaveBeenCalled();
    expect(aoFechar).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Limpar'));
    expect(aoFiltrar).toHaveBeenCalledWith(FILTRO_LIMPO);
    // "Limpar" has to empty the visible fields too, not only report cleared criteria.
    expect(valorDe('Nome do produto')).toBe('');
  });

  it('takes a chosen date and keeps the held one on cancel', async () => {
    await abrir();
    const escolhida = new Date(2026, 1, 3, 10, 0);
    await escolherData('Data inicial', { type: 'set' }, escolhida);
    expect(screen.getByText('03/02/2026')).toBeTruthy();
    await escolherData('Data inicial', { type: 'dismissed' });
    expect(screen.getByText('03/02/2026')).toBeTruthy();
    // The picker must also be gone after a dismissal, or it would stay over the form.
    expect(screen.queryByTestId('seletor-data')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(aoFiltrar).toHaveBeenCalledWith({ ...FILTRO_LIMPO, dataInicio: escolhida });
  });

  it('starts the picker at the held date', async () => {
    const fim = new Date(2026, 2, 10);
    await abrir({ ...FILTRO_LIMPO, dataFim: fim });
    await fireEvent.press(screen.getByLabelText('Data final'));
    expect(screen.getByTestId('seletor-data').props.value).toEqual(fim);
  });

  it('fills the barcode from the first read, as read', async () => {
    await abrir();
    await fireEvent.press(screen.getByLabelText('Ler código de barras'));
    const camera = screen.getByTestId('camera');
    // Both reads arrive in one act, before the camera can be unmounted by a new render, so hiding
    // the reader isn't enough to stop the second. The first must win, with its letters, hyphen and
    // space kept.
    await act(async () => {
      camera.props.onBarcodeScanned({ data: 'PROD-12 ABC' });
      camera.props.onBarcodeScanned({ data: '7891' });
    });
    expect(valorDe('Código de barras')).toBe('PROD-12 ABC');
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('does nothing when the camera is refused', async () => {
    // Both the held permission and the answer to the request are refusals, so the form asks once
    // more and still must not mount the camera.
    mockCamera.permissao = { granted: false };
    mockCamera.pedir = jest.fn(async () => ({ granted: false }));
    await abrir();
    await fireEvent.press(screen.getByLabelText('Ler código de barras'));
    expect(mockCamera.pedir).toHaveBeenCalled();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
