/*
 * Drives the NF-e sale editor through a real drawer navigator, from picking a client and products
 * to paying and issuing, and also editing, scanning and going back. The services, dialogs and PDF
 * sharing are mocked, while the cart lives in AsyncStorage, which the screens and the tests both
 * read. The helpers build on one another: `montar` comes first, then `abrirEditor`, and `pagar`
 * needs a client and a total above zero. Dialogs are checked through the mock's recorded calls,
 * and notices through the text that `HostAvisos` renders. Several steps wait on real timers,
 * because the screens write the cart and ask their questions a moment after they redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { compartilharPdf } from '../core/compartilharPdf';
import { formatarParaReal } from '../core/format/moeda';
import { lerNumero } from '../core/format/numero';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { HostAvisos } from '../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../core/platform/dialogo';
import { acaoDeDispensar } from '../core/platform/dialogo.types';
import { VendaService } from '../vendas/VendaService';
import { NfeCreate } from './NfeCreate';
import { NfeIndex } from './NfeIndex';
import { NfeService } from './NfeService';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

// These implementations don't outlast the reset in `beforeEach`, so a default that a test needs
// must be set there as well.
jest.mock('./NfeService', () => ({
  NfeService: {
    all: jest.fn(),
    naturezaDeOperacao: jest.fn(),
    find: jest.fn(),
    transportadoras: jest.fn(),
    store: jest.fn(),
    update: jest.fn(),
    emitirNfe: jest.fn(),
    danfe: jest.fn(async () => 'http://servidor/pdf/danfe-41'),
  },
}));
jest.mock('../cadastros/produtos/ProdutoService', () => ({
  ProdutoService: { buscarProdutos: jest.fn(), buscarCategorias: jest.fn(), tamnhosDePizza: jest.fn() },
}));
jest.mock('../vendas/VendaService', () => ({ VendaService: { tiposDePagamento: jest.fn() } }));
// Its implementation survives `beforeEach`, since `clearAllMocks` forgets calls but keeps
// implementations.
jest.mock('../core/compartilharPdf', () => ({ compartilharPdf: jest.fn(async () => 'arquivo') }));
// Nothing is drawn for a dialog: the tests look up its buttons in the recorded argument and call
// their handlers.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
jest.mock('../core/platform/somClique', () => ({ tocarClique: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const servico = jest.mocked(NfeService);

/**
 * The prices come as a number and as a text on purpose, and just one product has a barcode. One of
 * each adds up to 6 + 4.50 = 10.50, the total used below.
 */
const PRODUTOS: ProdutoCadastro[] = [
  { id: 1, nome: 'Coca-Cola', valor_unitario: 6, codigo_barras: '7894900011517', categoria_id: 1 },
  { id: 5, nome: 'Café', valor_unitario: '4.50', codigo_barras: null, categoria_id: 2 },
];

/**
 * A sale line as the server returns it, with quantity and amounts as text; the editing tests check
 * that they become numbers in the cart.
 */
const itemSalvo = (id: number, nome: string, sub_total: unknown) => ({
  id,
  quantidade: '1.000',
  valor_unitario: sub_total,
  sub_total,
  observacao: '',
  produto: { id, nome, imgApp: null },
});

/**
 * Sums to 12.50 + 7.00 = 19.50, the total that shows this sale has loaded.
 */
const VENDA_7 = { id: 7, cliente_id: 2, itens: [itemSalvo(1, 'Coca-Cola', '12.50'), itemSalvo(5, 'Café', '7.00')] };
/**
 * Differs from sale 7 in client, lines and total, so a mix-up of the two would show in the
 * assertions.
 */
const VENDA_9 = { id: 9, cliente_id: 3, itens: [itemSalvo(5, 'Café', '4.50')] };

/**
 * Goes back as far as the start of the current test, because `beforeEach` clears the recorded
 * calls.
 */
const dialogos = () => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => d);
/**
 * The `!` affects types alone: with no dialog yet this is undefined, which is why `esperarDialogo`
 * reads the title with `?.`.
 */
const ultimoDialogo = (): Dialogo => dialogos().at(-1)!;
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;
/**
 * Runs what dismissing the dialog would run, if it has such an action; without one this does
 * nothing.
 */
const tocarFora = () => act(async () => acaoDeDispensar(ultimoDialogo())?.());
const esperarDialogo = (titulo: string) => waitFor(() => expect(ultimoDialogo()?.titulo).toBe(titulo));
/**
 * Waits in real time inside `act`, so state updates caused by timers in that span are applied
 * before the next assertion.
 */
const pausa = (ms: number) => act(() => new Promise((fim) => setTimeout(fim, ms)));

const Drawer = createDrawerNavigator<RotasParametros>();

/**
 * Lets the tests navigate from outside the rendered tree, standing in for the drawer's own menu.
 */
const navegacao = createNavigationContainerRef<RotasParametros>();

// Opens the editor as the NF-e list does: with the id to edit, or with none.
const abrirEditor = (id?: number) => act(async () => navegacao.navigate('Venda', { id }));
/**
 * Leaving does not unmount the editor, since a drawer keeps visited screens. Reads and emissions
 * still running there can therefore finish while another screen shows.
 */
const voltarALista = () => act(async () => navegacao.navigate('Vendas NFe'));

// The NF-e list stands as a bare screen unless a test needs it.
async function montar(Lista: React.ComponentType = View) {
  // The notice host sits outside the navigator, so a notice can be found whichever route is in
  // front. The list is the initial route, so the editor first mounts when a test navigates to it.
  await render(
    <>
      <NavigationContainer ref={navegacao}>
        <Drawer.Navigator initialRouteName="Vendas NFe">
          <Drawer.Screen name="Home" component={View} />
          <Drawer.Screen name="Vendas NFe" component={Lista} />
          <Drawer.Screen name="Venda" component={NfeCreate} />
        </Drawer.Navigator>
      </NavigationContainer>
      <HostAvisos />
    </>,
  );
}

const tocar = (rotulo: string) => fireEvent.press(screen.getByLabelText(rotulo));
const total = () => screen.getByTestId('total-nfe').props.children;
// The grid, redrawn with the total, batches its cells on a 50 ms timer: let it run.
const esperarTotal = async (texto: string) => {
  await waitFor(() => expect(total()).toBe(texto));
  await pausa(60);
};
/**
 * Null means the key was never written, while an emptied cart gives `[]`. Tests rely on the
 * difference to tell an untouched cart from a cleared one.
 */
const carrinho = async () => JSON.parse((await AsyncStorage.getItem('@carrinho-nfe')) ?? 'null');

/**
 * Needs the client picker open: a new sale opens it by itself, otherwise the "Cliente" button must
 * be pressed first.
 */
async function escolherCliente(id: number) {
  await fireEvent.press(await screen.findByTestId(`opcao-${id}`));
  await fireEvent.press(screen.getByText('Selecionar'));
}

/**
 * Names one product per line to add, each with the form's default quantity. It returns once the
 * last "Adicionar" is pressed, so callers still wait for the total or the stored cart.
 */
async function novaVendaCom(cliente: number, ...produtos: string[]) {
  await abrirEditor();
  await screen.findByText('Escolha o cliente da venda');
  await escolherCliente(cliente);
  for (const produto of produtos) {
    await fireEvent.press(await screen.findByText(produto));
    await fireEvent.press(await screen.findByText('Adicionar'));
  }
}

// The payment form reads the stored cart, written a moment after the screen shows it.
async function esperarCarrinhoGuardado() {
  // Repeats until the stored lines add up to the total on screen, for example 6 + 4.5 against "R$
  // 10,50". The sum goes through `lerNumero` because a stored amount may be text.
  await waitFor(async () => {
    const linhas: { sub_total: unknown }[] = (await carrinho()) ?? [];
    expect(formatarParaReal(linhas.reduce((soma, l) => soma + lerNumero(l.sub_total), 0))).toBe(total());
  });
}

/**
 * Pays with the form's defaults, with no payment type chosen. It finishes when the form has
 * closed, so it can't be used where the form is meant to stay open, as with an unconfirmed sale.
 */
async function pagar() {
  await esperarCarrinhoGuardado();
  await fireEvent.press(screen.getByTestId('pagamento-nfe'));
  await screen.findByText('Confirme os dados de pagamento para concluir a NFe');
  // The form's total may still be zero when it first shows; pressing before the subtotal arrives
  // would check the payment against the wrong amount.
  await waitFor(() => expect(screen.getByTestId('total-venda').props.children).not.toBe('R$\u00a00,00'));
  await fireEvent.press(screen.getByTestId('finalizar-venda'));
  // The form also closes on a refused sale, so getting past this point says nothing about success.
  await waitFor(() => expect(screen.queryByText('Finalizar venda')).toBeNull());
}

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` leaves results set by an earlier test in place; `mockReset` removes them for
  // the service, so the defaults have to come after this loop.
  for (const f of Object.values(servico)) f.mockReset();
  servico.transportadoras.mockResolvedValue([{ id: 1, razao_social: 'Expresso Catarinense' }]);
  // The id 41 is what marks the sale as stored, and the emission and DANFE tests expect that same
  // id.
  servico.store.mockResolvedValue({ id: 41, estado: 'novo' });
  servico.update.mockResolvedValue({ resposta: { id: 7 }, desfecho: 'confirmada' });
  servico.danfe.mockResolvedValue('http://servidor/pdf/danfe-41');
  // Any id other than 9 gets sale 7.
  servico.find.mockImplementation(async ({ id }) => (id === 9 ? VENDA_9 : VENDA_7));
  jest.mocked(ProdutoService.buscarProdutos).mockResolvedValue(PRODUTOS);
  jest.mocked(ProdutoService.buscarCategorias).mockResolvedValue([]);
  jest.mocked(ProdutoService.tamnhosDePizza).mockResolvedValue([]);
  jest.mocked(VendaService.tiposDePagamento).mockResolvedValue([{ id: '01', nome: 'Dinheiro' }]);
  // Must come before the config and clients are seeded, or it would wipe them along with the last
  // test's cart.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://servidor', codigo_operador: '10' }));
  await guardarNoAparelho('@clientes', [
    { id: 2, info: 'Padaria Pão Quente' },
    { id: 3, info: 'Carlos Souza' },
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a new sale', () => {
  // The cart is seeded before mounting, with one amount as a number and one as text: 10 + "2.5"
  // shows as 12,50.
  it('keeps the lines of an abandoned sale, shows their sum and opens the client picker', async () => {
    await AsyncStorage.setItem(
      '@carrinho-nfe',
      JSON.stringify([
        { id: 1, sub_total: 10 },
        { id: 2, sub_total: '2.5' },
      ]),
    );
    await montar();
    await abrirEditor();
    await screen.findByText('Escolha o cliente da venda');
    await esperarTotal('R$\u00a012,50');
    expect(await carrinho()).toHaveLength(2);
    // With no id there is no saved sale to read.
    expect(servico.find).not.toHaveBeenCalled();
  });

  it('"Pagamento" is inert at zero and asks for a client before opening the payment form', async () => {
    await montar();
    await abrirEditor();
    // Closes the client picker without choosing, which leaves the sale with no client for the
    // steps below.
    await fireEvent.press(await screen.findByText('Fechar'));
    await fireEvent.press(screen.getByTestId('pagamento-nfe'));
    // At zero not even the request for a client appears; once a coffee is added, the same press
    // brings it up.
    expect(screen.queryByText('Selecione o cliente')).toBeNull();

    await fireEvent.press(screen.getByText('Café'));
    await fireEvent.press(await screen.findByText('Adicionar'));
    await esperarTotal('R$\u00a04,50');
    await fireEvent.press(screen.getByTestId('pagamento-nfe'));
    expect(await screen.findByText('Selecione o cliente')).toBeTruthy();
    // Given its time, the payment form still does not open.
    await pausa(60);
    expect(screen.queryByText('Finalizar venda')).toBeNull();
  });

  it('a tile opens the add-item form at once; "Item Adicionado" shows on the screen once it has closed', async () => {
    await montar();
    await abrirEditor();
    await escolherCliente(3);
    await fireEvent.press(await screen.findByText('Coca-Cola'));
    // Read with `getByText`, which doesn't wait: the form has to be there right after the tap.
    expect(screen.getByText('Adicionar produto')).toBeTruthy();
    await fireEvent.press(screen.getByText('Adicionar'));
    expect(await screen.findByText('Item Adicionado')).toBeTruthy();
    // The notice must not appear while the form is still over the screen, so the form's button has
    // to be gone by now.
    expect(screen.queryByText('Adicionar')).toBeNull();
    await esperarTotal('R$\u00a06,00');
    expect(screen.getByTestId('selo-carrinho').props.children).toBe(1);
  });

  it('a stored sale empties the cart, says so on the screen and asks to issue it', async () => {
    await montar();
    await novaVendaCom(3, 'Coca-Cola', 'Café');
    await esperarTotal('R$\u00a010,50');
    await pagar();
    // 6 + 4.50 = 10.50, sent as a number, and the null id marks a new sale.
    expect(servico.store.mock.calls[0][0]).toMatchObject({ cliente: 3, total: 10.5, id: null });
    expect(await screen.findByText('Venda salva com sucesso!')).toBeTruthy();
    expect(await carrinho()).toEqual([]);
    await esperarTotal('R$\u00a00,00');
    expect(screen.getByTestId('sem-cliente')).toBeTruthy();
    // The question comes some time after the success notice, so no dialog may exist at this point;
    // the next line waits for it.
    expect(dialogos()).toEqual([]);
    await esperarDialogo('Emissão');
    expect(ultimoDialogo().texto).toBe('Deseja emitir NFe?');
    expect(botao('Sim, emitir').style).toBe('destructive');

    // A tap outside dismisses it, and nothing follows.
    await tocarFora();
    // Gives a wrongly triggered emission or notice time to show before its absence is checked.
    await pausa(50);
    expect(screen.queryByText('Venda finalizada')).toBeNull();
    expect(servico.emitirNfe).not.toHaveBeenCalled();
  });

  it('"Não" to the emission ends the sale with a notice', async () => {
    await montar();
    await novaVendaCom(3, 'Café');
    await pagar();
    await esperarDialogo('Emissão');
    await act(async () => botao('Não').onPress!());
    expect(await screen.findByText('Venda finalizada')).toBeTruthy();
    expect(screen.getByText('Pronto para uma nova venda')).toBeTruthy();
    expect(servico.emitirNfe).not.toHaveBeenCalled();
  });

  // Three replies that lack a usable id: a body with only a message, an empty id and an empty
  // text. The first column names the test.
  it.each([
    ['a refusal without id', { message: 'Informe os itens' }],
    ['an id that is empty', { id: '' }],
    ['a failed request', ''],
  ])('%s: no success, "Erro ao salvar venda", cart and client kept', async (_n, resposta) => {
    servico.store.mockResolvedValue(resposta);
    await montar();
    await novaVendaCom(3, 'Café');
    await esperarTotal('R$\u00a04,50');
    await pagar();
    expect(await screen.findByText('Erro ao salvar venda')).toBeTruthy();
    expect(screen.queryByText('Venda salva com sucesso!')).toBeNull();
    expect(await carrinho()).toHaveLength(1);
    // Keeping the client as well as the line lets the user pay again without rebuilding the sale.
    expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();
    expect(dialogos()).toEqual([]);
  });
});

// Repeats the steps of `pagar` by hand, because that helper waits for the form to close and here
// it must not.
it('a sale stored with no reply: "Não confirmado" over the payment form, which stays, cart and client kept', async () => {
  servico.store.mockResolvedValue(NAO_CONFIRMADA);
  await montar();
  await novaVendaCom(3, 'Café');
  await esperarTotal('R$\u00a04,50');
  await esperarCarrinhoGuardado();
  await fireEvent.press(screen.getByTestId('pagamento-nfe'));
  // Waits for the exact total before sending, since the form's subtotal may arrive after the form
  // itself.
  await waitFor(() => expect(screen.getByTestId('total-venda').props.children).toBe('R$\u00a04,50'));
  await fireEvent.press(screen.getByTestId('finalizar-venda'));
  expect(await screen.findByText('Não confirmado')).toBeTruthy();
  expect(
    screen.getByText(
      'O servidor não respondeu. A venda pode ter sido salva: confira a lista de vendas NF-e antes de enviar de novo.',
    ),
  ).toBeTruthy();
  // Leaves time for a late close or a second notice, so the checks below aren't passed merely by
  // running early.
  await pausa(600);
  expect(screen.getByText('Confirme os dados de pagamento para concluir a NFe')).toBeTruthy();
  expect(screen.queryByText('Erro ao salvar venda')).toBeNull();
  expect(screen.queryByText('Venda salva com sucesso!')).toBeNull();
  expect(await carrinho()).toHaveLength(1);
  expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();
  expect(dialogos()).toEqual([]);
});

describe('scanning', () => {
  // Calls the camera's scan callback directly with a code, then waits briefly for the screen to
  // react.
  const ler = async (codigo: string) => {
    await tocar('Código de barras');
    await act(async () => (await screen.findByTestId('camera')).props.onBarcodeScanned({ data: codigo }));
    await pausa(30);
  };

  it('opens the add-item form on the scanned product of the grid as it shows, filter included', async () => {
    await montar();
    await abrirEditor();
    await fireEvent.press(await screen.findByText('Fechar'));
    await ler('7894900011517');
    expect(await screen.findByText('Adicionar produto')).toBeTruthy();
    // The name has to appear more than once: in the grid's tile and again in the form that opened
    // over it.
    expect(screen.getAllByText('Coca-Cola').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByText('Fechar'));

    await tocar('Pesquisar');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Coca-Cola, 789...'), 'Café');
    await fireEvent.press(screen.getByText('Buscar'));
    // The code is scanned again only after the filter has removed Coca-Cola from the grid,
    // otherwise the scan could still match it.
    await waitFor(() => expect(screen.queryByText('Coca-Cola')).toBeNull());
    await ler('7894900011517');
    // The same code now finds nothing, which shows the scan searches the filtered grid and not the
    // full product list.
    expect(screen.queryByText('Adicionar produto')).toBeNull();
  });
});

// A new sale for Carlos with a coffee, paid, and "Sim, emitir" answered.
async function venderEEmitir(Lista?: React.ComponentType) {
  // Takes the real list when a test needs it beside the editor; by default `montar` puts an empty
  // view there.
  await montar(Lista);
  await novaVendaCom(3, 'Café');
  await esperarTotal('R$\u00a04,50');
  await pagar();
  await esperarDialogo('Emissão');
  await act(async () => botao('Sim, emitir').onPress!());
}

describe('issuing from the editor', () => {
  // The id 41 comes from the default `store` reply: the same sale is followed from saving to
  // emission to printing.
  it('an issued NF-e offers the DANFE, shared as danfe.pdf', async () => {
    servico.emitirNfe.mockResolvedValue({ success: true });
    await venderEEmitir();
    expect(servico.emitirNfe).toHaveBeenCalledWith({ id: 41 });
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto: 'NFe emitida. Deseja imprimir a DANFE?' });
    expect(botao('Sim, imprimir').style).toBe('destructive');
    await act(async () => botao('Sim, imprimir').onPress!());
    expect(servico.danfe).toHaveBeenCalledWith({ id: 41 });
    expect(compartilharPdf).toHaveBeenCalledWith('http://servidor/pdf/danfe-41', 'danfe.pdf');
  });

  it('a tap outside the DANFE offer prints nothing', async () => {
    servico.emitirNfe.mockResolvedValue({ success: true });
    await venderEEmitir();
    await tocarFora();
    expect(servico.danfe).not.toHaveBeenCalled();
  });

  // Covers the forms a refusal can take: `resposta` as text, `resposta` as a record with a
  // message, and a reply with neither. In the last case the dialog has no text, and `toEqual`
  // accepts a missing `texto` as undefined.
  it.each([
    ['a refusal as a text', { erro: 1, resposta: 'Rejeição 225' }, 'Rejeição 225'],
    ['a refusal as a record', { erro: 1, resposta: { message: 'CNPJ inválido' } }, 'CNPJ inválido'],
    ['a refusal that cannot be read', '', undefined],
  ])('%s: "Erro ao emitir", no DANFE offered', async (_n, resultado, texto) => {
    servico.emitirNfe.mockResolvedValue(resultado);
    await venderEEmitir();
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(dialogos().some((d) => d.titulo === 'Sucesso')).toBe(false);
    // The editor is still on screen after a refusal.
    expect(screen.getByTestId('pagamento-nfe')).toBeTruthy();
  });
});

describe('an emission with no reply', () => {
  it('says "Não confirmado" and where to check, neither an error nor a DANFE offer', async () => {
    servico.emitirNfe.mockResolvedValue(NAO_CONFIRMADA);
    await venderEEmitir();
    expect(await screen.findByText('Não confirmado')).toBeTruthy();
    expect(
      screen.getByText(
        'O servidor não respondeu. A nota pode ter sido emitida: confira o estado da venda antes de emitir de novo.',
      ),
    ).toBeTruthy();
    // "Emissão" is the question already answered, so the outcome itself opened no dialog and came
    // as a notice.
    expect(dialogos().map((d) => d.titulo)).toEqual(['Emissão']);
    expect(screen.getByTestId('pagamento-nfe')).toBeTruthy();
  });
});

describe('one emission per sale across the drawer', () => {
  // One page holding sale 41; `estado` is the only thing that varies between the two reads of the
  // list.
  const pagina = (estado: string) => ({
    data: [{ id: 41, numero_sequencial: 1041, cliente: null, total: 4.5, estado, itens: [] }],
    current_page: 1,
    last_page: 1,
  });

  it('the list opened while the editor issues shows the sale busy, sends nothing, and reads it again once issued', async () => {
    // Keeps the emission pending until the test releases it. The promise is built when the mock is
    // set, so `resolver` is assigned before the emission is asked for.
    let resolver!: (valor: unknown) => void;
    servico.emitirNfe.mockReturnValue(new Promise((r) => (resolver = r)));
    servico.all.mockResolvedValue(pagina('novo'));
    // Overrides the default reply to add the sequential number, which dialogs shown over another
    // screen use to name the sale.
    servico.store.mockResolvedValue({ id: 41, numero_sequencial: 1041, estado: 'novo' });
    await venderEEmitir(NfeIndex);
    expect(screen.getByText('Emitindo NFe')).toBeTruthy();

    // The list, read while the emission runs, still holds the sale as new.
    await voltarALista();
    await fireEvent.press(await screen.findByText('Venda #1041'));
    expect(screen.getByText('Emitindo NFe...')).toBeTruthy();
    // With no "Emitir" on offer, the list can't start a second emission, although its data still
    // says the sale is new.
    expect(screen.queryByText('Emitir')).toBeNull();

    // Changed before the emission is released, so the read that follows brings the approved state.
    servico.all.mockResolvedValue(pagina('aprovado'));
    // Counted just before release: a higher count afterwards proves a fresh read and not a redraw
    // of old data.
    const leituras = servico.all.mock.calls.length;
    await act(async () => resolver({ success: true }));
    await waitFor(() => expect(screen.getByText('APROVADO')).toBeTruthy());
    expect(servico.all.mock.calls.length).toBeGreaterThan(leituras);
    expect(screen.queryByText('Emitindo NFe...')).toBeNull();
    expect(servico.emitirNfe).toHaveBeenCalledTimes(1);
    // Shown over the list, the offer names its sale.
    expect(ultimoDialogo()).toMatchObject({
      titulo: 'Sucesso',
      texto: 'Venda #1041: NFe emitida. Deseja imprimir a DANFE?',
    });
  });

  // The same refusal with and without leaving the editor: "Rejeição 539" alone there, and prefixed
  // with "Venda #1041: " over the list, where the user couldn't tell which sale it is about.
  it.each([
    ['over the editor, as it is', false, 'Rejeição 539'],
    ['over another screen, naming its sale', true, 'Venda #1041: Rejeição 539'],
  ])('a refusal shows %s', async (_n, sair, texto) => {
    let resolver!: (valor: unknown) => void;
    servico.emitirNfe.mockReturnValue(new Promise((r) => (resolver = r)));
    servico.store.mockResolvedValue({ id: 41, numero_sequencial: 1041, estado: 'novo' });
    await venderEEmitir();
    // Leaves while the emission is pending, so the reply arrives with the editor out of view.
    if (sair) await voltarALista();
    await act(async () => resolver({ erro: 1, resposta: 'Rejeição 539' }));
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao emitir', texto });
  });
});

describe('editing a saved sale', () => {
  it('loads its lines with their amounts as numbers and its client, and updates that sale', async () => {
    await montar();
    await abrirEditor(7);
    await esperarTotal('R$\u00a019,50');
    expect(servico.find).toHaveBeenCalledWith({ id: 7 });
    // The server sent "12.50" and "7.00" as text; the cart must hold 12.5 and 7, in both
    // `sub_total` and `valor`.
    expect((await carrinho()).map((l: { sub_total: unknown; valor: unknown }) => [l.sub_total, l.valor])).toEqual([
      [12.5, 12.5],
      [7, 7],
    ]);
    expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();
    // The sale brings its own client, so the picker that a new sale opens must stay closed.
    expect(screen.queryByText('Escolha o cliente da venda')).toBeNull();

    await pagar();
    expect(servico.update.mock.calls[0][0]).toMatchObject({ id: 7, cliente: 2, total: 19.5 });
    expect(servico.store).not.toHaveBeenCalled();
    expect(await screen.findByText('Venda atualizada com sucesso!')).toBeTruthy();
    expect(await carrinho()).toEqual([]);
    // Outlasts the one-second wait before the editor goes back to a new sale, and shows that an
    // update isn't followed by the question about issuing.
    await pausa(1100);
    expect(dialogos()).toEqual([]);

    // Back in new-sale mode: the next sale is stored.
    await tocar('Cliente');
    await escolherCliente(3);
    await fireEvent.press(screen.getByText('Café'));
    await fireEvent.press(await screen.findByText('Adicionar'));
    await esperarTotal('R$\u00a04,50');
    await pagar();
    // One call to each method in total: the second payment went to `store` and did not update sale
    // 7 again.
    expect(servico.store).toHaveBeenCalledTimes(1);
    expect(servico.update).toHaveBeenCalledTimes(1);
    await esperarDialogo('Emissão');
  });

  // The first case carries the sale's id along with its refusal, so an id alone must not count as
  // success for an update. `as const` keeps `desfecho` a literal type, which the mock's signature
  // needs.
  it.each([
    ['refused', { resposta: { id: 7, message: 'Venda já emitida' }, desfecho: 'recusada' }],
    ['refused unreadably', { resposta: '', desfecho: 'recusada' }],
  ] as const)('a %s update is an error, with its cart kept', async (_n, resultado) => {
    servico.update.mockResolvedValue(resultado);
    await montar();
    await abrirEditor(7);
    await esperarTotal('R$\u00a019,50');
    await pagar();
    expect(await screen.findByText('Erro ao salvar venda')).toBeTruthy();
    expect(screen.queryByText('Venda atualizada com sucesso!')).toBeNull();
    expect(await carrinho()).toHaveLength(2);
    expect(dialogos()).toEqual([]);
  });

  // Tries both ways of backing out first, on the same dialog, then confirms the reset.
  it('a reset during an edit makes the next sale new; "Cancelar" and a tap outside keep all', async () => {
    await montar();
    await abrirEditor(7);
    await esperarTotal('R$\u00a019,50');
    await tocar('Reiniciar venda');
    expect(ultimoDialogo()).toMatchObject({
      titulo: 'Reiniciar venda',
      texto: 'Tem certeza que deseja limpar o carrinho e iniciar uma nova venda?',
    });
    await tocarFora();
    // Called with `?.` because a cancel button may have no handler of its own.
    await act(async () => botao('Cancelar').onPress?.());
    expect(await carrinho()).toHaveLength(2);
    expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();

    await act(async () => botao('Sim, reiniciar').onPress!());
    expect(await carrinho()).toEqual([]);
    await esperarTotal('R$\u00a00,00');
    expect(screen.getByTestId('sem-cliente')).toBeTruthy();
    await tocar('Cliente');
    await escolherCliente(3);
    await fireEvent.press(screen.getByText('Café'));
    await fireEvent.press(await screen.findByText('Adicionar'));
    await esperarTotal('R$\u00a04,50');
    await pagar();
    // A null id proves the reset dropped sale 7 as well as its lines; otherwise this payment would
    // have overwritten that sale.
    expect(servico.store.mock.calls[0][0]).toMatchObject({ id: null, cliente: 3 });
    expect(servico.update).not.toHaveBeenCalled();
    await esperarDialogo('Emissão');
  });

  // A line worth 3 is in the cart beforehand. When the sale can't be loaded that line stays, the
  // editor behaves as for a new sale, and paying stores it with a null id.
  it.each([
    ['no reply', undefined],
    ['an error body', { message: 'Venda não encontrada' }],
    ['a sale without items', { id: 7, cliente_id: 2 }],
  ])('%s: "Não foi possível carregar a venda.", and "Pagamento" never updates it', async (_n, resposta) => {
    await AsyncStorage.setItem('@carrinho-nfe', JSON.stringify([{ id: 1, sub_total: 3, produto_nome: 'Outra' }]));
    servico.find.mockResolvedValue(resposta);
    await montar();
    await abrirEditor(7);
    expect(await screen.findByText('Não foi possível carregar a venda.')).toBeTruthy();
    await esperarTotal('R$\u00a03,00');
    expect(screen.getByTestId('sem-cliente')).toBeTruthy();
    await tocar('Cliente');
    await escolherCliente(3);
    await pagar();
    expect(servico.update).not.toHaveBeenCalled();
    expect(servico.store.mock.calls[0][0]).toMatchObject({ id: null, total: 3 });
    await esperarDialogo('Emissão');
  });

  // Sale 7's read is held open while sale 9 answers at once, so the older reply arrives last.
  // `entregar7` is assigned when the editor asks for sale 7, and must not be called earlier.
  it('a late read of a sale no longer edited never reaches the cart', async () => {
    let entregar7!: (venda: unknown) => void;
    servico.find.mockImplementation(({ id }) =>
      id === 7 ? new Promise((fim) => (entregar7 = fim)) : Promise.resolve(VENDA_9),
    );
    await montar();
    await abrirEditor(7);
    expect(await screen.findByText('Carregando produtos')).toBeTruthy();
    await voltarALista();
    await abrirEditor(9);
    await esperarTotal('R$\u00a04,50');
    await act(async () => entregar7(VENDA_7));
    // Gives a stale write time to reach the stored cart before it is read.
    await pausa(150);
    // Just the coffee of sale 9: sale 7 would have put Coca-Cola there too.
    expect((await carrinho()).map((l: { produto_nome: string }) => l.produto_nome)).toEqual(['Café']);
    await esperarTotal('R$\u00a04,50');
    await pagar();
    // The update must also name sale 9 and its client 3, not just carry the right lines.
    expect(servico.update.mock.calls[0][0]).toMatchObject({ id: 9, cliente: 3 });
    // The step back to a new sale comes a second later.
    await pausa(1100);
  });

  // Here no read is ever answered before the new sale opens, so the loading message has to go away
  // because the route changed.
  it('a new sale opened while an edited one still loads shows the screen, and the late read is dropped', async () => {
    let entregar7!: (venda: unknown) => void;
    servico.find.mockImplementation(() => new Promise((fim) => (entregar7 = fim)));
    await montar();
    await abrirEditor(7);
    expect(await screen.findByText('Carregando produtos')).toBeTruthy();
    await voltarALista();
    await abrirEditor();
    expect(await screen.findByText('Escolha o cliente da venda')).toBeTruthy();
    await act(async () => entregar7(VENDA_7));
    await pausa(150);
    expect(screen.queryByText('Carregando produtos')).toBeNull();
    // Null and not `[]`: the late reply wrote nothing, and opening the new sale didn't write the
    // cart either.
    expect(await carrinho()).toBeNull();
    expect(servico.find).toHaveBeenCalledTimes(1);
  });
});

// The cache starts with an old carrier. A list or a refusal body replaces it as received, while
// undefined leaves the old list in place.
describe('the carriers', () => {
  it.each([
    ['a list', [{ id: 4, razao_social: 'Nova' }], [{ id: 4, razao_social: 'Nova' }]],
    ['a refusal body, stored as it came', { message: 'Token inválido' }, { message: 'Token inválido' }],
    ['no value, which leaves the cache', undefined, [{ id: 1, razao_social: 'Antiga' }]],
  ])('%s', async (_n, resposta, guardado) => {
    await AsyncStorage.setItem('@transportadoras', JSON.stringify([{ id: 1, razao_social: 'Antiga' }]));
    servico.transportadoras.mockResolvedValue(resposta);
    await montar();
    await abrirEditor();
    await waitFor(() => expect(servico.transportadoras).toHaveBeenCalled());
    // The request having been made doesn't mean its reply has been stored, so a short wait comes
    // before the cache is read.
    await pausa(20);
    expect(JSON.parse((await AsyncStorage.getItem('@transportadoras'))!)).toEqual(guardado);
  });
});

describe("Android's back button", () => {
  it('goes to the NF-e list, not to Home', async () => {
    await montar();
    await abrirEditor(7);
    await esperarTotal('R$\u00a019,50');
    // Emits the device event that React Native's `BackHandler` listens to on Android, as a press
    // of the hardware button would.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Home is declared first in the drawer, so landing on the list shows that the editor's own
    // choice of destination was followed.
    expect(navegacao.getCurrentRoute()?.name).toBe('Vendas NFe');
  });
});
