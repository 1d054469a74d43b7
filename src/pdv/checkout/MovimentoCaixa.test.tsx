/*
 * Checks the two register forms, withdrawal and deposit, with VendaService and the notices mocked.
 * The operator code and payment types come from the seeded device storage, so the tests cover the
 * path from typed text to the exact request, then the hand-over of the message and the delayed
 * close. Tests that measure the delay switch to fake timers midway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ModalSangria } from './ModalSangria';
import { ModalSuprimento } from './ModalSuprimento';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';

// Both methods give undefined until a test sets a reply. The forms count only 'ok' as success, so
// a test that expects closing must set it.
jest.mock('../../vendas/VendaService', () => ({
  VendaService: { storeSangria: jest.fn(), storeSuprimento: jest.fn() },
}));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

const servico = jest.mocked(VendaService);
// "Salvar" reads "Salvando..." while the request runs and once the form is closing.
const salvar = () => fireEvent.press(screen.getByText(/^Salva(r|ndo\.\.\.)$/));

// clearAllMocks forgets calls but keeps implementations, so a reply set with mockResolvedValue
// lasts into later tests unless they set their own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x', codigo_operador: '10' }));
  await guardarNoAparelho('@tipo-pagamento', [
    { id: '01', nome: 'Dinheiro' },
    { id: '17', nome: 'Pix' },
  ]);
});
// Puts the real clock back even when a test fails halfway; otherwise waitFor and findBy in the
// next test would start on fake timers.
afterEach(() => jest.useRealTimers());

describe('ModalSangria', () => {
  async function abrir() {
    const props = { handleClose: jest.fn(), onModalClose: jest.fn() };
    await render(<ModalSangria {...props} />);
    return props;
  }

  // The empty case leaves the field untouched, while the other types a formatted zero; both must
  // stop before the request.
  it.each(['', 'R$ 0,00'])('asks for an amount above zero (%p)', async (valor) => {
    await abrir();
    if (valor) await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), valor);
    await salvar();
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor' });
    expect(servico.storeSangria).not.toHaveBeenCalled();
  });

  it('sends the amount as typed, hands the message over and closes 200 ms later, once', async () => {
    servico.storeSangria.mockResolvedValue('ok');
    const { handleClose, onModalClose } = await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 1.250,00');
    // Switched on after rendering and typing but before saving, so the closing timeout is created
    // on the fake clock and can be stepped exactly.
    jest.useFakeTimers();
    await salvar();
    // Lets the pending promises settle, so the reply has been handled and the form is waiting to
    // close when the next tap comes.
    await act(async () => {});
    // This tap falls within the 200 ms before closing and must not send a second withdrawal.
    await salvar();
    expect(servico.storeSangria).toHaveBeenCalledTimes(1);
    // Comparing the JSON text fixes the key order as well as the values, and shows that the amount
    // travels as typed, not as a number.
    expect(JSON.stringify(servico.storeSangria.mock.calls[0][0])).toBe(
      '{"valor":"R$ 1.250,00","observacao":"","codigo_operador":"10"}',
    );
    expect(onModalClose).toHaveBeenCalledWith('Sangria realizada com sucesso!');
    // 199 ms must leave the form open and one more must close it, which pins the delay at exactly
    // 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(handleClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('stays open with its inputs when the server answers anything but "ok"', async () => {
    servico.storeSangria.mockResolvedValue({ message: 'Caixa fechado' });
    const { handleClose, onModalClose } = await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 5,00');
    await salvar();
    await waitFor(() => expect(servico.storeSangria).toHaveBeenCalled());
    expect(onModalClose).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
    // The second request proves that a refusal releases the send lock, so the user can try again
    // without reopening the form.
    await salvar();
    await waitFor(() => expect(servico.storeSangria).toHaveBeenCalledTimes(2));
  });
});

describe('ModalSuprimento', () => {
  it('sends cash by default, shows its own notice and closes 600 ms later', async () => {
    servico.storeSuprimento.mockResolvedValue('ok');
    const handleClose = jest.fn();
    await render(<ModalSuprimento handleClose={handleClose} />);
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 30,00');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Entrada manual'), 'troco');
    jest.useFakeTimers();
    await salvar();
    await act(async () => {});
    expect(JSON.stringify(servico.storeSuprimento.mock.calls[0][0])).toBe(
      '{"valor":"R$ 30,00","observacao":"troco","tipo_pagamento":"01","codigo_operador":"10"}',
    );
    // ModalSuprimento raises this notice itself, having no callback for the message.
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Suprimento realizado com sucesso!',
    });
    await act(async () => jest.advanceTimersByTime(599));
    expect(handleClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(handleClose).toHaveBeenCalled();
  });

  it('sends the payment type picked', async () => {
    servico.storeSuprimento.mockResolvedValue('ok');
    await render(<ModalSuprimento handleClose={jest.fn()} />);
    // Waits for the option because the payment types are read from storage asynchronously after
    // the form is rendered.
    await fireEvent.press(await screen.findByTestId('opcao-17'));
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), 'R$ 1,00');
    await salvar();
    await waitFor(() => expect(servico.storeSuprimento).toHaveBeenCalled());
    expect(servico.storeSuprimento.mock.calls[0][0].tipo_pagamento).toBe('17');
  });

  // 'din' has to match Dinheiro whatever the case; '17' has to find the entry whose name is the
  // number 17, not a string.
  it.each([
    ['din', ['opcao-01']],
    ['17', ['opcao-17']],
  ])('searching %j over odd cached payment types narrows without throwing', async (busca, esperado) => {
    // Replaces the seeded list with entries that aren't objects, one without a name and one with a
    // numeric name; calling a string method on these names directly would throw.
    await guardarNoAparelho('@tipo-pagamento', [
      null,
      { id: '01', nome: 'Dinheiro' },
      { id: '17', nome: 17 },
      { id: '05' },
      4,
    ]);
    await render(<ModalSuprimento handleClose={jest.fn()} />);
    // '05' exists only in the odd list, so seeing it proves that this list was loaded and that a
    // nameless entry is still offered.
    await screen.findByTestId('opcao-05');
    await fireEvent.changeText(screen.getByTestId('tipo-pagamento-suprimento-busca'), busca);
    expect(screen.queryAllByTestId(/^opcao-/).map((o) => o.props.testID)).toEqual(esperado);
  });
});
