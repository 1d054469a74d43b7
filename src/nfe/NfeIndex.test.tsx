/*
 * Exercises the NF-e sales list inside a real drawer navigator, with the service and the dialog
 * mocked. Each test queues replies for `all`, mounts the list, acts on it and then checks both the
 * rows shown and the exact filters requested. The filters matter because an absent criterion, an
 * empty one and a kept one look alike on screen but differ in the request. Replies held open with
 * `adiado` let the tests look at the screen in the middle of a load.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import { mostrarDialogo, type Dialogo } from '../core/platform/dialogo';
import { soltarVenda, tomarVenda } from '../vendas/fiscal/vendasEmOperacao';
import type { VendaNfe } from './nfe';
import { NfeIndex } from './NfeIndex';
import { NfeService } from './NfeService';

// `naturezaDeOperacao` needs a default answer because the list calls it at each focus. The other
// two get their replies from the tests.
jest.mock('./NfeService', () => ({
  NfeService: { all: jest.fn(), naturezaDeOperacao: jest.fn(async () => undefined), emitirNfe: jest.fn() },
}));
// No dialog is drawn; tests read the arguments of the last call and press its buttons by calling
// `onPress`.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const servico = jest.mocked(NfeService);
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
/**
 * Looks only in the latest dialog, so when one dialog leads to another the press must come after
 * the second has been asked for.
 */
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;

/**
 * The sequence number is 1000 plus the id, so sale 15 is found on screen as "Venda #1015".
 */
const venda = (id: number, campos: Partial<VendaNfe> = {}): VendaNfe => ({
  id,
  numero_sequencial: 1000 + id,
  cliente: null,
  total: 10,
  estado: 'novo',
  created_at: '2026-11-05T12:00:00Z',
  itens: [],
  ...campos,
});
const pagina = (ids: number[], atual: number, ultima: number) => ({
  data: ids.map((id) => venda(id)),
  current_page: atual,
  last_page: ultima,
});

/**
 * The Promise constructor runs its callback at once, so `resolver` is assigned before the function
 * returns.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const Drawer = createDrawerNavigator<RotasParametros>();

/**
 * Registered as "Venda" in place of the real editor; it prints the id it was given, which is all
 * these tests need to know about the navigation.
 */
function Editor({ route }: { route: { params?: RotasParametros['Venda'] } }) {
  return <Text testID="editor">editando {String(route.params?.id)}</Text>;
}

const navegacao = createNavigationContainerRef<RotasParametros>();

/**
 * "Vendas NFe" is the first screen declared, so it opens focused and mounting already sends the
 * request for page 1.
 */
async function montar() {
  await render(
    <NavigationContainer ref={navegacao}>
      <Drawer.Navigator>
        <Drawer.Screen name="Vendas NFe" component={NfeIndex} />
        <Drawer.Screen name="Venda" component={Editor} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns the number passed as the child, not rendered text, hence comparisons such as `toBe(3)`.
 */
const contagem = () => screen.getByTestId('contagem-vendas').props.children;
/**
 * Calls the list's handler directly; no scrolling or layout is involved.
 */
const chegarAoFim = () => fireEvent(screen.getByTestId('lista-nfe'), 'onEndReached');
const pedidos = () => servico.all.mock.calls.map(([filtro]) => filtro);

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations and unused one-time replies. Without
  // this reset, a reply left over from one test would be served to the next.
  servico.all.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loading pages', () => {
  it('asks page 1 alone, counts the rows loaded and appends the next page', async () => {
    // Three rows and then two make the count 5, as id 3 comes in both pages and is not merged.
    servico.all.mockResolvedValueOnce(pagina([1, 2, 3], 1, 2)).mockResolvedValueOnce(pagina([3, 4], 2, 2));
    await montar();
    await waitFor(() => expect(contagem()).toBe(3));
    await chegarAoFim();
    // A row the server sends on two pages shows twice.
    await waitFor(() => expect(contagem()).toBe(5));
    expect(screen.getAllByText('Venda #1003')).toHaveLength(2);
    expect(pedidos()).toEqual([{ page: 1 }, { page: 2 }]);
    // At the last page the end asks nothing.
    await chegarAoFim();
    expect(servico.all).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no reply', undefined],
    ['an error body', { message: 'Erro interno' }],
    ['rows that are not records', { data: [null, 3, 'x'], current_page: 1, last_page: 4 }],
  ])('%s shows the empty list, and asks no further page', async (_n, resposta) => {
    servico.all.mockResolvedValue(resposta);
    await montar();
    await screen.findByText('Nenhuma venda encontrada');
    expect(contagem()).toBe(0);
    await chegarAoFim();
    // The malformed rows arrive with page 1 of 4, so reaching the end still sends a second
    // request. The other two replies carry no paging, and the count stays at 1.
    expect(servico.all).toHaveBeenCalledTimes(resposta && 'data' in resposta ? 2 : 1);
  });

  it('a filter applied while a next page loads never shows that page, and paging goes on', async () => {
    const proxima = adiado<unknown>();
    // Served in order of request: the first page, the next page held open, then the two pages of
    // the filtered list.
    servico.all
      .mockResolvedValueOnce(pagina([1, 2], 1, 3))
      .mockReturnValueOnce(proxima.promessa)
      .mockResolvedValueOnce(pagina([50], 1, 2))
      .mockResolvedValueOnce(pagina([51], 2, 2));
    await montar();
    await waitFor(() => expect(contagem()).toBe(2));
    await chegarAoFim();
    expect(screen.getByTestId('carregando-mais')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('abrir-filtro'));
    await fireEvent.press(screen.getByText('Cancelado'));
    await fireEvent.press(screen.getByText('Filtrar'));
    await screen.findByText('Venda #1050');
    // The old page 2 answers only now, after the filtered rows are already on screen.
    await act(async () => proxima.resolver(pagina([11, 12], 2, 3)));

    expect(screen.queryByText('Venda #1011')).toBeNull();
    expect(contagem()).toBe(1);
    // The abandoned load must not leave its spinner behind either.
    expect(screen.queryByTestId('carregando-mais')).toBeNull();
    await chegarAoFim();
    await screen.findByText('Venda #1051');
    // Page 2, because paging continues from the filtered page 1; had the late reply counted, the
    // number would be 3.
    expect(pedidos().at(-1)).toEqual({ cliente: '', dataInicio: '', dataFim: '', estado: 'cancelado', page: 2 });
  });

  it('"Limpar" keeps four empty keys and reopens on "Todos"; a focus drops them', async () => {
    servico.all.mockResolvedValue(pagina([1], 1, 1));
    await montar();
    await screen.findByText('Venda #1001');
    await fireEvent.press(screen.getByTestId('abrir-filtro'));
    await fireEvent.press(screen.getByText('Limpar'));
    // Cleared criteria are still criteria: they travel as empty strings, unlike the first load,
    // which sends the page alone.
    expect(pedidos().at(-1)).toEqual({ cliente: '', dataInicio: '', dataFim: '', estado: '', page: 1 });
    await screen.findByText('Venda #1001');
    await fireEvent.press(screen.getByTestId('abrir-filtro'));
    expect(screen.getByTestId('filtro-status')).toHaveTextContent(/^Todos/);
  });

  it('pulling down keeps the criteria; a return to the screen drops them and asks page 1 alone', async () => {
    servico.all.mockResolvedValue(pagina([1], 1, 1));
    await montar();
    await screen.findByText('Venda #1001');
    await fireEvent.press(screen.getByTestId('abrir-filtro'));
    await fireEvent.press(screen.getByText('Cancelado'));
    await fireEvent.press(screen.getByText('Filtrar'));
    await waitFor(() => expect(pedidos().at(-1)).toMatchObject({ estado: 'cancelado', page: 1 }));
    // The list is taken off the screen while it loads, so the row must be back before its refresh
    // control can be read.
    await screen.findByText('Venda #1001');
    const puxar = () => act(async () => screen.getByTestId('lista-nfe').props.refreshControl.props.onRefresh());
    await puxar();
    expect(pedidos().at(-1)).toEqual({ cliente: '', dataInicio: '', dataFim: '', estado: 'cancelado', page: 1 });

    // The drawer keeps the list mounted while "Venda" is shown, so the criteria go away because of
    // the focus step and not because of a new mount.
    await act(async () => navegacao.navigate('Venda', { id: 3 }));
    await act(async () => navegacao.navigate('Vendas NFe'));
    await waitFor(() => expect(pedidos().at(-1)).toEqual({ page: 1 }));
    await screen.findByText('Venda #1001');
    await fireEvent.press(screen.getByTestId('abrir-filtro'));
    expect(screen.getByTestId('filtro-status')).toHaveTextContent(/^Status/);
    // Pulling down now keeps no criteria either.
    await puxar();
    expect(pedidos().at(-1)).toEqual({ page: 1 });
  });
});

describe('the detail hands back', () => {
  async function abrirDetalhe(campos: Partial<VendaNfe>) {
    // A lasting reply rather than a one-time one, since some of these tests make the list load
    // again.
    servico.all.mockResolvedValue({ data: [venda(15, campos)], current_page: 1, last_page: 1 });
    await montar();
    await fireEvent.press(await screen.findByText('Venda #1015'));
  }

  it('"Editar" of sale 15 opens "Venda" with 15', async () => {
    await abrirDetalhe({ estado: 'rejeitado' });
    await fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByTestId('editor')).toHaveTextContent('editando 15');
  });

  it('an emission answered "Não" reloads page 1 under the kept criteria', async () => {
    servico.emitirNfe.mockResolvedValue({ success: true });
    await abrirDetalhe({ estado: 'novo' });
    await fireEvent.press(screen.getByText('Emitir'));
    // The first dialog confirms the emission; its answer brings up the DANFE question, which
    // `botao` then finds as the latest.
    await act(async () => botao('Sim, emitir').onPress!());
    expect(ultimoDialogo().texto).toBe('NFe emitida, deseja imprimir DANFE?');
    await act(async () => botao('Não').onPress!());
    // One request from mounting and one from the reload. No filter was applied, so the kept
    // criteria are none and the page goes alone.
    await waitFor(() => expect(servico.all).toHaveBeenCalledTimes(2));
    expect(pedidos().at(-1)).toEqual({ page: 1 });
    expect(screen.queryByText('Pedido')).toBeNull();
  });
});

describe("another screen's emission", () => {
  it('once it ends the rows are read again under the kept criteria; a form open on another sale stays as it was', async () => {
    // The same object takes and releases the sale, acting as its holder on the other screen.
    const editor = {};
    const linhas = (estado: string) => [venda(15, { estado }), venda(16, { estado: 'aprovado' })];
    servico.all.mockResolvedValue({ data: linhas('novo'), current_page: 1, last_page: 1 });
    await montar();
    await fireEvent.press(await screen.findByTestId('abrir-filtro'));
    await fireEvent.press(screen.getByText('Filtrar'));
    // Applying the untouched filter makes request 2 carry criteria, which request 3 is compared
    // with below.
    await waitFor(() => expect(pedidos()).toHaveLength(2));
    await fireEvent.press(await screen.findByText('Venda #1016'));
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu');
    tomarVenda({ tipo: 'nfe', id: 15 }, editor);

    const leitura = adiado<unknown>();
    // A one-time reply is used before the lasting one, so this holds only the reload open.
    servico.all.mockReturnValueOnce(leitura.promessa);
    await act(async () => soltarVenda({ tipo: 'nfe', id: 15 }, editor));
    // Taking the sale sent nothing; the third request comes from its release.
    expect(pedidos()).toHaveLength(3);
    expect(pedidos().at(-1)).toEqual(pedidos()[1]);
    // While the rows load again, the form stays as the user left it.
    expect(screen.getByText('Carregando vendas...')).toBeTruthy();
    expect(screen.getByTestId('motivo').props.value).toBe('Cliente desistiu');
    await act(async () => leitura.resolver({ data: linhas('aprovado'), current_page: 1, last_page: 1 }));
    // Both cards and the open detail's badge.
    expect(screen.getAllByText('APROVADO')).toHaveLength(3);
    expect(screen.getByTestId('motivo').props.value).toBe('Cliente desistiu');
  });
});

describe('rows with odd figures', () => {
  it.each([
    ['missing', { total: undefined, created_at: undefined }],
    ['unreadable', { total: 'abc', created_at: 'ontem' }],
  ])('a sale with %s total and date shows R$ 0,00 and "--"', async (_caso, campos) => {
    // The cast lets a text total past the types, as a server reply could hold one.
    servico.all.mockResolvedValueOnce({
      data: [venda(1, campos as Partial<VendaNfe>)],
      current_page: 1,
      last_page: 1,
    });
    await montar();
    await waitFor(() => expect(screen.getByText('R$ 0,00')).toBeTruthy());
    expect(screen.getByText('--')).toBeTruthy();
    // Converting 'abc' to a number gives NaN, which must not reach the card.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
