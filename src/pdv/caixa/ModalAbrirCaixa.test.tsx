/*
 * Renders the opening form alone, with mocks for the service, the notices and the three callbacks,
 * and checks which callback each reply leads to. An "ok" must reach onModalClose, any other reply
 * must give a notice and then aoFalhar, and handleClose belongs to the user's own closing. The
 * operator code comes from the settings stored before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ABERTURA_NAO_CONFIRMADA, ModalAbrirCaixa } from './ModalAbrirCaixa';

jest.mock('../../vendas/VendaService', () => ({ VendaService: { abrirCaixa: jest.fn() } }));
// The notice for an unconfirmed reply ends in this mock too, so a single function records whatever
// the form tells.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));

const servico = jest.mocked(VendaService);

/**
 * Hands back the callbacks for checking. They are bare mocks, so nothing hides the form after a
 * call and it can be pressed again.
 */
async function abrir() {
  const props = { handleClose: jest.fn(), onModalClose: jest.fn(), aoFalhar: jest.fn() };
  await render(<ModalAbrirCaixa {...props} />);
  return props;
}

// The button reads "Abrindo caixa..." while the request runs and once the register is open.
const tocarAbrir = () => fireEvent.press(screen.getByText(/^(Abrir Caixa|Abrindo caixa\.\.\.)$/));

beforeEach(async () => {
  // Call counts start from zero in each test, but replies stay, so every test that sends sets its
  // own.
  jest.clearAllMocks();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://servidor', codigo_operador: '10' }));
});

describe('ModalAbrirCaixa', () => {
  // The digits are cents, so 15000 goes out as "R$ 150,00", and an untouched field goes out empty
  // rather than as zero.
  it.each([
    ['nothing typed', null, '{"valor":"","observacao":"","codigo_operador":"10"}'],
    ['150 typed', '15000', '{"valor":"R$ 150,00","observacao":"Troco","codigo_operador":"10"}'],
  ])('sends the amount as typed with %s', async (_caso, digitos, corpo) => {
    servico.abrirCaixa.mockResolvedValue('ok');
    const { onModalClose, handleClose } = await abrir();
    if (digitos) {
      await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), digitos);
      await fireEvent.changeText(screen.getByPlaceholderText('Ex: Troco inicial'), 'Troco');
    }
    await tocarAbrir();
    // The settings are read before the request goes out, so the callback comes some time after the
    // tap.
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Caixa aberto com sucesso!'));
    // Comparing the JSON text fixes the order of the keys as well as their values, which an object
    // comparison would let pass.
    expect(JSON.stringify(servico.abrirCaixa.mock.calls[0][0])).toBe(corpo);
    // Hiding is the register's job.
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('reads the operator code at the tap', async () => {
    servico.abrirCaixa.mockResolvedValue('ok');
    await abrir();
    // Changed after the form is on screen: a code read on mount would still send 10.
    await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://servidor', codigo_operador: '22' }));
    await tocarAbrir();
    await waitFor(() =>
      expect(servico.abrirCaixa).toHaveBeenCalledWith(expect.objectContaining({ codigo_operador: '22' })),
    );
  });

  it('one tap, one opening: taps wait for the request and stop after "ok"', async () => {
    let responder!: (valor: unknown) => void;
    // The request stays pending until `responder` is called, which leaves room for a tap in the
    // middle.
    servico.abrirCaixa.mockReturnValue(new Promise((r) => (responder = r)));
    const { onModalClose } = await abrir();
    await tocarAbrir();
    expect(screen.getByText('Abrindo caixa...')).toBeTruthy();
    // This tap falls while the request runs and the one below after the "ok"; both must be
    // ignored, leaving one request from three taps.
    await tocarAbrir();
    await act(async () => responder('ok'));
    await tocarAbrir();
    expect(servico.abrirCaixa).toHaveBeenCalledTimes(1);
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  // The first sentence is added by the shared notice for lost replies; the form supplies just the
  // second.
  const naoConfirmado = {
    tipo: 'info',
    titulo: 'Não confirmado',
    texto: `O servidor não respondeu. ${ABERTURA_NAO_CONFIRMADA}`,
  };
  // Each row pairs a reply with its notice. An object without a message gets the fixed sentence, a
  // plain text is shown as it is, and a lost reply is told as information, not as an error.
  it.each([
    [{ message: 'O caixa já está aberto' }, { tipo: 'error', titulo: 'Erro', texto: 'O caixa já está aberto' }],
    ['', { tipo: 'error', titulo: 'Erro', texto: 'Não foi possível abrir o caixa.' }],
    [{ erro: true }, { tipo: 'error', titulo: 'Erro', texto: 'Não foi possível abrir o caixa.' }],
    ['erro', { tipo: 'error', titulo: 'Erro', texto: 'erro' }],
    [NAO_CONFIRMADA, naoConfirmado],
  ])(
    'stays open as typed when answered %p, says %p, has the screen read again at once and can try again',
    async (resposta, aviso) => {
      servico.abrirCaixa.mockResolvedValue(resposta);
      const { onModalClose, handleClose, aoFalhar } = await abrir();
      await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '500');
      await tocarAbrir();
      // aoFalhar is called last, after the notice, so once it has run the checks below need no
      // waiting.
      await waitFor(() => expect(aoFalhar).toHaveBeenCalledTimes(1));
      expect(mostrarAviso).toHaveBeenCalledTimes(1);
      expect(mostrarAviso).toHaveBeenCalledWith(expect.objectContaining(aviso));
      expect(onModalClose).not.toHaveBeenCalled();
      expect(handleClose).not.toHaveBeenCalled();
      // 500 was typed as cents, and the amount must survive the failure.
      expect(screen.getByDisplayValue('R$ 5,00')).toBeTruthy();

      // A failure frees the form for another try, unlike an "ok", after which taps are ignored.
      await tocarAbrir();
      await waitFor(() => expect(aoFalhar).toHaveBeenCalledTimes(2));
      expect(servico.abrirCaixa).toHaveBeenCalledTimes(2);
    },
  );

  it('"Fechar" and the close icon send nothing, and ask for no new reading', async () => {
    const { handleClose, aoFalhar } = await abrir();
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByTestId('fechar-form'));
    // Two presses, two calls: with no request running, both ways out lead to the same callback.
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(servico.abrirCaixa).not.toHaveBeenCalled();
    expect(aoFalhar).not.toHaveBeenCalled();
  });
});
