/*
 * Renders the supplier and client list screens with their services, dialogs and notices mocked,
 * but with the list hook, filter and cards running for real. Most tests follow one path: set the
 * service's reply, open the screen, press through the filter or delete, then check the cards, the
 * notices and the device cache. Since the dialog is a mock, a confirmation is given by calling the
 * onPress of a button recorded in its calls. The supplier screen has its own tests first, and the
 * rules shared by both screens run from tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { recusarGravacao } from '../../../test/apoio/lojaCheia';
import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { Cliente } from '../clientes/Cliente';
import { ClienteService } from '../clientes/ClienteService';
import { Fornecedor } from './Fornecedor';
import { FornecedorService } from './FornecedorService';
import { guardadoNoAparelho } from '../../../test/apoio/listasNoAparelho';
import { puxarLista } from '../../../test/apoio/toques';

// There is no navigation container here, so focus is replaced by a plain effect: it runs on mount
// and again when the callback changes. React is required inside the factory because Jest hoists
// jest.mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]) };
});
// Only the functions these screens call are mocked. buscarCidades has a fixed empty reply so that
// opening a form does not fail on it.
jest.mock('./FornecedorService', () => ({
  FornecedorService: { buscarFornecedores: jest.fn(), destroy: jest.fn(), buscarCidades: jest.fn(async () => []) },
}));
jest.mock('../clientes/ClienteService', () => ({
  ClienteService: { buscarClientes: jest.fn(), destroy: jest.fn(), buscarCidades: jest.fn(async () => []) },
}));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));

const fornecedores = jest.mocked(FornecedorService);
const clientes = jest.mocked(ClienteService);

/**
 * The two records differ on purpose: the first has a full tax id, the second has neither tax id
 * nor phone. A filter for "sul" or for the first record's digits therefore leaves out "Serra
 * Verde".
 */
const LISTA = [
  { id: 1, razao_social: 'Sul Bebidas LTDA', cpf_cnpj: '45.678.901/0001-23', created_at: '2026-01-10T12:00:00Z' },
  { id: 2, razao_social: 'Serra Verde', cpf_cnpj: null, telefone: '', created_at: '2026-03-10T12:00:00Z' },
];

beforeEach(async () => {
  // This clears recorded calls but not implementations, so a reply set in one test holds in the
  // next until it is replaced. Only buscarFornecedores is put back here; other tests must set the
  // replies they depend on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, a list cached by one test could be found by the filter in the next.
  await AsyncStorage.clear();
  fornecedores.buscarFornecedores.mockResolvedValue(LISTA);
});

/**
 * Resolves once the first card is drawn, so callers start with the load finished and the list on
 * screen.
 */
async function abrirFornecedores() {
  await render(<Fornecedor />);
  await screen.findByText('Sul Bebidas LTDA');
}

describe('Fornecedor', () => {
  it('caches the loaded list and shows "--" for a missing tax id or phone', async () => {
    await abrirFornecedores();
    expect(await guardadoNoAparelho('@fornecedores')).toEqual(LISTA);
    const cartao = within(screen.getByTestId('cartao-2'));
    // Record 2 has a null tax id and a blank phone, while its creation date is readable, which
    // makes exactly two.
    expect(cartao.getAllByText('--')).toHaveLength(2);
    expect(cartao.getByText('Fornecedor ativo')).toBeTruthy();
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('2');
  });

  it('keeps the last cached list when a load gives none, and filters from it', async () => {
    await abrirFornecedores();
    // A record in place of a list counts as no list: the second screen shows its empty view and an
    // error, yet the cache written by the first screen must survive.
    fornecedores.buscarFornecedores.mockResolvedValue({ message: 'Token inválido' });
    await render(<Fornecedor />);
    await screen.findByText('Nenhum fornecedor encontrado');
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao buscar fornecedores' });
    expect(await guardadoNoAparelho('@fornecedores')).toEqual(LISTA);

    await fireEvent.press(screen.getByLabelText('Filtrar'));
    await fireEvent.changeText(screen.getByPlaceholderText('CPF / CNPJ'), '45678');
    // The field masks as it is typed, so 45678 reads as a CPF in progress. The text "456.78" does
    // not occur in "45.678.901/0001-23", so the match has to be made on digits alone.
    expect(screen.getByDisplayValue('456.78')).toBeTruthy();
    await fireEvent.press(screen.getByText('Filtrar'));
    // The screen was empty before filtering, so this card can only come from the cached list.
    await screen.findByText('Sul Bebidas LTDA');
    expect(screen.queryByText('Serra Verde')).toBeNull();
  });

  it('reopens the filter with the criteria handed back last, not what was typed', async () => {
    await abrirFornecedores();
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'serra');
    await fireEvent.press(screen.getByText('Filtrar'));
    // Waits for the filter to take effect, so that "serra" is the criteria handed back before the
    // panel opens again.
    await waitFor(() => expect(screen.queryByText('Sul Bebidas LTDA')).toBeNull());

    await fireEvent.press(screen.getByLabelText('Filtrar'));
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'outra coisa');
    // Closing hands nothing back, so "outra coisa" is dropped and "serra" is still the last
    // criteria.
    await fireEvent.press(screen.getByLabelText('Fechar filtro'));
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByDisplayValue('serra')).toBeTruthy();

    await fireEvent.press(screen.getByText('Limpar'));
    await screen.findByText('Sul Bebidas LTDA');
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // Clearing also counts as handing criteria back, so the panel reopens blank and not with
    // "serra".
    expect(screen.getByPlaceholderText('Razão Social').props.value).toBe('');
  });

  it('deletes after the destructive confirmation and reloads the whole list', async () => {
    fornecedores.destroy.mockResolvedValue('ok');
    await abrirFornecedores();
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Remover'));
    // The service must not be reached until the button in this recorded dialog is pressed.
    const dialogo = jest.mocked(mostrarDialogo).mock.calls[0][0];
    expect(dialogo).toMatchObject({ titulo: 'Remover Fornecedor', texto: 'Tem certeza que deseja remover?' });
    expect(dialogo.botoes?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Remover', 'destructive'],
    ]);
    // Set before confirming, because the reload follows the delete at once and would otherwise
    // still bring record 1.
    fornecedores.buscarFornecedores.mockResolvedValue([LISTA[1]]);
    dialogo.botoes?.[1].onPress?.();
    await waitFor(() => expect(screen.queryByText('Sul Bebidas LTDA')).toBeNull());
    expect(fornecedores.destroy).toHaveBeenCalledWith(1);
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Fornecedor removido!' });
  });

  it('drops the re-read of a delete answered after a newer pull, on screen and in the cache', async () => {
    fornecedores.destroy.mockResolvedValue('ok');
    await abrirFornecedores();
    let responderReleitura: (lista: unknown) => void = () => {};
    // Keeps the re-read after the delete pending until the test answers it, so that a later
    // request can overtake it.
    fornecedores.buscarFornecedores.mockReturnValueOnce(new Promise((r) => (responderReleitura = r)));
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Remover'));
    await act(async () => jest.mocked(mostrarDialogo).mock.calls[0][0].botoes?.[1].onPress?.());
    const NOVO = { id: 3, razao_social: 'Norte Frios', cpf_cnpj: null, created_at: '2026-03-11T12:00:00Z' };
    // The pull is the newer request and is answered first, with a record the pending re-read does
    // not know.
    fornecedores.buscarFornecedores.mockResolvedValueOnce([LISTA[1], NOVO]);
    await puxarLista();
    await screen.findByText('Norte Frios');

    // The older answer arrives last and holds only record 2. If it were applied, "Norte Frios"
    // would vanish from the screen and from the cache.
    await act(async () => responderReleitura([LISTA[1]]));
    expect(screen.getByText('Norte Frios')).toBeTruthy();
    expect(await guardadoNoAparelho('@fornecedores')).toEqual([LISTA[1], NOVO]);
  });

  it.each([
    ['a text reply as it is', 'Fornecedor possui contas', 'Fornecedor possui contas'],
    ['a record reply by its message', { message: 'Sem permissão' }, 'Sem permissão'],
    ['a failed request as a text of ours', '', 'Não foi possível remover.'],
  ])('a refused delete shows %s and leaves the list as it is', async (_caso, resposta, texto) => {
    fornecedores.destroy.mockResolvedValue(resposta);
    await abrirFornecedores();
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Remover'));
    await act(async () => jest.mocked(mostrarDialogo).mock.calls[0][0].botoes?.[1].onPress?.());
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto });
    // The one call is the first load: a refusal changes nothing on the server, so there is no
    // re-read.
    expect(fornecedores.buscarFornecedores).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
  });
});

// Both screens must behave alike after a delete. The table holds getters for the mocks, so
// buscar() and destroy() below pick the mock of the screen under test and do not call the service.
describe.each([
  [
    'supplier',
    Fornecedor,
    () => fornecedores.buscarFornecedores,
    () => fornecedores.destroy,
    'fornecedor',
    'fornecedores',
  ],
  ['client', Cliente, () => clientes.buscarClientes, () => clientes.destroy, 'cliente', 'clientes'],
] as const)('the %s list after a delete', (_lista, Tela, buscar, destroy, nome, lista) => {
  // Reads the dialogs opened so far afresh at each call, so its length counts the questions asked.
  const perguntas = () => jest.mocked(mostrarDialogo).mock.calls.map(([pergunta]) => pergunta);
  const NOVO = { id: 3, razao_social: 'Sul Frios', cpf_cnpj: null, created_at: '2026-03-11T12:00:00Z' };

  async function abrir() {
    buscar().mockResolvedValue(LISTA);
    await render(<Tela />);
    // The client screen waits 500 ms before it loads, so the time limit is set wide enough for
    // both screens.
    await screen.findByText('Sul Bebidas LTDA', undefined, { timeout: 2000 });
  }

  async function filtrarPorNome(texto: string) {
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), texto);
    await fireEvent.press(screen.getByText('Filtrar'));
    // Works as the sign that the filter has been applied, so the text passed in must not match
    // "Serra Verde".
    await waitFor(() => expect(screen.queryByText('Serra Verde')).toBeNull());
  }

  async function remover(id: number) {
    await fireEvent.press(within(screen.getByTestId(`cartao-${id}`)).getByLabelText('Remover'));
    // Takes the latest question, as earlier ones stay recorded, and presses its second button, the
    // one that confirms.
    await act(async () => perguntas().at(-1)?.botoes?.[1].onPress?.());
  }

  it('tells one not confirmed and reads the list again under the criteria on screen', async () => {
    await abrir();
    await filtrarPorNome('sul');
    destroy().mockResolvedValue(NAO_CONFIRMADA);
    // The re-read still holds record 1, as if the delete had not gone through, along with a new
    // supplier that also matches "sul".
    buscar().mockResolvedValue([...LISTA, NOVO]);
    await remover(1);
    expect(mostrarAviso).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Não confirmado',
        texto: `O servidor não respondeu. O ${nome} pode ter sido removido: confira a lista de ${lista} antes de tentar de novo.`,
      }),
    );
    await screen.findByText('Sul Frios');
    expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
    expect(screen.queryByText('Serra Verde')).toBeNull();
    // The reply has three records and the "sul" criteria keep two of them, records 1 and 3. A
    // count of 3 would mean the re-read had dropped the filter.
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('2');
  });

  it('keeps the filtered view after a refusal, reading nothing', async () => {
    await abrir();
    await filtrarPorNome('sul');
    destroy().mockResolvedValue({ message: 'Possui contas' });
    await remover(1);
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto: 'Possui contas' });
    // Only the opening load. Filtering and a refused delete both work without asking the server
    // again.
    expect(buscar()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
    expect(screen.queryByText('Serra Verde')).toBeNull();
  });

  it.each([
    ['the server is unreachable', undefined],
    ['the server answers an error', { message: 'Erro no banco' }],
  ])('keeps the list shown when its re-read brings none: %s', async (_caso, resposta) => {
    await abrir();
    destroy().mockResolvedValue(NAO_CONFIRMADA);
    buscar().mockResolvedValue(resposta);
    await remover(1);
    // Counts the opening load and the re-read, so the checks that follow are made after the
    // re-read was asked for.
    await waitFor(() => expect(buscar()).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('2');
    expect(screen.queryByText('Nenhum fornecedor encontrado')).toBeNull();
  });

  it("locks the record being deleted, not the others' delete", async () => {
    await abrir();
    let responder: (resultado: unknown) => void = () => {};
    // Leaves the delete of record 1 unanswered, which keeps its lock on while the buttons are
    // pressed again.
    destroy().mockReturnValueOnce(new Promise((r) => (responder = r)));
    await remover(1);
    await fireEvent.press(within(screen.getByTestId('cartao-1')).getByLabelText('Remover'));
    // Still the first question: pressing delete on a record whose delete is pending opens no
    // second dialog.
    expect(perguntas()).toHaveLength(1);
    await fireEvent.press(within(screen.getByTestId('cartao-2')).getByLabelText('Remover'));
    // Record 2 has no delete pending, so its question opens as usual.
    expect(perguntas()).toHaveLength(2);
    destroy().mockResolvedValue('ok');
    // Answers the pending delete within act, so the state updates that follow it finish before the
    // test ends.
    await act(async () => responder('ok'));
  });
});

describe('Cliente', () => {
  it('waits 500 ms, then shows neither summary nor cards for a load that gives no list', async () => {
    clientes.buscarClientes.mockResolvedValue(undefined);
    await render(<Cliente />);
    // Holds right after rendering because the load starts only after the wait.
    expect(clientes.buscarClientes).not.toHaveBeenCalled();
    await waitFor(() => expect(clientes.buscarClientes).toHaveBeenCalled(), { timeout: 2000 });
    // The add button marks the end of loading; checking for the missing summary earlier would pass
    // for the wrong reason.
    await waitFor(() => expect(screen.getByLabelText('Novo')).toBeTruthy());
    expect(screen.queryByText('Lista de clientes cadastrados')).toBeNull();
    // Unlike the supplier screen, the client screen gives no error notice for a load without a
    // list.
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('shows a blank tax id line and opens the form in edit mode', async () => {
    clientes.buscarClientes.mockResolvedValue([
      { id: 9, razao_social: 'Ana', cpf_cnpj: null, telefone: '(48) 1234-5678' },
    ]);
    await render(<Cliente />);
    await screen.findByText('Ana', undefined, { timeout: 2000 });
    expect(screen.getByText('Cliente ativo')).toBeTruthy();
    // queryByText throws when several nodes match, so this also shows that the blank tax id is not
    // drawn as "--".
    expect(screen.queryByText('--', { exact: true })).toBeTruthy(); // the unreadable creation date
    await fireEvent.press(screen.getByLabelText('Editar'));
    expect(screen.getByText('Editar Cliente')).toBeTruthy();
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
  });
});

describe('odd lists from the server', () => {
  // Records among nulls and a number, one without id and with a numeric tax id.
  const MISTA = [
    null,
    { id: 1, razao_social: 'Sul Bebidas LTDA', cpf_cnpj: '45.678.901/0001-23', created_at: '2026-01-10T12:00:00Z' },
    7,
    { razao_social: 'Sem Id Comércio', cpf_cnpj: 45678901000199 },
  ];

  it.each([
    ['suppliers', Fornecedor, () => fornecedores.buscarFornecedores],
    ['clients', Cliente, () => clientes.buscarClientes],
  ])('the %s list draws its records and filters them', async (_lista, Tela, buscar) => {
    // The entries that are not records must be skipped without breaking the cards, the counter or
    // the filter.
    buscar().mockResolvedValue(MISTA);
    await render(<Tela />);
    await screen.findByText('Sem Id Comércio', undefined, { timeout: 2000 });
    expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
    // Four entries came in, but the null and the number 7 are not counted.
    expect(screen.getByTestId('contador-registros')).toHaveTextContent('2');

    await fireEvent.press(screen.getByLabelText('Filtrar'));
    // Thirteen digits, enough to part the two: 45678901000199 begins with them, while
    // 45678901000123 differs at the thirteenth. The first is stored as a number, so it has to be
    // compared as text.
    await fireEvent.changeText(screen.getByPlaceholderText('CPF / CNPJ'), '4567890100019');
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(screen.queryByText('Sul Bebidas LTDA')).toBeNull());
    expect(screen.getByText('Sem Id Comércio')).toBeTruthy();
  });
  it.each([
    ['suppliers', Fornecedor, '@fornecedores', () => fornecedores.buscarFornecedores],
    ['clients', Cliente, '@clientes', () => clientes.buscarClientes],
  ])('the %s filter searches the list just loaded when the store refuses it', async (_lista, Tela, chave, buscar) => {
    // An older list is already stored, with a record that is not in the new one. A filter reading
    // the store would search this list and not find "Sul Bebidas LTDA".
    await AsyncStorage.setItem(chave, JSON.stringify([{ id: 9, razao_social: 'Antiga Distribuidora' }]));
    buscar().mockResolvedValue(LISTA);
    // From here writes to this key are refused, so the list just loaded exists only in memory.
    const desfazer = recusarGravacao(chave);
    try {
      await render(<Tela />);
      await screen.findByText('Serra Verde', undefined, { timeout: 2000 });
      await fireEvent.press(screen.getByLabelText('Filtrar'));
      await fireEvent.changeText(screen.getByPlaceholderText('CPF / CNPJ'), '45678901000123');
      await fireEvent.press(screen.getByText('Filtrar'));
      await waitFor(() => expect(screen.queryByText('Serra Verde')).toBeNull());
      expect(screen.getByText('Sul Bebidas LTDA')).toBeTruthy();
    } finally {
      // Undone even on failure, or later tests could not cache their lists under this key.
      desfazer();
    }
  });
});
