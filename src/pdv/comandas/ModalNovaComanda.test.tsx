/*
 * Tests the form that opens a comanda, with the service mocked and the notices real. `abrir`
 * renders it inside `Tela` and gives back the callback mocks; a test that sends picks the answer
 * of `abrirComanda`, taps "Abrir" and checks the notice, the callbacks and the fields. The answer
 * must be set before the tap. Calls are cleared before each test, and the timers and the spy are
 * restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import * as avisos from '../../core/notices/avisos';
import { ComandaService } from '../ComandaService';
import { ModalNovaComanda } from './ModalNovaComanda';

// Holds just the one service method the form calls, so no test here reaches the network through
// it.
jest.mock('../ComandaService', () => ({ ComandaService: { abrirComanda: jest.fn() } }));

const servico = jest.mocked(ComandaService);
const { HostAvisos } = avisos;

// The form over a screen that hosts the app's notices, as the board has it.
type PropsTela = { numero?: number; aoAbrir: jest.Mock; aoFechar: jest.Mock; aoNaoConfirmar: jest.Mock };
/**
 * Takes the form out of the tree when it asks to close, while the notice host stays mounted. That
 * split is what lets a test see a notice outlive the form.
 */
function Tela({ numero, aoAbrir, aoFechar, aoNaoConfirmar }: PropsTela) {
  const [visivel, setVisivel] = useState(true);
  return (
    <>
      <HostAvisos />
      {visivel ? (
        <ModalNovaComanda
          numeroComanda={numero}
          onModalClose={aoAbrir}
          aoNaoConfirmar={aoNaoConfirmar}
          handleClose={() => {
            aoFechar();
            setVisivel(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Without `numero` the number field starts empty, as for a comanda that is not being opened anew.
 */
async function abrir(numero?: number) {
  const aoAbrir = jest.fn();
  const aoFechar = jest.fn();
  const aoNaoConfirmar = jest.fn();
  await render(<Tela numero={numero} aoAbrir={aoAbrir} aoFechar={aoFechar} aoNaoConfirmar={aoNaoConfirmar} />);
  return { aoAbrir, aoFechar, aoNaoConfirmar };
}

/**
 * Looks the button up again at each tap. The match is on the full text, so the subtitle, which
 * also contains "abrir", is not found.
 */
const tocarAbrir = () => fireEvent.press(screen.getByText('Abrir'));
/**
 * The complete notice, so a different title or position fails the test as much as a different
 * text.
 */
const erroEmBaixo = (texto: string) => ({ tipo: 'error', titulo: 'Erro', texto, posicao: 'bottom' });

let aviso: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test that
  // sends has to set its own.
  jest.clearAllMocks();
  // The spy still calls the real function, so the notice also reaches the host and its text can be
  // looked up on the screen.
  aviso = jest.spyOn(avisos, 'mostrarAviso');
});
afterEach(() => {
  // Done here and not in the test that fakes them, so that a failure halfway does not leave fake
  // timers to the next test.
  jest.useRealTimers();
  aviso.mockRestore();
});

describe('ModalNovaComanda', () => {
  it('shows the four fields in order with their placeholders and keyboards', async () => {
    await abrir(12);
    expect(screen.getByText('Nova Comanda')).toBeTruthy();
    expect(screen.getByText('Informe os dados para abrir a comanda')).toBeTruthy();
    // The pattern matches any placeholder that is not empty, so the comparison fixes both the
    // order and the number of fields: a fifth would fail it.
    const campos = screen.getAllByPlaceholderText(/.+/).map((c) => [c.props.placeholder, c.props.keyboardType]);
    expect(campos).toEqual([
      ['Número da comanda', 'numeric'],
      ['Número da mesa', 'numeric'],
      ['(99) 99999-9999', 'phone-pad'],
      ['Nome do cliente', undefined],
    ]);
    // The number 12 arrives as a prop and is held as text, hence '12'.
    expect(screen.getByPlaceholderText('Número da comanda').props.value).toBe('12');
  });

  it('an empty number sends nothing', async () => {
    await abrir(12);
    // Starts from a filled number and clears it, which shows that the check reads the field and
    // not the prop.
    await fireEvent.changeText(screen.getByPlaceholderText('Número da comanda'), '');
    await tocarAbrir();
    expect(aviso).toHaveBeenCalledWith(erroEmBaixo('Informe a comanda para abrir'));
    expect(servico.abrirComanda).not.toHaveBeenCalled();
  });

  it('sends every field as typed, the phone as masked', async () => {
    servico.abrirComanda.mockResolvedValue('A comanda 30 já está aberta');
    await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('Número da comanda'), '30');
    await fireEvent.changeText(screen.getByPlaceholderText('(99) 99999-9999'), '48999990000');
    await fireEvent.changeText(screen.getByPlaceholderText('Nome do cliente'), 'João');
    await tocarAbrir();
    await waitFor(() => expect(servico.abrirComanda).toHaveBeenCalled());
    // Compared as JSON text because that also fixes the key order and shows that an untouched
    // table is sent as '' and not left out. The typed 48999990000 goes out as (48) 99999-0000.
    expect(JSON.stringify(servico.abrirComanda.mock.calls[0][0])).toBe(
      '{"nome":"João","telefone":"(48) 99999-0000","comanda":"30","mesa":""}',
    );
  });

  // Only a text that is not empty is shown as the server wrote it. The other three answers carry
  // no id, so they end as a failure with the form's own message.
  it.each([
    ['a text, the server refusal, shown as it is', 'A comanda 30 já está aberta', 'A comanda 30 já está aberta'],
    ['an empty text', '', 'Não foi possível abrir a comanda.'],
    ['a record without id', { comanda: 30 }, 'Não foi possível abrir a comanda.'],
    ['an error record', { message: 'Erro interno' }, 'Não foi possível abrir a comanda.'],
  ])('an opening answered with %s keeps the form as typed', async (_caso, resposta, texto) => {
    servico.abrirComanda.mockResolvedValue(resposta);
    const { aoAbrir, aoFechar } = await abrir(30);
    await fireEvent.changeText(screen.getByPlaceholderText('Número da mesa'), '4');
    await tocarAbrir();
    await waitFor(() => expect(aviso).toHaveBeenCalledWith(erroEmBaixo(texto)));
    // The spy shows that the notice was asked for; this shows that the host drew it.
    expect(screen.getByText(texto)).toBeTruthy();
    expect(aoAbrir).not.toHaveBeenCalled();
    expect(aoFechar).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Número da mesa').props.value).toBe('4');
    // The user may try again.
    await tocarAbrir();
    await waitFor(() => expect(servico.abrirComanda).toHaveBeenCalledTimes(2));
  });

  it('an opening with no reply is told as not confirmed, has the board read again at once, and keeps the form', async () => {
    servico.abrirComanda.mockResolvedValue(NAO_CONFIRMADA);
    const { aoAbrir, aoFechar, aoNaoConfirmar } = await abrir(30);
    await tocarAbrir();
    // The form passes only the second sentence; `avisarNaoConfirmada` puts the first before it.
    await screen.findByText('O servidor não respondeu. A comanda pode ter sido aberta: confira o quadro de comandas.');
    expect(aviso).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Não confirmado', posicao: 'bottom' }));
    // Asked without closing the form, so the board does not depend on the user leaving it.
    expect(aoNaoConfirmar).toHaveBeenCalledTimes(1);
    expect(aoAbrir).not.toHaveBeenCalled();
    expect(aoFechar).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Número da comanda').props.value).toBe('30');
  });

  it.each([
    ['untried', undefined],
    ['after a refusal', 'A comanda 30 já está aberta'],
    ['after a failure', ''],
  ])('closed %s, it has the board read nothing', async (_caso, resposta) => {
    servico.abrirComanda.mockResolvedValue(resposta);
    const { aoFechar, aoNaoConfirmar } = await abrir(30);
    // The untried row has no answer and skips the tap. The others wait for the error notice first,
    // because the form does not close while it is sending.
    if (resposta !== undefined) {
      await tocarAbrir();
      await waitFor(() => expect(aviso).toHaveBeenCalledWith(expect.objectContaining({ tipo: 'error' })));
    }
    await fireEvent.press(screen.getByText('Fechar'));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(aoNaoConfirmar).not.toHaveBeenCalled();
  });

  it('a record with id hands it over at once, hides 300 ms later, and its notice outlives the form', async () => {
    // Set before the form starts its closing delay, which would otherwise run on the real clock.
    jest.useFakeTimers();
    servico.abrirComanda.mockResolvedValue({ id: 9, comanda: 12 });
    const { aoAbrir, aoFechar } = await abrir(12);
    await tocarAbrir();
    // An empty `act` lets the resolved answer be handled without moving the clock, so what follows
    // is checked at 0 ms.
    await act(async () => {});
    expect(aoAbrir).toHaveBeenCalledWith(9);
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Comanda aberta!',
      posicao: 'bottom',
    });
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(aoFechar).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nova Comanda')).toBeNull();
    // The form is gone by now, so this text can only come from the host.
    expect(screen.getByText('Comanda aberta!')).toBeTruthy();
  });

  it('a double tap sends one request and opens one comanda', async () => {
    // Keeps the request unanswered until the test calls it. The promise assigns it as soon as it
    // is built, hence the `!`.
    let responder!: (valor: unknown) => void;
    servico.abrirComanda.mockReturnValue(new Promise((r) => (responder = r)));
    const { aoAbrir } = await abrir(12);
    await tocarAbrir();
    // Falls while the first request is still unanswered.
    await tocarAbrir();
    await act(async () => responder({ id: 9 }));
    // Falls after the answer, while the form is still up for its closing delay: an opened comanda
    // must not be opened twice.
    await tocarAbrir();
    expect(servico.abrirComanda).toHaveBeenCalledTimes(1);
    expect(aoAbrir).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['"Fechar"', () => screen.getByText('Fechar')],
    ['the close icon', () => screen.getByTestId('fechar-form')],
  ])('%s hides the form and sends nothing', async (_caso, alvo) => {
    const { aoFechar } = await abrir(12);
    await fireEvent.press(alvo());
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nova Comanda')).toBeNull();
    expect(servico.abrirComanda).not.toHaveBeenCalled();
  });
});
