import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recusarGravacao } from '../../test/apoio/lojaCheia';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import type { RotasParametros } from '../core/navegacao/parametrosRotas';
import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { mostrarAviso } from '../core/notices/avisos';
import * as dialogo from '../core/platform/dialogo';
import { carregarSomClique } from '../core/platform/somClique';
import { ComandaService } from './ComandaService';
import { PDV } from './PDV';
import { VendaService } from '../vendas/VendaService';
import { guardarNoAparelho, lerDoAparelho } from '../../test/apoio/listasNoAparelho';

jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
jest.mock('../core/platform/somClique', () => ({ tocarClique: jest.fn(), carregarSomClique: jest.fn() }));
jest.mock('../cadastros/produtos/ProdutoService', () => ({
  ProdutoService: {
    buscarProdutos: jest.fn(),
    buscarCategorias: jest.fn(),
    tamnhosDePizza: jest.fn(),
    saboresDePizza: jest.fn(),
  },
}));
jest.mock('../vendas/VendaService', () => ({ VendaService: { tiposDePagamento: jest.fn() } }));
jest.mock('./ComandaService', () => ({
  ComandaService: { buscarComanda: jest.fn(), storeItem: jest.fn(), storeItensClear: jest.fn() },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const PRODUTOS: ProdutoCadastro[] = [
  { id: 1, nome: 'Coca-Cola', valor_unitario: 6, codigo_barras: '7894900011517', categoria_id: 1, imgApp: null },
  { id: 2, nome: 'Guaraná', valor_unitario: '12.00', codigo_barras: '789', categoria_id: 1 },
  { id: 3, nome: 'Água', valor_unitario: 3.5, codigo_barras: 789, categoria_id: 1 },
  { id: 4, nome: 'Café', valor_unitario: '4.50', codigo_barras: null, categoria_id: 6 },
];

const item = (produto_id: number, sub_total: unknown) => ({
  quantidade: '1.000',
  valor_unitario: sub_total,
  sub_total,
  produto_id,
  observacao: '',
  produto: { nome: `Produto ${produto_id}`, imgApp: null },
  tamanho_id: null,
  adds: [],
  pizzas: [],
});

const COMANDA = {
  id: 3,
  comanda: 12,
  cliente_id: 4,
  acrescimo: 99,
  desconto: 0,
  taxa_servico: 10,
  itens: [item(1, '20.00'), item(4, 30)],
};

const Drawer = createDrawerNavigator<RotasParametros>();
const navegacao = createNavigationContainerRef<RotasParametros>();
const Outra = () => <Text>Outra tela</Text>;

async function montar(params?: RotasParametros['PDV']) {
  await render(
    <NavigationContainer ref={navegacao}>
      <Drawer.Navigator>
        <Drawer.Screen name="PDV" component={PDV} initialParams={params} />
        <Drawer.Screen name="Home" component={Outra} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Coca-Cola');
}

const irPara = (rota: 'PDV' | 'Home', params?: RotasParametros['PDV']) =>
  act(async () => (rota === 'PDV' ? navegacao.navigate('PDV', params) : navegacao.navigate('Home')));

/** The next comanda replies, each answered when the test says so. */
function comandasRetidas() {
  const pendentes: ((valor: unknown) => void)[] = [];
  jest
    .mocked(ComandaService.buscarComanda)
    .mockImplementation(() => new Promise((responder) => pendentes.push(responder)));
  return (indice: number, valor: unknown) => act(async () => pendentes[indice](valor));
}

/** The next item replies, each answered when the test says so. */
function itensRetidos() {
  const pendentes: ((valor: unknown) => void)[] = [];
  jest.mocked(ComandaService.storeItem).mockImplementation(() => new Promise((responder) => pendentes.push(responder)));
  return {
    enviados: () => pendentes.length,
    responder: (indice: number, valor: unknown) => act(async () => pendentes[indice](valor)),
  };
}

const total = () => screen.getByTestId('total-pdv').props.children;
const esperarTotal = (texto: string) => waitFor(() => expect(total()).toBe(texto));
const pagarAtivo = () => !screen.getByTestId('pagar').props.accessibilityState.disabled;
const carrinho = async () => JSON.parse((await AsyncStorage.getItem('@carrinho')) ?? '[]');
const tocar = (rotulo: string) => fireEvent.press(screen.getByLabelText(rotulo));
const nomesNaGrade = () => screen.queryAllByTestId(/^produto-/).map((t) => t.props.testID);

async function escolherCliente(id: number) {
  await tocar('Cliente');
  await fireEvent.press(await screen.findByTestId(`opcao-${id}`));
  await fireEvent.press(screen.getByText('Selecionar'));
  await screen.findByTestId('cliente-escolhido');
}

async function adicionar(nome: string, quantidade = '1') {
  await fireEvent.press(screen.getByText(nome));
  await screen.findByText('Adicionar produto');
  await fireEvent.changeText(screen.getByTestId('quantidade'), quantidade);
  await fireEvent.press(screen.getByText('Adicionar'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://servidor', codigo_operador: '10' }));
  jest.mocked(ProdutoService.buscarProdutos).mockResolvedValue(PRODUTOS);
  jest.mocked(ProdutoService.buscarCategorias).mockResolvedValue([{ id: 1, nome: 'Bebidas' }]);
  jest.mocked(ProdutoService.tamnhosDePizza).mockResolvedValue([{ id: 1, nome: 'Broto' }]);
  jest.mocked(VendaService.tiposDePagamento).mockResolvedValue([{ id: '01', nome: 'Dinheiro' }]);
  jest.mocked(ComandaService.buscarComanda).mockResolvedValue(COMANDA);
  jest.mocked(ComandaService.storeItem).mockResolvedValue({ acrescimo: 0, desconto: 0 });
  jest.mocked(ComandaService.storeItensClear).mockResolvedValue('ok');
});

describe('PDV', () => {
  it('caches the lists it loads and starts with nothing to pay', async () => {
    await montar();
    await waitFor(async () => expect(await lerDoAparelho('@categorias')).not.toBeNull());
    expect(JSON.parse((await lerDoAparelho('@produtos'))!)).toEqual(PRODUTOS);
    expect(JSON.parse((await lerDoAparelho('@tipo-pagamento'))!)).toEqual([{ id: '01', nome: 'Dinheiro' }]);
    expect(JSON.parse((await lerDoAparelho('@tamanhos-pizza'))!)).toEqual([{ id: 1, nome: 'Broto' }]);
    expect(total()).toBe('R$\u00a00,00');
    expect(pagarAtivo()).toBe(false);
    expect(screen.queryByTestId('selo-carrinho')).toBeNull();
  });

  it('loads the click sound once when first shown, before any tap, and not again at a later focus', async () => {
    await montar();
    expect(carregarSomClique).toHaveBeenCalledTimes(1);
    await irPara('Home');
    await irPara('PDV');
    await screen.findByText('Coca-Cola');
    expect(carregarSomClique).toHaveBeenCalledTimes(1);
  });

  it('keeps the caches and offers "Recarregar" when the products fail', async () => {
    jest.mocked(ProdutoService.buscarProdutos).mockRejectedValueOnce(new Error('rede'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="PDV" component={PDV} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByText('Recarregar'));
    await screen.findByText('Coca-Cola');
    expect(ProdutoService.buscarCategorias).toHaveBeenCalledTimes(1);
  });

  it('adds items to the cart, counting lines, with an "Adicionado" notice', async () => {
    await montar();
    await adicionar('Coca-Cola', '2');
    await waitFor(() =>
      expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Adicionado', texto: 'Coca-Cola x2' }),
    );
    await adicionar('Café', '3');
    await esperarTotal('R$\u00a025,50');
    expect(screen.getByTestId('selo-carrinho').props.children).toBe(2);
    expect(pagarAtivo()).toBe(true);
    expect((await carrinho()).map((l: { produto_nome: string }) => l.produto_nome)).toEqual(['Coca-Cola', 'Café']);
    expect(ComandaService.storeItem).not.toHaveBeenCalled();
  });

  it('filters the grid by category and by search, and finds a scanned code in it', async () => {
    await montar();
    await tocar('Pesquisar');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Coca-Cola, 789...'), '789');
    await fireEvent.press(screen.getByText('Buscar'));
    await waitFor(() => expect(nomesNaGrade()).toEqual(['produto-2', 'produto-3']));

    // The Coca-Cola is hidden by the filter: its code finds nothing.
    await tocar('Código de barras');
    await act(async () => (await screen.findByTestId('camera')).props.onBarcodeScanned({ data: '7894900011517' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('Adicionar produto')).toBeNull();

    await tocar('Código de barras');
    await act(async () => (await screen.findByTestId('camera')).props.onBarcodeScanned({ data: '789' }));
    expect(await screen.findByText('Adicionar produto')).toBeTruthy();
    expect(screen.getAllByText('Guaraná').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByText('Fechar'));

    await tocar('Categorias');
    await fireEvent.press(await screen.findByText('Limpar filtro'));
    await waitFor(() => expect(nomesNaGrade()).toHaveLength(4));
  });

  it('turns the client icon red for a chosen client and white again for none', async () => {
    await guardarNoAparelho('@clientes', [{ id: 7, info: 'Ana' }]);
    await montar();
    expect(screen.getByTestId('sem-cliente')).toBeTruthy();
    await tocar('Cliente');
    await fireEvent.press(await screen.findByTestId('opcao-7'));
    await fireEvent.press(screen.getByText('Selecionar'));
    expect(await screen.findByTestId('cliente-escolhido')).toBeTruthy();
    await tocar('Cliente');
    await fireEvent.press(await screen.findByTestId('opcao-null'));
    await fireEvent.press(screen.getByText('Selecionar'));
    expect(await screen.findByTestId('sem-cliente')).toBeTruthy();
  });

  it('closing the cart outside comanda mode sends nothing', async () => {
    await montar();
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(ComandaService.storeItensClear).not.toHaveBeenCalled();
  });
});

describe('PDV grid with odd lists and a full store', () => {
  let desfazer = () => {};
  afterEach(() => desfazer());

  async function pesquisar(texto: string) {
    await tocar('Pesquisar');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Coca-Cola, 789...'), texto);
    await fireEvent.press(screen.getByText('Buscar'));
  }

  it('draws the records of a list holding nulls, a number and a record without id, and filters them', async () => {
    jest
      .mocked(ProdutoService.buscarProdutos)
      .mockResolvedValue([
        null,
        PRODUTOS[0],
        8,
        { nome: 'Sem id', valor_unitario: 2, codigo_barras: 555 },
        { id: 7, nome: 'Sem preço' },
        { id: 8, nome: 'Preço ilegível', valor_unitario: 'x' },
      ]);
    await montar();
    expect(screen.getByText('Sem id')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    await pesquisar('555');
    await waitFor(() => expect(screen.queryByText('Coca-Cola')).toBeNull());
    expect(screen.getByText('Sem id')).toBeTruthy();
    await tocar('Categorias');
    await fireEvent.press(await screen.findByText('Limpar filtro'));
    await screen.findByText('Coca-Cola');
  });

  it('searches the products just loaded when the store refuses to cache them', async () => {
    await guardarNoAparelho('@produtos', [{ id: 99, nome: 'Guaraná antigo', valor_unitario: 1 }]);
    desfazer = recusarGravacao('@produtos');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await montar();
    await pesquisar('guaraná');
    await waitFor(() => expect(nomesNaGrade()).toEqual(['produto-2']));
    log.mockRestore();
  });
});

describe('comanda mode', () => {
  it('loads the comanda into the cart with its fee, label and client', async () => {
    await AsyncStorage.setItem('@carrinho', JSON.stringify([{ id: 1, sub_total: 99, produto_nome: 'Antigo' }]));
    await montar({ comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    expect(ComandaService.buscarComanda).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('rotulo-comanda').props.children).toBe('#12');
    expect(screen.getByTestId('rotulo-comanda-cabecalho').props.children).toBe('#12');
    expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();
    expect((await carrinho()).map((l: { sub_total: number }) => l.sub_total)).toEqual([20, 30]);
    expect(ComandaService.buscarComanda).toHaveBeenCalledTimes(1);
  });

  it('sends each added item and the whole cart when the cart closes', async () => {
    await montar({ comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    await adicionar('Café', '2');
    await waitFor(() => expect(ComandaService.storeItem).toHaveBeenCalled());
    const corpo = jest.mocked(ComandaService.storeItem).mock.calls[0][0];
    expect(Object.keys(corpo)).toEqual([
      'produto_id',
      'pedido_id',
      'codigo_operador',
      'observacao',
      'quantidade',
      'sub_total',
      'tamanho_id',
      'adicionais',
      'sabores',
    ]);
    expect(corpo).toMatchObject({ produto_id: 4, pedido_id: 3, codigo_operador: '10', quantidade: '2', sub_total: 9 });
    // The fee follows the cart: (20 + 30 + 9) × 1.1.
    await esperarTotal('R$\u00a064,90');

    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await waitFor(() => expect(ComandaService.storeItensClear).toHaveBeenCalled());
    const enviado = jest.mocked(ComandaService.storeItensClear).mock.calls[0][0];
    expect(enviado.pedido_id).toBe(3);
    expect(enviado.itens.map((i) => [i.produto_id, i.sub_total, i.codigo_operador])).toEqual([
      [1, 20, '10'],
      [4, 30, '10'],
      [4, 9, '10'],
    ]);
  });

  it.each([
    ['a failed request', ''],
    ['a refusal', { message: 'Comanda não encontrada' }],
  ])(
    'an item the comanda did not take (%s) is told, and the cart is the comanda read again',
    async (_caso, resposta) => {
      jest.mocked(ComandaService.buscarComanda).mockResolvedValue({
        ...COMANDA,
        taxa_servico: 0,
        acrescimo: '2.00',
        desconto: 1,
      });
      jest.mocked(ComandaService.storeItem).mockResolvedValue(resposta);
      await montar({ comanda_id: 3 });
      await esperarTotal('R$\u00a051,00');
      await adicionar('Café');
      await waitFor(() =>
        expect(mostrarAviso).toHaveBeenCalledWith(
          expect.objectContaining({ tipo: 'error', texto: 'Café x1 não chegou à comanda.' }),
        ),
      );
      await waitFor(() => expect(ComandaService.buscarComanda).toHaveBeenCalledTimes(2));
      await esperarTotal('R$\u00a051,00');
      expect((await carrinho()).map((l: { produto_id: number }) => l.produto_id)).toEqual([1, 4]);
      await act(() => new Promise((r) => setTimeout(r, 350)));
      expect(mostrarAviso).not.toHaveBeenCalledWith(
        expect.objectContaining({ titulo: 'Adicionado', texto: 'Café x1' }),
      );
    },
  );

  it('a read again answered while the cart was being sent is dropped, and made again after it', async () => {
    await montar({ comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    jest.mocked(ComandaService.storeItem).mockResolvedValue('');
    const responder = comandasRetidas();
    await adicionar('Café');
    await waitFor(() => expect(ComandaService.buscarComanda).toHaveBeenCalledTimes(2));

    // The cart closes while the comanda is being read again: the read may predate what it sends.
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await responder(0, COMANDA);
    await waitFor(() => expect(ComandaService.storeItensClear).toHaveBeenCalledTimes(1));
    expect(jest.mocked(ComandaService.storeItensClear).mock.calls[0][0].itens).toHaveLength(3);
    expect(await carrinho()).toHaveLength(3);

    await waitFor(() => expect(ComandaService.buscarComanda).toHaveBeenCalledTimes(3));
    await responder(1, { ...COMANDA, itens: [...COMANDA.itens, item(4, '4.50')] });
    // (20 + 30 + 4,50) × 1.1
    await esperarTotal('R$\u00a059,95');
    expect(await carrinho()).toHaveLength(3);
    expect(screen.queryByTestId('carregando-comanda')).toBeNull();
  });

  it('a discount above the subtotal keeps "Pagar" disabled', async () => {
    jest.mocked(ComandaService.buscarComanda).mockResolvedValue({ ...COMANDA, taxa_servico: 0, desconto: 200 });
    await montar({ comanda_id: 3 });
    await waitFor(() => expect(total()).toMatch(/^-R\$/));
    expect(pagarAtivo()).toBe(false);
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', { message: 'Comanda não encontrada' }],
    ['itens [null]', { ...COMANDA, itens: [null] }],
    ['a number among the lines', { ...COMANDA, itens: [item(1, 10), 7] }],
    ['a line without quantidade', { ...COMANDA, itens: [{ ...item(1, 10), quantidade: undefined }] }],
  ])('leaves the mode when the comanda cannot be read: %s', async (_caso, resposta) => {
    jest.mocked(ComandaService.buscarComanda).mockResolvedValue(resposta);
    await montar({ comanda_id: 3 });
    await waitFor(() =>
      expect(mostrarAviso).toHaveBeenCalledWith({
        tipo: 'error',
        titulo: 'Erro',
        texto: 'Não foi possível carregar a comanda.',
      }),
    );
    expect(screen.queryByTestId('rotulo-comanda')).toBeNull();
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(ComandaService.storeItensClear).not.toHaveBeenCalled();
  });

  it('sends nothing of the old cart while the comanda loads, then one item per added line', async () => {
    const responder = comandasRetidas();
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    expect(screen.getByTestId('carregando-comanda')).toBeTruthy();
    await adicionar('Café');
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(ComandaService.storeItem).not.toHaveBeenCalled();
    expect(ComandaService.storeItensClear).not.toHaveBeenCalled();

    await responder(0, COMANDA);
    await esperarTotal('R$\u00a055,00');
    expect(screen.queryByTestId('carregando-comanda')).toBeNull();
    await adicionar('Café', '2');
    await waitFor(() => expect(ComandaService.storeItem).toHaveBeenCalledTimes(1));
    expect(jest.mocked(ComandaService.storeItem).mock.calls[0][0]).toMatchObject({ produto_id: 4, pedido_id: 3 });
  });

  it('sends nothing to the comanda worked on while another one loads', async () => {
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    comandasRetidas();
    await irPara('PDV', { comanda_id: 5 });
    expect(screen.queryByTestId('rotulo-comanda')).toBeNull();
    await adicionar('Café');
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByText('Concluir'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(ComandaService.storeItem).not.toHaveBeenCalled();
    expect(ComandaService.storeItensClear).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the PDV was left and shown again', async () => {
    const responder = comandasRetidas();
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await irPara('Home');
    await irPara('PDV');
    await responder(0, COMANDA);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.queryByTestId('rotulo-comanda')).toBeNull();
    expect(screen.getByTestId('sem-cliente')).toBeTruthy();
    expect(await carrinho()).toEqual([]);
    expect(total()).toBe('R$\u00a00,00');
  });

  it('drops the reply of an earlier comanda than the one loading', async () => {
    const responder = comandasRetidas();
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await irPara('PDV', { comanda_id: 5 });
    await responder(1, { ...COMANDA, id: 5, comanda: 50, taxa_servico: 0, acrescimo: 0, itens: [item(4, 8)] });
    await esperarTotal('R$\u00a08,00');
    await responder(0, COMANDA);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.getByTestId('rotulo-comanda').props.children).toBe('#50');
    expect(total()).toBe('R$\u00a08,00');
  });

  it('leaving the mode takes the comanda lines and fee away from the PDV', async () => {
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    await irPara('Home');
    await irPara('PDV');
    await esperarTotal('R$\u00a00,00');
    expect(await carrinho()).toEqual([]);
    await adicionar('Café');
    // No fee on the plain sale.
    await esperarTotal('R$\u00a04,50');
    expect(ComandaService.storeItem).not.toHaveBeenCalled();
  });

  it('the cart form closed after the PDV left comanda mode writes nothing to that comanda', async () => {
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    await tocar('Carrinho');
    await screen.findByText('Concluir');
    // The closing's read of the cart is held until the PDV has left the mode.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const ler = getItem.getMockImplementation()!;
    let soltar!: () => void;
    const retida = new Promise<void>((pronto) => (soltar = pronto));
    getItem.mockImplementation((chave, ...resto) =>
      chave === '@carrinho' ? retida.then(() => ler(chave, ...resto)) : ler(chave, ...resto),
    );
    await fireEvent.press(screen.getByText('Concluir'));
    await irPara('Home');
    await irPara('PDV');
    expect(screen.queryByTestId('rotulo-comanda')).toBeNull();
    await act(async () => soltar());
    await esperarTotal('R$\u00a00,00');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    getItem.mockImplementation(ler);
    expect(ComandaService.storeItensClear).not.toHaveBeenCalled();
  });

  it('an item whose reply never came after the PDV left the comanda points to the board', async () => {
    const itens = itensRetidos();
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await esperarTotal('R$\u00a055,00');
    await adicionar('Café');
    await waitFor(() => expect(itens.enviados()).toBe(1));
    await irPara('Home');
    await irPara('PDV');
    await itens.responder(0, NAO_CONFIRMADA);
    expect(mostrarAviso).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Não confirmado',
        texto: 'O servidor não respondeu. Confira a comanda no quadro de comandas.',
      }),
    );
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(ComandaService.buscarComanda).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rotulo-comanda')).toBeNull();
  });

  it('removing the last line sends the comanda an empty list', async () => {
    const dialogos = jest.spyOn(dialogo, 'mostrarDialogo').mockImplementation(() => {});
    jest.mocked(ComandaService.buscarComanda).mockResolvedValue({ ...COMANDA, itens: [item(4, 30)] });
    await montar({ comanda_id: 3 });
    await esperarTotal('R$\u00a033,00');
    await tocar('Carrinho');
    await fireEvent.press(await screen.findByLabelText('Remover item'));
    const remover = dialogos.mock.calls.at(-1)![0].botoes!.find((b) => b.text === 'Remover')!;
    await act(async () => remover.onPress!());
    await screen.findByText('Carrinho vazio');
    await fireEvent.press(screen.getByText('Concluir'));
    await waitFor(() => expect(ComandaService.storeItensClear).toHaveBeenCalledWith({ pedido_id: 3, itens: [] }));
    await esperarTotal('R$\u00a00,00');
    dialogos.mockRestore();
  });

  it.each([
    ['null', null],
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('a comanda whose cliente_id is %s keeps the client chosen on the PDV', async (_caso, cliente_id) => {
    await guardarNoAparelho('@clientes', [{ id: 7, info: 'Ana' }]);
    jest.mocked(ComandaService.buscarComanda).mockResolvedValue({ ...COMANDA, cliente_id });
    await montar();
    await escolherCliente(7);
    await irPara('PDV', { comanda_id: 3 });
    await waitFor(() => expect(screen.getByTestId('rotulo-comanda').props.children).toBe('#12'));
    expect(screen.getByTestId('cliente-escolhido')).toBeTruthy();
    // The picker opens on that client: its label above the options.
    await tocar('Cliente');
    expect(await screen.findAllByText('Ana')).toHaveLength(2);
  });

  it('sends the items one after another, and ignores an item reply that comes after the mode ended', async () => {
    jest.mocked(ComandaService.buscarComanda).mockResolvedValue({ ...COMANDA, taxa_servico: 0, acrescimo: 0 });
    const itens = itensRetidos();
    await montar();
    await irPara('PDV', { comanda_id: 3 });
    await esperarTotal('R$\u00a050,00');
    await adicionar('Café');
    await adicionar('Café');
    // 50 + 4,50 + 4,50 in the cart at once; the second item waits for the first.
    await esperarTotal('R$\u00a059,00');
    await waitFor(() => expect(itens.enviados()).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(itens.enviados()).toBe(1);
    await itens.responder(0, { acrescimo: 10, desconto: 0 });
    await waitFor(() => expect(itens.enviados()).toBe(2));
    await esperarTotal('R$\u00a069,00');
    await itens.responder(1, { acrescimo: 2, desconto: 1 });
    await esperarTotal('R$\u00a060,00');

    await adicionar('Café');
    await waitFor(() => expect(itens.enviados()).toBe(3));
    await irPara('Home');
    await irPara('PDV');
    await esperarTotal('R$\u00a00,00');
    await itens.responder(2, { acrescimo: 10, desconto: 0 });
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(total()).toBe('R$\u00a00,00');
    await adicionar('Café');
    await esperarTotal('R$\u00a04,50');
  });
});
