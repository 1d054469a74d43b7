/*
 * Checks what the category, search and barcode forms hand back and when they close. Each test
 * renders one form with two mocks, onModalClose for the result and handleClose for the closing,
 * and acts on it as a user or the camera would. The two are checked apart because a form can close
 * without handing back a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalCategoria } from './ModalCategoria';
import { ModalCodigoBarras } from './ModalCodigoBarras';
import { ModalPesquisa } from './ModalPesquisa';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

/**
 * New mocks for each render: nothing here resets calls between tests, so shared ones would carry
 * their counts over.
 */
const fns = () => ({ onModalClose: jest.fn(), handleClose: jest.fn() });

// Without this, the categories stored by the first test would still be there for the empty state
// test.
beforeEach(() => AsyncStorage.clear());

describe('ModalCategoria', () => {
  it('lists the cached categories and hands one back', async () => {
    await guardarNoAparelho('@categorias', [
      { id: 2, nome: 'pizzas' },
      { id: 3, nome: '' },
    ]);
    const props = fns();
    await render(<ModalCategoria {...props} />);
    // The categories are read from storage after the form mounts, so the first query waits; once
    // it has found its text, the later ones can be immediate.
    expect(await screen.findByText('P')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    await fireEvent.press(screen.getByText('pizzas'));
    expect(props.onModalClose).toHaveBeenCalledWith({ id: 2, nome: 'pizzas' });
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('shows the empty state; "Limpar filtro" hands back none and "Fechar" nothing', async () => {
    const props = fns();
    await render(<ModalCategoria {...props} />);
    expect(await screen.findByText('Nenhuma categoria encontrada')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(props.onModalClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Limpar filtro'));
    expect(props.onModalClose).toHaveBeenCalledWith(null);
    // One close from "Fechar" and one from "Limpar filtro". The mock doesn't unmount the form,
    // which is why a second button can be pressed after the first.
    expect(props.handleClose).toHaveBeenCalledTimes(2);
  });
});

describe('ModalPesquisa', () => {
  it('hands back the text as typed, empty too; the keyboard key does not search', async () => {
    const props = fns();
    await render(<ModalPesquisa {...props} />);
    const campo = screen.getByPlaceholderText('Ex: Coca-Cola, 789...');
    expect(campo.props.autoFocus).toBe(true);
    await fireEvent.changeText(campo, ' coca ');
    // Typing and then submitting from the keyboard must leave onModalClose uncalled; only "Buscar"
    // hands the text back, with its outer spaces kept.
    await fireEvent(campo, 'submitEditing');
    expect(props.onModalClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Buscar'));
    expect(props.onModalClose).toHaveBeenCalledWith(' coca ');

    // The second form gets its own mocks, and screen now points at this latest render, so the
    // press reaches the new form.
    const outro = fns();
    await render(<ModalPesquisa {...outro} />);
    await fireEvent.press(screen.getByText('Buscar'));
    expect(outro.onModalClose).toHaveBeenCalledWith('');
  });

  it('"Cancelar" hands nothing back', async () => {
    const props = fns();
    await render(<ModalPesquisa {...props} />);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).toHaveBeenCalled();
  });
});

describe('ModalCodigoBarras', () => {
  it('reads the four code types and hands back the first read only', async () => {
    const props = fns();
    await render(<ModalCodigoBarras {...props} />);
    const camera = await screen.findByTestId('camera');
    expect(screen.getByText('Código de barras')).toBeTruthy();
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'ean13', 'code128', 'code39'] });
    // The handler is called three times with no render awaited in between, so a guard that takes
    // effect only after a redraw would let the second read through. The third code differs, which
    // shows that a new code is ignored too, not just a repeat.
    camera.props.onBarcodeScanned({ data: '7894900011517' });
    camera.props.onBarcodeScanned({ data: '7894900011517' });
    camera.props.onBarcodeScanned({ data: '789' });
    expect(props.onModalClose).toHaveBeenCalledTimes(1);
    expect(props.onModalClose).toHaveBeenCalledWith('7894900011517');
    expect(props.handleClose).toHaveBeenCalledTimes(1);
  });
});
