/*
 * Tests the receivables and payables list screens with their services, dialogs, notices and
 * navigation mocked, while storage and filtering run for real. The clock is fake and fixed,
 * because the filters depend on today's date and on timers: 1500 ms for a quick filter, 500 ms
 * before the payables load. Tests set a service's next reply, act on the screen, advance the
 * clock, then compare the card ids with the expected ones. The ids follow from the two small
 * account lists below, so changing a fixture changes many expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ConfigContext } from '../core/config/ConfigContext';
import { configPadrao, type Config } from '../core/config/Config';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { mostrarAviso } from '../core/notices/avisos';
import { mostrarDialogo } from '../core/platform/dialogo';
import type { Conta } from './conta';
import { ContaPagarService, ContaReceberService } from './ContaService';
import { ContaPagar } from './pagar/ContaPagar';
import { ContaReceber } from './receber/ContaReceber';
import { guardadoNoAparelho, guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". Being shared, it also lets tests read the route and its
 * parameters.
 */
const mockNavegar = jest.fn();
// The last focus step, to gain focus again as coming back from another screen.
const mockFoco: { passo?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (efeito: () => void) => {
      mockFoco.passo = efeito;
      useEffect(efeito, [efeito]);
    },
    useNavigation: () => ({ navigate: mockNavegar }),
  };
});
// The services start as bare mocks with no replies; `beforeEach` supplies them. Each screen has
// its own object, so call counts don't mix.
jest.mock('./ContaService', () => {
  const servico = () => ({ all: jest.fn(), buscarCategorias: jest.fn(), destroy: jest.fn() });
  return { ContaReceberService: servico(), ContaPagarService: servico() };
});
// Nothing is drawn for a dialog, so a test answers it by calling `onPress` on a button found in
// the recorded call.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn() }));

const receber = jest.mocked(ContaReceberService);
const pagar = jest.mocked(ContaPagarService);

// The zone is America/Sao_Paulo; "today" is 10 March 2024.
const AGORA = new Date(2024, 2, 10, 14, 0);
/**
 * Both documents hold the digits 4567 in a row once the punctuation is ignored, which the CPF
 * filter test relies on.
 */
const ANA = { razao_social: 'Ana Beatriz Lima', cpf_cnpj: '123.456.789-09' };
const SUL = { razao_social: 'Sul Bebidas LTDA', cpf_cnpj: '45.678.901/0001-23' };

/**
 * One account per situation, seen from 10 March: 1 is overdue, 2 falls due today and has its
 * amount as text, 3 is settled, and 4 is due later and has no client.
 */
const RECEBER: Conta[] = [
  { id: 1, cliente: ANA, valor_integral: 100, data_vencimento: '2024-03-09', created_at: '2024-03-01T12:00:00Z' },
  { id: 2, cliente: SUL, valor_integral: '50.50', data_vencimento: '2024-03-10', created_at: '2024-03-01T12:00:00Z' },
  { id: 3, cliente: ANA, valor_integral: 80, status: 1, data_vencimento: '2024-03-01', created_at: '2024-03-01' },
  { id: 4, cliente: null, valor_integral: 10, data_vencimento: '2024-03-20', created_at: '2024-03-01' },
];

/**
 * Account 8 has no supplier but does carry a client, so a payable that wrongly looked at `cliente`
 * would be noticed.
 */
const PAGAR: Conta[] = [
  { id: 7, fornecedor: SUL, valor_integral: 1250.75, data_vencimento: '2024-03-09', created_at: '2024-03-01' },
  { id: 8, fornecedor: null, cliente: ANA, valor_integral: 5, status: true, data_vencimento: '2024-03-09' },
];

/**
 * `admin` is untyped on purpose: the tests also pass "1" and undefined, which the cast lets
 * through.
 */
const comAdmin = (admin: unknown, elemento: React.ReactElement) => (
  <ConfigContext.Provider value={{ config: { ...configPadrao, admin } as Config, updateConfig: async () => true }}>
    {elemento}
  </ConfigContext.Provider>
);

const cartao = (id: number) => within(screen.getByTestId(`conta-${id}`));
const idsNaTela = () => screen.queryAllByTestId(/^conta-/).map((c) => Number(c.props.testID.slice(6)));
// The pull: the list's refresh control, as the scroll view holds it. Its load is
// awaited inside act, so what the load sets on screen is the test's.
const puxar = async () => {
  // The refresh control is looked up by its host type among the scroll view's children, as it has
  // no test id of its own here.
  const controle = screen
    .getByTestId('lista-contas')
    .children.find((c) => typeof c !== 'string' && c.type === 'RCTRefreshControl');
  await act(async () => {
    await fireEvent(controle as Exclude<typeof controle, string | undefined>, 'refresh');
  });
};
// A timer's filter reads the store before it shows anything.
const avancar = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  // An empty async act lets pending promises settle, so what they set is on screen before the test
  // goes on.
  await act(async () => {});
};
const chipAceso = (valor: string) => screen.getByTestId(`chip-${valor}`).props.accessibilityState?.selected;

// `admin` 1 unless one is given, undefined included.
async function abrirPagar(...admin: [unknown?]) {
  // The argument count is checked because a default parameter would turn an explicit undefined
  // into 1, and the undefined row of the admin tests would then test an administrator.
  await render(comAdmin(admin.length ? admin[0] : 1, <ContaPagar />));
  await avancar(500);
  await screen.findByTestId('conta-7');
}

async function abrirReceber(...admin: [unknown?]) {
  await render(comAdmin(admin.length ? admin[0] : 1, <ContaReceber />));
  await screen.findByTestId('conta-1');
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the loop below sets the replies
  // again; otherwise a reply set by one test would carry over into the next.
  jest.clearAllMocks();
  // Fixes `Date` as well as the timers, so the fixtures stay overdue, due today or due later
  // whenever the tests run.
  jest.useFakeTimers({ now: AGORA });
  await AsyncStorage.clear();
  for (const [servico, lista] of [
    [receber, RECEBER],
    [pagar, PAGAR],
  ] as const) {
    servico.all.mockResolvedValue(lista);
    servico.buscarCategorias.mockResolvedValue([{ id: 1, nome: 'Vendas' }]);
  }
});
afterEach(() => jest.useRealTimers());

// Asks to delete the card's account and answers "Remover".
async function remover(id: number) {
  await fireEvent.press(cartao(id).getByLabelText('Remover'));
  // Button 0 is "Cancelar" and button 1 "Remover". `lastCall` takes the newest dialog, which
  // matters once a test has opened more than one.
  await act(async () => jest.mocked(mostrarDialogo).mock.lastCall?.[0].botoes?.[1].onPress?.());
}

async function filtrarRapido(valor: string) {
  await fireEvent.press(screen.getByTestId(`chip-${valor}`));
  // A quick filter is applied 1500 ms after its tap; checking earlier would find no cards.
  await avancar(1500);
}

async function filtrarPorNome(nome: string) {
  // The button that opens the form is found by label, the one that submits it by text, though both
  // say "Filtrar".
  await fireEvent.press(screen.getByLabelText('Filtrar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), nome);
  await fireEvent.press(screen.getByText('Filtrar'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Razão Social')).toBeNull());
}

describe('ContaReceber', () => {
  it('shows the cards of the loaded list, with the cache and the categories stored', async () => {
    await abrirReceber();
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('4');
    expect(await guardadoNoAparelho('@contas-receber')).toEqual(RECEBER);
    expect(await guardadoNoAparelho('@categorias-conta-receber')).toEqual([{ id: 1, nome: 'Vendas' }]);
    expect(cartao(4).getByText('Cliente não informado')).toBeTruthy();
    expect(cartao(1).getByText('Vencimento em 09/03/2024')).toBeTruthy();
    expect(cartao(3).getByText('Recebido')).toBeTruthy();
    // A settled account can be neither received again nor selected for a batch, so its card has no
    // button and no check box.
    expect(cartao(3).queryByText('Receber')).toBeNull();
    expect(cartao(3).queryByRole('checkbox')).toBeNull();
    expect(cartao(1).getByText('Pendente')).toBeTruthy();
    expect(cartao(1).getByRole('checkbox')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an error record', { message: 'Token inválido' }],
    ['no value after a failed request', undefined],
    ['a JSON text', 'Erro interno'],
  ])('keeps and shows the cached list after %s, with an error notice', async (_caso, resposta) => {
    await guardarNoAparelho('@contas-receber', RECEBER);
    receber.all.mockResolvedValue(resposta);
    // The categories fail together with the list, which must not stop the cached accounts from
    // being shown.
    receber.buscarCategorias.mockRejectedValue(new Error('sem rede'));
    await render(comAdmin(1, <ContaReceber />));
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('4');
    expect(await guardadoNoAparelho('@contas-receber')).toEqual(RECEBER);
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Erro',
      texto: 'Não foi possível carregar as contas.',
    });
  });

  it('stores and shows the records of a list holding null and a number', async () => {
    // The null and the number are left out and account 2 is kept. The reply still counts as a
    // list, so no error notice is due.
    receber.all.mockResolvedValue([null, 7, RECEBER[1]]);
    await render(comAdmin(1, <ContaReceber />));
    await waitFor(() => expect(idsNaTela()).toEqual([2]));
    expect(await guardadoNoAparelho('@contas-receber')).toEqual([RECEBER[1]]);
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('drops a load answered after a newer one, on screen and in the cache', async () => {
    await abrirReceber();
    let responderAntiga: (lista: Conta[]) => void = () => {};
    // The first reload gets a promise that stays open until the test resolves it. The second
    // reload is answered at once with accounts 1 and 2; when the older one then delivers all four,
    // neither the screen nor the cache may go back to them.
    receber.all.mockReturnValueOnce(new Promise((r) => (responderAntiga = r)));
    await act(async () => mockFoco.passo?.());
    const nova = RECEBER.slice(0, 2);
    receber.all.mockResolvedValueOnce(nova);
    await act(async () => mockFoco.passo?.());
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2]));

    await act(async () => responderAntiga(RECEBER));
    await avancar(0);
    expect(idsNaTela()).toEqual([1, 2]);
    expect(await guardadoNoAparelho('@contas-receber')).toEqual(nova);
  });

  it('takes the status text "0" as pending, like 0: pill, check box, "Receber" and the quick filters', async () => {
    // `estaQuitada` reads "0" as the number zero and so as pending, though a non-empty text is
    // truthy in JavaScript; "1" is settled. Account 1 was due on the 9th, so it also passes the
    // overdue filter.
    receber.all.mockResolvedValue([
      { ...RECEBER[0], status: '0' },
      { ...RECEBER[2], status: '1' },
    ]);
    await abrirReceber();
    expect(cartao(1).getByText('Pendente')).toBeTruthy();
    expect(cartao(1).getByRole('checkbox')).toBeTruthy();
    expect(cartao(1).getByText('Receber')).toBeTruthy();
    expect(cartao(3).getByText('Recebido')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chip-pagas'));
    await avancar(1500);
    expect(idsNaTela()).toEqual([3]);
    await fireEvent.press(screen.getByTestId('chip-vencidas'));
    await avancar(1500);
    expect(idsNaTela()).toEqual([1]);
  });

  it('shows pt-BR amount texts as money and one that does not read as "--", never R$ 0,00', async () => {
    // "1.250,75" has a dot for thousands and a comma for decimals and reads as 1250.75. "abc" has
    // no reading, and showing it as zero would pass for a real amount.
    receber.all.mockResolvedValue([
      { ...RECEBER[0], valor_integral: '1.250,75' },
      { ...RECEBER[1], valor_integral: 'abc' },
    ]);
    await abrirReceber();
    expect(cartao(1).getByText('R$\u00a01.250,75')).toBeTruthy();
    expect(cartao(2).getByText('--')).toBeTruthy();
  });

  it('keeps a list the store refused as the source of the quick filter', async () => {
    // The store's own mock: restoring a spy on it would leave it storing nothing.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('cheio'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await abrirReceber();
    await fireEvent.press(screen.getByTestId('chip-pagas'));
    await avancar(1500);
    // The store was cleared before the test and refused the write, so account 3 can only come from
    // the list kept in memory.
    await waitFor(() => expect(idsNaTela()).toEqual([3]));
  });

  describe('quick filter', () => {
    it('shows "Filtrando contas..." for 1500 ms with the previous chip lit, then the kept accounts', async () => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId('chip-vencidas'));
      expect(screen.getByText('Filtrando contas...')).toBeTruthy();
      // The cards are taken away during the wait, so nobody acts on a list that is about to
      // change.
      expect(idsNaTela()).toEqual([]);
      // One millisecond short of the delay the old chip is still lit; the next step completes it
      // and lights the new one.
      await avancar(1499);
      expect(chipAceso('todas')).toBe(true);
      expect(screen.getByText('Filtrando contas...')).toBeTruthy();
      await avancar(1);
      expect(screen.queryByText('Filtrando contas...')).toBeNull();
      expect(chipAceso('vencidas')).toBe(true);
      expect(chipAceso('todas')).toBe(false);
      await waitFor(() => expect(idsNaTela()).toEqual([1]));
      expect(screen.getByTestId('contador-registros')).toHaveTextContent('1');
    });

    // "a_vencer" includes the account due today: 2 falls on the 10th and 4 on the 20th. Account 1
    // is past due, and 3 is left out because it is settled.
    it.each<[string, number[]]>([
      ['a_vencer', [2, 4]],
      ['pagas', [3]],
      ['todas', [1, 2, 3, 4]],
    ])('"%s" keeps its accounts in cache order', async (valor, ids) => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId(`chip-${valor}`));
      await avancar(1500);
      await waitFor(() => expect(idsNaTela()).toEqual(ids));
    });

    it('runs two quick taps in turn, each 1500 ms after its own tap', async () => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId('chip-vencidas'));
      await avancar(500);
      await fireEvent.press(screen.getByTestId('chip-pagas'));
      // The taps are at 0 and 500 ms. The clock is now at 1500, when the first filter fires; the
      // second is due at 2000. A second tap neither cancels nor postpones the first.
      await avancar(1000);
      expect(chipAceso('vencidas')).toBe(true);
      await waitFor(() => expect(idsNaTela()).toEqual([1]));
      await avancar(500);
      expect(chipAceso('pagas')).toBe(true);
      await waitFor(() => expect(idsNaTela()).toEqual([3]));
    });

    it('filters the cache as it is stored when its timer fires', async () => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId('chip-pagas'));
      // A reload stores a new list during the wait.
      await guardarNoAparelho('@contas-receber', [{ ...RECEBER[0], status: 1 }]);
      await avancar(1500);
      // Account 1 is settled in the newly stored list. Had the filter used the list from the
      // moment of the tap, the result would have been account 3.
      await waitFor(() => expect(idsNaTela()).toEqual([1]));
    });

    it('goes back to "Todas" on a pull, which reloads everything', async () => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId('chip-vencidas'));
      await avancar(1500);
      // A pull drops the quick filter as well as reloading; otherwise the overdue chip would stay
      // lit over a full list.
      await puxar();
      await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
      expect(chipAceso('todas')).toBe(true);
    });
  });

  it('form filter: after "Vencidas", a client name shows all its accounts and the chip stays', async () => {
    await abrirReceber();
    await fireEvent.press(screen.getByTestId('chip-vencidas'));
    await avancar(1500);
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // Upper case on purpose, as the name is stored as "Ana Beatriz Lima". Account 3 appears
    // although it is settled, which shows that the form searches the whole list and not the
    // overdue accounts on screen.
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'ANA');
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(idsNaTela()).toEqual([1, 3]));
    expect(chipAceso('vencidas')).toBe(true);

    // A pull shows everything; the form still opens with the last criteria.
    await puxar();
    // The pull resets what is shown but not what was typed, so the reopened form still holds
    // "ANA".
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByDisplayValue('ANA')).toBeTruthy();
    await fireEvent.press(screen.getByText('Limpar'));
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
  });

  it('form filter: CPF digits inside the client document, never an account without client', async () => {
    await abrirReceber();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // "4567" occurs in 123.456.789-09 and in 45.678.901/0001-23 only when dots are ignored.
    // Account 4 has no client and so no document to match.
    await fireEvent.changeText(screen.getByPlaceholderText('CPF / CNPJ'), '4567');
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3]));
  });

  describe('selection', () => {
    it('counts and sums the selected pending accounts, a second tap removing one', async () => {
      await abrirReceber();
      expect(screen.queryByTestId('barra-selecao')).toBeNull();
      // Account 2 is tapped before account 1, and the batch screen below receives them in that
      // order, not in list order.
      await fireEvent.press(cartao(2).getByRole('checkbox'));
      await fireEvent.press(cartao(1).getByRole('checkbox'));
      const barra = within(screen.getByTestId('barra-selecao'));
      expect(barra.getByText('2 conta(s) selecionada(s)')).toBeTruthy();
      // 100 plus the text "50.50" is 150.50, so amounts are summed as numbers and not joined as
      // text. `\s` also matches the non-breaking space after "R$".
      expect(barra.getByText(/^R\$\s150,50$/)).toBeTruthy();
      expect(cartao(1).getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });

      await fireEvent.press(screen.getByTestId('receber-selecionadas'));
      expect(mockNavegar).toHaveBeenCalledWith('ReceberLote', { contas: [RECEBER[1], RECEBER[0]] });

      await fireEvent.press(cartao(2).getByRole('checkbox'));
      expect(within(screen.getByTestId('barra-selecao')).getByText('1 conta(s) selecionada(s)')).toBeTruthy();
      await fireEvent.press(cartao(1).getByRole('checkbox'));
      expect(screen.queryByTestId('barra-selecao')).toBeNull();
    });

    it('a pull keeps the selection; an account the new list holds as settled or not at all leaves it', async () => {
      await abrirReceber();
      await fireEvent.press(cartao(1).getByRole('checkbox'));
      await fireEvent.press(cartao(2).getByRole('checkbox'));
      await fireEvent.press(cartao(4).getByRole('checkbox'));
      // The new list changes account 1's amount, settles 2 and lacks 4. That leaves just account 1
      // selected.
      receber.all.mockResolvedValue([
        { ...RECEBER[0], valor_integral: 999 },
        { ...RECEBER[1], status: 1 },
      ]);
      await puxar();
      expect(within(screen.getByTestId('barra-selecao')).getByText('1 conta(s) selecionada(s)')).toBeTruthy();
      // Kept as it was when selected.
      expect(within(screen.getByTestId('barra-selecao')).getByText(/^R\$\s100,00$/)).toBeTruthy();

      // A failed reload says nothing about which accounts still exist, so it must not remove
      // anything from the selection.
      receber.all.mockResolvedValue({ message: 'Falha' });
      await puxar();
      expect(within(screen.getByTestId('barra-selecao')).getByText('1 conta(s) selecionada(s)')).toBeTruthy();
    });

    it('gaining focus again empties the selection and reloads with "Todas" lit', async () => {
      await abrirReceber();
      await fireEvent.press(screen.getByTestId('chip-a_vencer'));
      await avancar(1500);
      await waitFor(() => expect(idsNaTela()).toEqual([2, 4]));
      await fireEvent.press(cartao(2).getByRole('checkbox'));
      expect(screen.getByTestId('barra-selecao')).toBeTruthy();
      await act(async () => mockFoco.passo?.());
      await waitFor(() => expect(idsNaTela()).toEqual([1, 2, 3, 4]));
      // One call from opening the screen and one from the new focus; the quick filter in between
      // works on the cached list and makes no request.
      expect(receber.all).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('barra-selecao')).toBeNull();
      expect(chipAceso('todas')).toBe(true);
    });

    it('a deleted account leaves the selection after the re-read', async () => {
      receber.destroy.mockResolvedValue('ok');
      await abrirReceber();
      await fireEvent.press(cartao(1).getByRole('checkbox'));
      await fireEvent.press(cartao(1).getByLabelText('Remover'));
      // Set before the deletion is confirmed, because the screen reads the list again as soon as
      // the service answers "ok".
      receber.all.mockResolvedValue(RECEBER.slice(1));
      await act(async () => jest.mocked(mostrarDialogo).mock.calls[0][0].botoes?.[1].onPress?.());
      await waitFor(() => expect(screen.queryByTestId('barra-selecao')).toBeNull());
    });
  });

  describe('delete', () => {
    it('asks with a default-styled "Remover", then re-reads without the whole-screen spinner', async () => {
      receber.destroy.mockResolvedValue('ok');
      await abrirReceber();
      await fireEvent.press(cartao(2).getByLabelText('Remover'));
      const dialogo = jest.mocked(mostrarDialogo).mock.calls[0][0];
      expect(dialogo).toMatchObject({ titulo: 'Remover Conta', texto: 'Tem certeza que deseja remover?' });
      // The order is checked as well as the styles, since the other delete tests press "Remover"
      // by its position.
      expect(dialogo.botoes?.map((b) => [b.text, b.style])).toEqual([
        ['Cancelar', 'cancel'],
        ['Remover', 'default'],
      ]);
      // The list now lacks accounts 3 and 4 too, so seeing just account 1 proves that the screen
      // took the server's list and did not merely hide the deleted card.
      receber.all.mockResolvedValue([RECEBER[0]]);
      await act(async () => dialogo.botoes?.[1].onPress?.());
      await waitFor(() => expect(idsNaTela()).toEqual([1]));
      expect(screen.queryByTestId('carregando-contas')).toBeNull();
      expect(receber.destroy).toHaveBeenCalledWith(2);
      expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Conta removida!' });
      expect(await guardadoNoAparelho('@contas-receber')).toEqual([RECEBER[0]]);
    });

    // Any of these replies means the deletion was refused. An empty reply has no text to show, so
    // the screen falls back on a message of its own.
    it.each<[string, unknown, string]>([
      ['a JSON text as it came', 'Conta possui recebimentos', 'Conta possui recebimentos'],
      ['a record by its message', { message: 'Sem permissão' }, 'Sem permissão'],
      ['a record without message as its JSON', { erro: 'x' }, '{"erro":"x"}'],
      ['a refusal that could not be read as a text of ours', '', 'Não foi possível remover.'],
    ])('a refused delete shows %s and leaves the list as it is', async (_caso, resposta, texto) => {
      receber.destroy.mockResolvedValue(resposta);
      await abrirReceber();
      await remover(2);
      await waitFor(() => expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto }));
      // The single call is the opening load: a refusal changed nothing on the server, so the list
      // is not read again.
      expect(receber.all).toHaveBeenCalledTimes(1);
      expect(idsNaTela()).toEqual([1, 2, 3, 4]);
    });

    // The server's list after the delete: 1 gone, 5 overdue and Ana's.
    const DEPOIS = [RECEBER[1], RECEBER[2], RECEBER[3], { ...RECEBER[0], id: 5, data_vencimento: '2024-03-01' }];
    // Each row has a way to filter and the ids expected from the list above. Overdue leaves 5, as
    // 3 is settled; Ana's accounts are 3 and 5.
    const CRITERIOS: [string, () => Promise<void>, number[]][] = [
      ['the quick filter', () => filtrarRapido('vencidas'), [5]],
      ['the filter form', () => filtrarPorNome('ANA'), [3, 5]],
    ];

    it.each(CRITERIOS)('a refused delete keeps the view of %s', async (_caso, filtrar) => {
      receber.destroy.mockResolvedValue({ message: 'Sem permissão' });
      await abrirReceber();
      await filtrar();
      const antes = idsNaTela();
      // A different list is ready in case the screen reads again by mistake: the ids would change
      // and the call count would become two.
      receber.all.mockResolvedValue(DEPOIS);
      await remover(1);
      await waitFor(() => expect(mostrarAviso).toHaveBeenCalledWith(expect.objectContaining({ tipo: 'error' })));
      expect(idsNaTela()).toEqual(antes);
      expect(receber.all).toHaveBeenCalledTimes(1);
    });

    it.each(CRITERIOS)(
      'a delete with no reply is told as not confirmed and reads the list under %s',
      async (_caso, filtrar, ids) => {
        // With no reply the account may or may not be gone, so unlike a refusal this leads to a
        // new read, filtered as the user left it.
        receber.destroy.mockResolvedValue(NAO_CONFIRMADA);
        await abrirReceber();
        await filtrar();
        receber.all.mockResolvedValue(DEPOIS);
        await remover(1);
        await waitFor(() => expect(idsNaTela()).toEqual(ids));
        // Comparing the whole list of calls also proves that there was one notice, with no success
        // or error message beside it.
        expect(jest.mocked(mostrarAviso).mock.calls.map(([aviso]) => [aviso.titulo, aviso.texto])).toEqual([
          [
            'Não confirmado',
            'O servidor não respondeu. A conta pode ter sido removida: confira a lista antes de remover de novo.',
          ],
        ]);
        expect(await guardadoNoAparelho('@contas-receber')).toEqual(DEPOIS);
        // The overdue chip should be lit only in the row that used the quick filter; the row is
        // recognised by comparing its filter function.
        expect(chipAceso('vencidas')).toBe(filtrar === CRITERIOS[0][1]);
      },
    );

    it('locks the account being deleted, not the other cards', async () => {
      let responder: (resultado: unknown) => void = () => {};
      // The deletion of account 2 stays unanswered, which keeps its card locked while the test
      // tries the buttons.
      receber.destroy.mockReturnValueOnce(new Promise((r) => (responder = r)));
      await abrirReceber();
      await remover(2);
      await fireEvent.press(cartao(2).getByLabelText('Remover'));
      // Account 2's second tap opens no dialog, so the count stays at one; account 1's tap then
      // makes it two.
      expect(mostrarDialogo).toHaveBeenCalledTimes(1);
      await fireEvent.press(cartao(1).getByLabelText('Remover'));
      expect(mostrarDialogo).toHaveBeenCalledTimes(2);
      receber.destroy.mockResolvedValueOnce('ok');
      await act(async () => jest.mocked(mostrarDialogo).mock.calls[1][0].botoes?.[1].onPress?.());
      expect(receber.destroy.mock.calls).toEqual([[2], [1]]);
      // Answers the deletion left open, so no work is pending when the test ends.
      await act(async () => responder('ok'));
    });
  });
});

describe('admin actions on both lists', () => {
  // The value has to be one, as a number or as text. Testing for truthiness would let in 2 and
  // "0".
  const ADMINS: [unknown, boolean][] = [
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ];

  it.each(ADMINS)(
    'receivables, admin %p: edit and delete shown %p; receive and select always',
    async (admin, visiveis) => {
      await abrirReceber(admin);
      expect(!!cartao(1).queryByLabelText('Editar')).toBe(visiveis);
      expect(!!cartao(1).queryByLabelText('Remover')).toBe(visiveis);
      expect(cartao(1).getByText('Receber')).toBeTruthy();
      await fireEvent.press(cartao(1).getByRole('checkbox'));
      await fireEvent.press(screen.getByTestId('receber-selecionadas'));
      expect(mockNavegar).toHaveBeenCalledWith('ReceberLote', { contas: [RECEBER[0]] });
    },
  );

  it.each(ADMINS)('payables, admin %p: edit and delete shown %p; pay always', async (admin, visiveis) => {
    await abrirPagar(admin);
    expect(!!cartao(7).queryByLabelText('Editar')).toBe(visiveis);
    expect(!!cartao(7).queryByLabelText('Remover')).toBe(visiveis);
    expect(cartao(7).getByText('Pagar')).toBeTruthy();
  });
});

describe('ContaPagar', () => {
  it('loads 500 ms after it was asked, with the payables texts and neither chips nor check boxes', async () => {
    await render(comAdmin(1, <ContaPagar />));
    expect(screen.getByTestId('carregando-contas')).toBeTruthy();
    // The request goes out at exactly 500 ms: none at 499, one a millisecond later. The spinner is
    // on screen from the start.
    await avancar(499);
    expect(pagar.all).not.toHaveBeenCalled();
    await avancar(1);
    expect(pagar.all).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(idsNaTela()).toEqual([7, 8]));
    expect(screen.getByText('Contas a pagar')).toBeTruthy();
    expect(cartao(8).getByText('Fornecedor não informado')).toBeTruthy();
    expect(cartao(8).getByText('Pago')).toBeTruthy();
    expect(cartao(8).queryByText('Pagar')).toBeNull();
    expect(screen.queryByTestId('chip-todas')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(await guardadoNoAparelho('@contas-pagar')).toEqual(PAGAR);
    expect(await guardadoNoAparelho('@categorias-conta-pagar')).toEqual([{ id: 1, nome: 'Vendas' }]);

    // A pull waits too; its promise ends with the load, so it runs on the real clock.
    jest.useRealTimers();
    pagar.all.mockResolvedValue([PAGAR[0]]);
    const antes = Date.now();
    await puxar();
    // Ten milliseconds below the nominal 500, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - antes).toBeGreaterThanOrEqual(490);
    expect(pagar.all).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(idsNaTela()).toEqual([7]));
  });

  it.each<[string, string, number[]]>([
    ['CNPJ digits of the supplier', 'CPF', [7]],
    ['a name never matched on an account without supplier', 'Razão Social', []],
  ])('form filter: %s', async (_caso, campo, ids) => {
    await abrirPagar();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // "901/0001" is part of account 7's supplier document. "ana" would match the client on account
    // 8, but a payable is searched by its supplier, and 8 has none, so nothing is found.
    await fireEvent.changeText(screen.getByPlaceholderText(new RegExp(campo)), campo === 'CPF' ? '901/0001' : 'ana');
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(idsNaTela()).toEqual(ids));
  });

  it('takes an error record as an empty list', async () => {
    pagar.all.mockResolvedValue({ message: 'Token inválido' });
    await render(comAdmin(1, <ContaPagar />));
    await avancar(500);
    // `beforeEach` cleared the store, so there is no cached list to show and the counter ends at
    // 0.
    await waitFor(() => expect(screen.getByTestId('contador-registros')).toHaveTextContent('0'));
    expect(await guardadoNoAparelho('@contas-pagar')).toEqual([]);
  });
});
