/*
 * Runs one set of cases over the receiving and the paying form, taking their differing texts and
 * service calls from a table. The dropdown, the dialog and the services are replaced by doubles,
 * while prefill, validation and sending run as written. Before each case the clock is pinned and
 * the stored payment types are written; `abrir` then renders the form and waits for those types.
 * The cases edit fields, press the confirm button and check the request body, the texts on screen
 * and the callbacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../core/http/respostas';
import { mostrarDialogo } from '../core/platform/dialogo';
import type { Conta } from './conta';
import { ContaPagarService, ContaReceberService } from './ContaService';
import { ModalPagarConta, ModalReceberConta } from './ModalQuitarConta';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';
import { tocarJuntos, voltarNoModal } from '../../test/apoio/toques';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));
// With the dialog replaced, a refusal is checked through the calls recorded here, which `dialogos`
// reads.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
// Jest hoists these mocks above the imports, so the service functions placed in the table below
// are already the doubles. The factory must provide the function each form sends through, or that
// entry would be undefined.
jest.mock('./ContaService', () => ({
  ContaReceberService: { receive: jest.fn() },
  ContaPagarService: { pay: jest.fn() },
}));

/**
 * The expected texts assume a zone three hours behind UTC: 22:15 UTC is 19:15 there, still 10
 * March. An instant before 03:00 UTC would put the local date on the day before.
 */
const AGORA = new Date('2024-03-10T22:15:00.000Z');

/**
 * The amount is a string, as the prefill must cope with, and '17' matches one of the stored types.
 * The due date is the same day as the pinned clock, so that date appears twice on the form.
 */
const CONTA: Conta = {
  id: 12,
  valor_integral: '150.5',
  data_vencimento: '2024-03-10',
  created_at: '2024-03-01T13:45:00.000000Z',
  descricao: 'Venda a prazo',
  tipo_pagamento: '17',
};

// The twins' differences, as the user sees them.
const GEMEOS = [
  {
    nome: 'ModalReceberConta',
    Modal: ModalReceberConta,
    enviar: ContaReceberService.receive,
    titulo: 'Receber conta',
    data: 'Recebimento',
    mensagemData: 'Data de recebimento é obrigatório',
    confirmar: 'Receber',
    sucesso: 'Conta recebida com sucesso!',
    incerto: 'O servidor não respondeu. A conta pode ter sido recebida: confira a lista antes de enviar de novo.',
  },
  {
    nome: 'ModalPagarConta',
    Modal: ModalPagarConta,
    enviar: ContaPagarService.pay,
    titulo: 'Pagar conta',
    data: 'Pagamento',
    mensagemData: 'Data de pagamento é obrigatório',
    confirmar: 'Pagar',
    sucesso: 'Conta paga com sucesso!',
    incerto: 'O servidor não respondeu. A conta pode ter sido paga: confira a lista antes de enviar de novo.',
  },
];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a case that reaches the service must set
  // its own result.
  jest.clearAllMocks();
  // The date is frozen while the listed timers stay real; `waitFor` and `findByText` poll with
  // them and would otherwise need the clock advanced by hand.
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  await AsyncStorage.clear();
  // The null row stands for a damaged entry. If it reached the mapping to picker rows, reading its
  // id would throw, 'Dinheiro' would never appear and `abrir` would fail.
  await guardarNoAparelho('@tipo-pagamento', [{ id: '01', nome: 'Dinheiro' }, { id: '17', nome: 'Pix' }, null]);
});
// Gives the real clock back so the pinned date does not leak beyond the case.
afterEach(() => jest.useRealTimers());

/**
 * Has the shape `dialogos` returns, one [title, text] pair per call, so comparing with it also
 * proves that the dialog opened exactly once.
 */
const NAO_SALVO = [['Erro', 'Não foi possível salvar o formulário']];
const dialogos = () => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => [d.titulo, d.texto]);
/**
 * Returns null when the notice's title is absent instead of throwing, so cases can compare it
 * directly. If the title is there without its text, `getByText` throws and the case fails.
 */
const avisoNaTela = () =>
  screen.queryByText('Não confirmado') ? screen.getByText(/^O servidor não respondeu\./).props.children : null;

// `enviar` is the double for this kind's own service, so a call on it also proves that the form
// chose the right endpoint function.
describe.each(GEMEOS)('$nome', ({ Modal, enviar, titulo, data, mensagemData, confirmar, sucesso, incerto }) => {
  async function abrir(conta: Conta = CONTA) {
    const props = { handleClose: jest.fn(), onModalClose: jest.fn(), aoFecharIncerto: jest.fn() };
    await render(<Modal conta={conta} {...props} />);
    // The types come from storage after the first render; waiting for one of them means the picker
    // has its rows before a case touches it.
    await screen.findByText('Dinheiro');
    return props;
  }

  it('shows the account and sends the prefill unchanged: whole value, now, its own type', async () => {
    jest.mocked(enviar).mockResolvedValue('ok');
    // Both callbacks push their name here, because call counts alone would not show that the
    // message is delivered before the form closes.
    const ordem: string[] = [];
    const props = await abrir();
    props.onModalClose.mockImplementation(() => ordem.push('onModalClose'));
    props.handleClose.mockImplementation(() => ordem.push('handleClose'));
    expect(screen.getByText(titulo)).toBeTruthy();
    // 13:45 UTC less three hours gives 10:45.
    expect(screen.getByText('01/03/2024 10:45')).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 150,50')).toBeTruthy();
    // One is the due date on the card, the other the settlement date prefilled from the pinned
    // clock.
    expect(screen.getAllByText('10/03/2024')).toHaveLength(2);

    await fireEvent.press(screen.getByText(confirmar));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalledWith(sucesso));
    expect(ordem).toEqual(['onModalClose', 'handleClose']);
    const corpo = jest.mocked(enviar).mock.calls[0][0];
    // Comparing the serialized text pins key order and types as well: the amount is the number
    // 150.5, the id a number and the type still a string. The paying form sends `data_recebimento`
    // too.
    expect(JSON.stringify(corpo)).toBe(
      '{"valor":150.5,"data_recebimento":"2024-03-10T22:15:00.000Z","conta_id":12,"tipo_pagamento":"17"}',
    );
  });

  // The account is worth 150.50, so 200 and a single cent show that the form accepts both more and
  // less than the whole value.
  it.each([
    ['an amount above the value', 'R$ 200,00', 200],
    ['an amount below it', 'R$ 0,01', 0.01],
  ])('sends %s without a question', async (_caso, texto, valor) => {
    jest.mocked(enviar).mockResolvedValue('ok');
    const props = await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), texto);
    await fireEvent.press(screen.getByText(confirmar));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalled());
    expect(jest.mocked(enviar).mock.calls[0][0]).toMatchObject({ valor });
  });

  // Empty text and a formatted zero take the same path: validation fails and the service is not
  // reached.
  it.each([
    ['cleared', ''],
    ['set to zero', 'R$ 0,00'],
  ])('an amount %s is refused with "Valor é obrigatório" and nothing is settled', async (_caso, texto) => {
    await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), texto);
    await fireEvent.press(screen.getByText(confirmar));
    expect(screen.getByText('Valor é obrigatório')).toBeTruthy();
    expect(enviar).not.toHaveBeenCalled();
  });

  it('reads a pt-BR amount from the server as money, on the card and in the field', async () => {
    jest.mocked(enviar).mockResolvedValue('ok');
    // The dot groups thousands and the comma marks decimals, so '1.250,75' must be read as
    // 1250.75. The card and the input are queried apart because each formats the amount for
    // itself.
    const props = await abrir({ ...CONTA, valor_integral: '1.250,75' });
    expect(screen.getByText('R$\u00a01.250,75')).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 1.250,75')).toBeTruthy();
    await fireEvent.press(screen.getByText(confirmar));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalled());
    expect(jest.mocked(enviar).mock.calls[0][0]).toMatchObject({ valor: 1250.75 });
  });

  // The card shows what the account holds, '--' for 'abc' and a formatted zero for 0, but neither
  // may end up as a valid amount in the field.
  it.each([
    ['that does not read', 'abc', '--'],
    ['of zero', 0, 'R$\u00a00,00'],
  ])('an account amount %s is never settled as it stands: an amount is asked for', async (_caso, valor, cartao) => {
    await abrir({ ...CONTA, valor_integral: valor });
    expect(screen.getByText(cartao)).toBeTruthy();
    await fireEvent.press(screen.getByText(confirmar));
    expect(screen.getByText('Valor é obrigatório')).toBeTruthy();
    expect(enviar).not.toHaveBeenCalled();
  });

  it('sends the type of the account even when no cached type has that id', async () => {
    jest.mocked(enviar).mockResolvedValue('ok');
    // The stored ids are '01' and '17', so '99' has no row in the picker. The value must still
    // come from the account and not from a match among the rows.
    const props = await abrir({ ...CONTA, tipo_pagamento: '99' });
    await fireEvent.press(screen.getByText(confirmar));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalled());
    expect(jest.mocked(enviar).mock.calls[0][0]).toMatchObject({ tipo_pagamento: '99' });
  });

  it('with nothing prefilled, shows its three messages together and sends nothing', async () => {
    // The prefill runs only for an account with an id, so removing it leaves the fields blank
    // although the amount and the type are still in the account.
    const { id: _id, ...semId } = CONTA;
    await abrir(semId as Conta);
    expect(screen.getByText(data)).toBeTruthy();
    await fireEvent.press(screen.getByText(confirmar));
    // Seeing the three at once shows that validation does not stop at the first problem.
    for (const texto of ['Valor é obrigatório', mensagemData, 'Tipo de pagamento é obrigatório']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(enviar).not.toHaveBeenCalled();
  });

  it('an account without a type shows only that message', async () => {
    // The id is still there, so amount and date are prefilled and only the type is missing.
    await abrir({ ...CONTA, tipo_pagamento: null });
    await fireEvent.press(screen.getByText(confirmar));
    expect(screen.getByText('Tipo de pagamento é obrigatório')).toBeTruthy();
    expect(screen.queryByText('Valor é obrigatório')).toBeNull();
    expect(enviar).not.toHaveBeenCalled();
  });

  // Refused: the dialog, and closing reads nothing; not confirmed: the notice over the form, and closing reads.
  it.each<[string, unknown, boolean]>([
    ['a refusal', 'Esta conta já foi quitada', false],
    ['a refusal that could not be read', '', false],
    ['no reply', NAO_CONFIRMADA, true],
  ])('%s keeps the form with the typed amount, the chosen date and type', async (_caso, resultado, semResposta) => {
    // A refusal arrives as a resolved value, not as a rejection, and an empty string counts as one
    // too.
    jest.mocked(enviar).mockResolvedValue(resultado);
    const props = await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 99,90');
    await fireEvent.press(screen.getByTestId('data-quitacao'));
    // Months count from zero, so this is 5 March at noon, local time.
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'set' }, new Date(2024, 2, 5, 12));
    await fireEvent.press(screen.getByTestId('opcao-01'));
    await fireEvent.press(screen.getByText(confirmar));
    // A failed send calls neither callback, so the end is recognized by the busy button going
    // away.
    await waitFor(() => expect(screen.queryByTestId('botao-ocupado')).toBeNull());
    // Checked as a pair: a refusal must give the dialog without the notice, and a lost reply the
    // notice without the dialog.
    expect([dialogos(), avisoNaTela()]).toEqual(semResposta ? [[], incerto] : [NAO_SALVO, null]);
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('R$ 99,90')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    // The chosen label on top, beside its row.
    expect(screen.getAllByText('Dinheiro')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Fechar'));
    // Closing asks for a fresh read only after the lost reply, when the server may hold a change
    // the list does not show.
    expect(props.aoFecharIncerto).toHaveBeenCalledTimes(semResposta ? 1 : 0);
  });

  it('sends the date picked, not the time the form opened', async () => {
    jest.mocked(enviar).mockResolvedValue('ok');
    const props = await abrir();
    const escolhida = new Date(2024, 2, 5, 12);
    await fireEvent.press(screen.getByTestId('data-quitacao'));
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'set' }, escolhida);
    await fireEvent.press(screen.getByText(confirmar));
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalled());
    // Building the expected text from the same Date keeps this check independent of the time zone.
    expect(jest.mocked(enviar).mock.calls[0][0]).toMatchObject({ data_recebimento: escolhida.toISOString() });
  });

  it('a dismissed date picker keeps the date', async () => {
    await abrir();
    await fireEvent.press(screen.getByTestId('data-quitacao'));
    // A dismissal carries no date, so the handler must not store undefined over the prefilled one.
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'dismissed' }, undefined);
    expect(screen.getAllByText('10/03/2024')).toHaveLength(2);
  });

  it('a double tap sends one request, and neither "Fechar", ✕ nor back closes the form while it runs', async () => {
    let responder: (valor: unknown) => void = () => {};
    // The promise stays pending until `responder` is called, which holds the form in its sending
    // state while the buttons are tried.
    jest.mocked(enviar).mockReturnValue(new Promise((r) => (responder = r)));
    const props = await abrir();
    const fechar = screen.getByText('Fechar');
    await tocarJuntos(
      screen.getByText(confirmar),
      screen.getByText(confirmar),
      fechar,
      screen.getByTestId('fechar-form'),
    );
    // Finding the busy button first proves that the request is still running when back is pressed.
    await voltarNoModal(screen.getByTestId('botao-ocupado'));
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(props.handleClose).not.toHaveBeenCalled();
    responder('ok');
    await waitFor(() => expect(props.onModalClose).toHaveBeenCalledTimes(1));
    // Exactly one close, the one that follows success; the earlier attempts must not take effect
    // late.
    expect(props.handleClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no description, amount or dates', { id: 3 }, ['Sem descrição', 'R$ 0,00']],
    ['unreadable dates', { id: 3, created_at: 'ontem', data_vencimento: null }, ['--']],
  ])('an account with %s still shows a whole card', async (_caso, conta, textos) => {
    await abrir(conta as Conta);
    for (const texto of textos) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    // NaN would betray a number or date that failed to parse. A null date read as the epoch would
    // show 31/12/1969 in a zone behind UTC.
    expect(screen.queryByText(/NaN|1969/)).toBeNull();
  });
});
