import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mostrarAviso } from '../../core/notices/avisos';
import { acaoDeDispensar, type Dialogo } from '../../core/platform/dialogo.types';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { VendaService } from '../../vendas/VendaService';
import { Caixa } from './Caixa';

// The real useFocusEffect needs a navigation around the screen. As a plain effect keyed on the
// callback it runs on mount and again whenever the callback changes identity, so a screen that
// passed a new function on every render would reload without end here.
jest.mock('@react-navigation/native', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch React itself rather than
  // use an imported name.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The callback is both the effect and its only dependency, so the load counts below hold as
    // long as the screen keeps it stable.
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});
// These have no reply of their own. getCaixa gets one before each test; the tests that open or
// close the register set the others.
jest.mock('../../vendas/VendaService', () => ({
  VendaService: { getCaixa: jest.fn(), fecharCaixa: jest.fn(), abrirCaixa: jest.fn() },
}));
// With the host drawing nothing, notice texts never reach the screen and are checked through the
// calls to mostrarAviso.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

/**
 * Same mock functions as above, typed so that mockResolvedValue and the like can be called on
 * them.
 */
const servico = jest.mocked(VendaService);
/**
 * The dialog asked for last. It is read at the time of the call and throws if none was asked for
 * yet.
 */
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;
/**
 * Reads the value a card was given, found by its label, so the comparison is with the exact
 * formatted string.
 */
const cartao = (rotulo: string) => screen.getByTestId(`cartao-${rotulo}`).props.children;

/**
 * Sale 1 is shown as "Venda #101", because the sequence number is 100 plus the id. The default has
 * no customer, and `campos` comes last so it can override any field.
 */
const venda = (id: number, campos: object = {}) => ({
  id,
  numero_sequencial: 100 + id,
  cliente: null,
  total: 10,
  estado: 'novo',
  created_at: '2026-12-30 12:00:00',
  itens: [],
  ...campos,
});

/**
 * Amounts come both as text and as numbers on purpose of coverage: '131.25' must show as 131,25
 * and 100 as 100,00. The total is not the sum of the rows, which would be 30.
 */
const ABERTO = {
  status: true,
  data_abertura: '2026-12-30 08:00:00',
  totalDeVendas: '131.25',
  totalSuprimentos: 100,
  totalSangrias: '50.00',
  vendas: [venda(1, { cliente: { info: 'Ana Beatriz Lima' }, estado: 'aprovado' }), venda(2), venda(3)],
  sangrias: [{ id: 1, created_at: '2026-12-30 14:30:00', valor: '50.00' }],
  suprimentos: [{ id: 1, tipo_pagamento: 'Dinheiro', created_at: '2026-12-30 08:00:00', valor: 100 }],
};

/**
 * The loading view has no text that is exactly "Caixa", so finding the heading means the first
 * load has ended.
 */
async function montar() {
  await render(<Caixa />);
  await screen.findByText('Caixa');
}

/**
 * Calls the list's refresh handler directly. The list must be on screen, so this cannot be used
 * while the loading view is up.
 */
const puxar = () => act(async () => screen.getByTestId('lista-caixa').props.refreshControl.props.onRefresh());

beforeEach(async () => {
  // Clears recorded calls but leaves the replies set by earlier tests, which is why getCaixa is
  // given its default again below.
  jest.clearAllMocks();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://servidor', codigo_operador: '10' }));
  servico.getCaixa.mockResolvedValue(ABERTO);
});
// One test switches to fake timers; restoring them here also covers the case where that test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('Caixa', () => {
  it('shows an open register, its sales and the count of their rows', async () => {
    await montar();
    expect(servico.getCaixa).toHaveBeenCalledWith({ codigo_operador: '10' });
    expect(screen.getByText('Aberto')).toBeTruthy();
    expect(cartao('Vendas')).toBe('3');
    expect(cartao('Total')).toBe('R$\u00a0131,25');
    expect(screen.getByText('Venda #101')).toBeTruthy();
    expect(screen.getByText('Ana Beatriz Lima')).toBeTruthy();
    // Sales 2 and 3 have no customer, sale 1 has one.
    expect(screen.getAllByText('Consumidor não informado')).toHaveLength(2);
    expect(screen.getByText('APROVADO')).toBeTruthy();
    expect(screen.getAllByText('NOVO')).toHaveLength(2);
  });

  // Columns after the name: the reply, the line under the heading, the pill, the two movement
  // cards and the button expected. The last row has a status of 0 and no lists, and must still
  // read as closed.
  it.each([
    [
      'open with a date',
      ABERTO,
      'Aberto em 30/12/2026 08:00',
      'Aberto',
      'R$\u00a0100,00',
      'R$\u00a050,00',
      'Fechar Caixa',
    ],
    [
      'open without a date',
      { ...ABERTO, data_abertura: undefined },
      'Aberto em --',
      'Aberto',
      'R$\u00a0100,00',
      'R$\u00a050,00',
      'Fechar Caixa',
    ],
    // While closed the movements show as zero, whatever the summary holds.
    [
      'closed with movements',
      { ...ABERTO, status: false },
      'Caixa fechado',
      'Fechado',
      'R$\u00a00,00',
      'R$\u00a00,00',
      'Abrir Caixa',
    ],
    ['closed and empty', { status: 0 }, 'Caixa fechado', 'Fechado', 'R$\u00a00,00', 'R$\u00a00,00', 'Abrir Caixa'],
  ])('a register %s', async (_caso, resumo, linha, pilula, suprimentos, sangrias, botaoPresente) => {
    servico.getCaixa.mockResolvedValue(resumo);
    await montar();
    expect(screen.getByText(linha)).toBeTruthy();
    expect(screen.getByText(pilula)).toBeTruthy();
    expect(cartao('Suprimentos')).toBe(suprimentos);
    expect(cartao('Sangrias')).toBe(sangrias);
    // Opening and closing exclude each other, so the absence of the other button is checked too.
    const outro = botaoPresente === 'Abrir Caixa' ? 'Fechar Caixa' : 'Abrir Caixa';
    expect(screen.getByText(botaoPresente)).toBeTruthy();
    expect(screen.queryByText(outro)).toBeNull();
  });

  // The cards show zero while closed, yet the forms get the summary's lists unfiltered, so the
  // movements can still be consulted.
  it('opens the lists of the last summary even while closed', async () => {
    servico.getCaixa.mockResolvedValue({ ...ABERTO, status: false });
    await montar();
    await fireEvent.press(screen.getByText('Suprimentos'));
    expect(screen.getByText('Registros de entradas no caixa')).toBeTruthy();
    expect(screen.getByText('Dinheiro')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByText('Sangrias'));
    expect(screen.getByText('Sangria realizada')).toBeTruthy();
  });

  it('says so when there are no sales', async () => {
    // Entries that are not sales are dropped when the summary is read: null and 3 leave no rows
    // and a count of 0.
    servico.getCaixa.mockResolvedValue({ status: true, vendas: [null, 3] });
    await montar();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
    expect(screen.getByText('As vendas do caixa aparecerão aqui.')).toBeTruthy();
    expect(cartao('Vendas')).toBe('0');
  });

  it('a failed summary shows "Erro ao buscar dados do caixa" and keeps what was shown', async () => {
    await montar();
    // Switched after the first load, so there are rows on screen to keep.
    servico.getCaixa.mockResolvedValue('');
    await puxar();
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Erro',
      texto: 'Erro ao buscar dados do caixa',
    });
    expect(screen.getByText('Venda #103')).toBeTruthy();
    expect(cartao('Vendas')).toBe('3');
  });

  it('a failed first load keeps the closed, empty view', async () => {
    servico.getCaixa.mockResolvedValue('');
    await montar();
    expect(mostrarAviso).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
  });

  // These replies neither replace the summary nor count as a failed read, so the open register
  // from the first load stays.
  it.each([[undefined], [null], [0]])('a reply of %p changes nothing and shows no notice', async (resposta) => {
    await montar();
    servico.getCaixa.mockResolvedValue(resposta);
    await puxar();
    expect(mostrarAviso).not.toHaveBeenCalled();
    expect(screen.getByText('Aberto')).toBeTruthy();
  });

  it('an error body reads as a closed, empty register', async () => {
    await montar();
    // An object is taken as a summary even without the expected fields, so it replaces the open
    // register rather than leaving it.
    servico.getCaixa.mockResolvedValue({ message: 'Operador não encontrado' });
    await puxar();
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(cartao('Vendas')).toBe('0');
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('shows "Carregando caixa..." in place of everything during a pull too', async () => {
    await montar();
    let responder!: (valor: unknown) => void;
    // A promise left pending holds the load halfway. `responder` is assigned as the promise is
    // built, so it is set before it is used.
    servico.getCaixa.mockReturnValue(new Promise((r) => (responder = r)));
    await puxar();
    expect(screen.getByText('Carregando caixa...')).toBeTruthy();
    expect(screen.queryByText('Venda #101')).toBeNull();
    await act(async () => responder(ABERTO));
    expect(screen.getByText('Venda #101')).toBeTruthy();
  });

  it('closes the register after confirming, then reloads', async () => {
    servico.fecharCaixa.mockResolvedValue('ok');
    await montar();
    await fireEvent.press(screen.getByText('Fechar Caixa'));
    expect(ultimoDialogo()).toMatchObject({
      titulo: 'Fechar caixa',
      texto: 'Tem certeza que deseja fechar o caixa?',
      cancelable: true,
    });
    expect(botao('Cancelar').style).toBe('cancel');
    expect(botao('Sim, fechar').style).toBe('destructive');
    // A tap outside dismisses it with nothing sent.
    acaoDeDispensar(ultimoDialogo())?.();
    // Checked before confirming, so the later call can only come from "Sim, fechar".
    expect(servico.fecharCaixa).not.toHaveBeenCalled();

    // Set before confirming, because the reload starts as soon as the closing is answered "ok".
    servico.getCaixa.mockResolvedValue({ status: false });
    await act(async () => botao('Sim, fechar').onPress!());
    expect(servico.fecharCaixa).toHaveBeenCalledWith({ codigo_operador: '10' });
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Caixa fechado com sucesso!',
    });
    await screen.findByText('Caixa fechado');
    // The load on mount plus the one after the closing.
    expect(servico.getCaixa).toHaveBeenCalledTimes(2);
  });

  // An error's own message is told when there is one, a plain text is told as it came, and
  // otherwise a fixed sentence is used.
  it.each([
    [{ message: 'O caixa já está fechado' }, 'O caixa já está fechado'],
    ['', 'Não foi possível fechar o caixa.'],
    ['erro', 'erro'],
  ])('a closing answered %p is told and the register read again', async (resposta, texto) => {
    servico.fecharCaixa.mockResolvedValue(resposta);
    await montar();
    await fireEvent.press(screen.getByText('Fechar Caixa'));
    await act(async () => botao('Sim, fechar').onPress!());
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto });
    expect(servico.getCaixa).toHaveBeenCalledTimes(2);
    // getCaixa still answers with the open register, and the screen follows that reply, not the
    // attempt.
    await screen.findByText('Aberto');
  });

  it('after an opening hides the form at once, reloads, and shows the toast 300 ms later', async () => {
    servico.getCaixa.mockResolvedValue({ status: false });
    servico.abrirCaixa.mockResolvedValue('ok');
    await montar();
    await fireEvent.press(screen.getByText('Abrir Caixa'));
    await screen.findByText('Abertura de Caixa');
    // The field takes digits as cents: 15000 becomes R$ 150,00.
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');

    // Fake timers must be in place before the press, or the 300 ms delay would run on the real
    // clock.
    jest.useFakeTimers();
    let responder!: (valor: unknown) => void;
    servico.getCaixa.mockReturnValue(new Promise((r) => (responder = r)));
    // Two buttons read "Abrir Caixa" now, the screen's and the form's. The form is drawn after the
    // list, so the last match is its own.
    await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
    // Lets the settings read and the opening's reply run through without moving the clock.
    await act(async () => {});
    expect(screen.queryByText('Abertura de Caixa')).toBeNull();
    expect(screen.getByText('Carregando caixa...')).toBeTruthy();
    expect(servico.abrirCaixa).toHaveBeenCalledWith({ valor: 'R$ 150,00', observacao: '', codigo_operador: '10' });
    // 299 ms is still too early; the one more below makes 300 and fires the notice.
    await act(async () => jest.advanceTimersByTime(299));
    expect(mostrarAviso).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Caixa aberto com sucesso!',
    });
    // The reload is answered only now, which shows that the notice did not wait for it.
    await act(async () => responder(ABERTO));
    expect(screen.getByText('Aberto')).toBeTruthy();
  });

  it('opens the detail of a tapped sale and does not reload when it closes', async () => {
    await montar();
    await fireEvent.press(screen.getByTestId('venda-2'));
    expect(screen.getByText('Valor total')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fechar-detalhe'));
    expect(screen.queryByText('Valor total')).toBeNull();
    // Only the load on mount: closing the detail just hides it.
    expect(servico.getCaixa).toHaveBeenCalledTimes(1);
  });
});
