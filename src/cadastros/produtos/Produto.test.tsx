/*
 * Tests the product screen with its service, notices and dialogs mocked, while the filter and the
 * on-device cache run for real. Each test starts from an old cached list and default server
 * answers, overrides the answers it cares about, opens the screen and then acts through its
 * labels. Deletes are confirmed by calling the button handler captured from the mocked dialog.
 * Promises answered by hand let the tests overlap a delete, a re-read and a pull in a chosen
 * order. The checks cover the grid, the notices, the stored lists and the number of service calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { recusarGravacao } from '../../../test/apoio/lojaCheia';
import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import type { ProdutoCadastro } from './produto';
import { Produto } from './Produto';
import { ProdutoService } from './ProdutoService';
import { guardadoNoAparelho, guardarIlegivelNoAparelho, guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';
import { listasEmMemoria } from '../../core/storage/memoriaListas';
import { puxarLista } from '../../../test/apoio/toques';

// Runs the focus callback as an ordinary effect, so rendering the screen is enough to start its
// load.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]) };
});
jest.mock('./ProdutoService', () => ({
  ProdutoService: { buscarProdutos: jest.fn(), buscarCategorias: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = ProdutoService as unknown as Record<'buscarProdutos' | 'buscarCategorias' | 'destroy', jest.Mock>;
const aviso = mostrarAviso as jest.Mock;
const dialogo = mostrarDialogo as jest.Mock;

/**
 * The three products differ on purpose: a numeric price and a string one, a whole and a fractional
 * stock, and null as well as absent category and barcode. The detail and price checks depend on
 * these differences.
 */
const PRODUTOS: ProdutoCadastro[] = [
  {
    id: 1,
    nome: 'Coca-Cola',
    valor_unitario: 6,
    codigo_barras: '7894900011517',
    categoria: { nome: 'Bebidas', tipo_pizza: 0 },
    unidade: 'UN',
    estoque: { quantidade: 3 },
    imgApp: 'http://servidor/imagens/1.png',
    created_at: '2026-01-15T13:20:00Z',
  },
  {
    id: 2,
    nome: 'Queijo Colonial',
    valor_unitario: '58.90',
    codigo_barras: null,
    categoria: null,
    unidade: 'KG',
    estoque: { quantidade: 2.5 },
    imgApp: 'http://servidor/imagens/2.png',
    created_at: '2026-09-14T15:00:00Z',
  },
  { id: 3, nome: 'Café', valor_unitario: 4.5, unidade: 'UN', estoque: null, created_at: '2026-04-01T09:00:00Z' },
];
const CATEGORIAS = [{ id: 1, nome: 'Bebidas' }];

afterEach(() => jest.restoreAllMocks());

// clearAllMocks forgets the calls but not the answers, so the default answers are set again here.
// The call counts and calls[0] used below rely on that clearing.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The old records let a test tell a cache that was rewritten from one that was left alone.
  await guardarNoAparelho('@produtos', [{ id: 99, nome: 'Antigo' }]);
  await guardarNoAparelho('@categorias', [{ id: 9, nome: 'Antiga' }]);
  servico.buscarProdutos.mockResolvedValue(PRODUTOS);
  servico.buscarCategorias.mockResolvedValue(CATEGORIAS);
});

async function abrir() {
  await render(<Produto />);
  // The counter is drawn only once the loading screen is gone, so finding it with any number means
  // the first load has ended, whether it succeeded or failed.
  await screen.findByText(/produto\(s\)$/);
}

const guardado = guardadoNoAparelho;

async function filtrarPorNome(nome: string) {
  await fireEvent.press(screen.getByLabelText('Filtrar produtos'));
  await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), nome);
  await fireEvent.press(screen.getByLabelText('Filtrar'));
}

/**
 * Expects the name to be on screen exactly once. The final lookup throws if the detail did not
 * open, so callers needn't check it.
 */
async function abrirDetalhe(nome: string) {
  await fireEvent.press(screen.getByText(nome));
  return screen.getByText('Estoque');
}

describe('Produto load', () => {
  it('shows the fetched list and caches products and categories', async () => {
    await abrir();
    expect(screen.getByText('3 produto(s)')).toBeTruthy();
    expect(screen.getByText('Coca-Cola')).toBeTruthy();
    // The price arrives as the string "58.90" and is shown with a decimal comma and a non-breaking
    // space after R$, which a plain space would not match.
    expect(screen.getByText('R$\u00a058,90')).toBeTruthy();
    await expect(guardado('@produtos')).resolves.toEqual(PRODUTOS);
    await expect(guardado('@categorias')).resolves.toEqual(CATEGORIAS);
    expect(aviso).not.toHaveBeenCalled();
  });

  it('shows the empty state when the server lists nothing', async () => {
    // An empty array is still a valid list, unlike the error object of the next test, so it is
    // shown as an empty catalogue.
    servico.buscarProdutos.mockResolvedValue([]);
    await abrir();
    expect(screen.getByText('0 produto(s)')).toBeTruthy();
    expect(screen.getByText('Nenhum produto encontrado')).toBeTruthy();
    expect(screen.getByText('Toque no botão + para cadastrar.')).toBeTruthy();
  });

  it('keeps grid and caches when the replies are not lists, with no notice', async () => {
    servico.buscarProdutos.mockResolvedValue({ message: 'Erro no banco' });
    servico.buscarCategorias.mockResolvedValue({ message: 'Erro' });
    await abrir();
    // The grid started empty and an object is not a list, so it stays at 0; the cached "Antigo" is
    // not used as a substitute.
    expect(screen.getByText('0 produto(s)')).toBeTruthy();
    await expect(guardado('@produtos')).resolves.toEqual([{ id: 99, nome: 'Antigo' }]);
    await expect(guardado('@categorias')).resolves.toEqual([{ id: 9, nome: 'Antiga' }]);
    expect(aviso).not.toHaveBeenCalled();
  });

  it('tells a failed product fetch and skips the categories', async () => {
    servico.buscarProdutos.mockRejectedValue(new Error('Network request failed'));
    await abrir();
    expect(aviso).toHaveBeenCalledWith({
      tipo: 'error',
      titulo: 'Erro',
      texto: 'Não foi possível carregar os produtos.',
    });
    // Both reads share one try block and the products come first, so their failure jumps past the
    // categories.
    expect(servico.buscarCategorias).not.toHaveBeenCalled();
    await expect(guardado('@produtos')).resolves.toEqual([{ id: 99, nome: 'Antigo' }]);
  });

  // The products are put on the grid before the categories are requested, so the later failure
  // can't take them away. The notice is the same because both failures end in the same catch.
  it('keeps the products shown when only the categories fail', async () => {
    servico.buscarCategorias.mockRejectedValue(new Error('Network request failed'));
    await abrir();
    expect(screen.getByText('3 produto(s)')).toBeTruthy();
    expect(aviso).toHaveBeenCalledWith(expect.objectContaining({ texto: 'Não foi possível carregar os produtos.' }));
  });
});

describe('Produto filter', () => {
  it('filters the cached list and keeps the criteria for the next opening', async () => {
    await abrir();
    await fireEvent.press(screen.getByLabelText('Filtrar produtos'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nome do produto'), 'queijo');
    await fireEvent.press(screen.getByLabelText('Filtrar'));
    await screen.findByText('1 produto(s)');
    expect(screen.queryByText('Coca-Cola')).toBeNull();

    // The criteria are held by the screen and handed back to the filter form, which therefore
    // opens with "queijo" filled in.
    await fireEvent.press(screen.getByLabelText('Filtrar produtos'));
    expect(screen.getByPlaceholderText('Nome do produto').props.value).toBe('queijo');
    await fireEvent.press(screen.getByLabelText('Limpar'));
    await screen.findByText('3 produto(s)');
  });
});

describe('Produto detail', () => {
  // The expected values follow the order Categoria, Unidade, Código de barras, Estoque. A missing
  // value gives "--", a stock of 3 stays "3" and 2.5 becomes "2.50".
  it.each([
    ['Coca-Cola', ['Bebidas', 'UN', '7894900011517', '3']],
    ['Queijo Colonial', ['--', 'KG', '--', '2.50']],
    ['Café', ['--', 'UN', '--', '--']],
  ])('shows the rows of %s', async (nome, valores) => {
    await abrir();
    await abrirDetalhe(nome);
    for (const [rotulo, valor] of ['Categoria', 'Unidade', 'Código de barras', 'Estoque'].map((r, i) => [
      r,
      valores[i],
    ])) {
      // The value is looked up beside its own label because "--" can appear in several rows:
      // Queijo Colonial has it for both category and barcode.
      const linha = screen.getByText(rotulo).parent!;
      expect(within(linha).getByText(valor)).toBeTruthy();
    }
  });

  it('opens the form in edit mode from "Editar"', async () => {
    await abrir();
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Editar'));
    expect(screen.queryByText('Estoque')).toBeNull();
    expect(await screen.findByText('Editar Produto')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nome do produto').props.value).toBe('Coca-Cola');
  });
});

describe('Produto delete', () => {
  // Goes as far as the question and returns what the dialog was given. Nothing is deleted until a
  // test calls the handler of button 1, "Sim, excluir".
  async function pedirRemocao(): Promise<Dialogo> {
    await abrir();
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Remover'));
    // The detail is hidden before the question is asked.
    expect(screen.queryByText('Estoque')).toBeNull();
    return dialogo.mock.calls[0][0];
  }

  it('asks first, then deletes, tells and fetches the products again', async () => {
    const pergunta = await pedirRemocao();
    expect(pergunta).toMatchObject({
      titulo: 'Confirmação',
      texto: 'Tem certeza que deseja excluir este produto?',
      cancelable: true,
    });
    expect(pergunta.botoes!.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sim, excluir', 'destructive'],
    ]);
    servico.destroy.mockResolvedValue('ok');
    // Set after the first load, so a count of 2 can come only from a new read and not from the
    // list already on screen.
    servico.buscarProdutos.mockResolvedValue(PRODUTOS.slice(1));
    await act(async () => pergunta.botoes![1].onPress!());
    expect(servico.destroy).toHaveBeenCalledWith(1);
    expect(aviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Produto removido!' });
    await screen.findByText('2 produto(s)');
    // The one call belongs to the first load; a delete reads only the products again.
    expect(servico.buscarCategorias).toHaveBeenCalledTimes(1);
  });

  // The order is what matters here: the delete starts a re-read that hangs, a pull starts later
  // and is answered first, and the old re-read is answered last. Its two products must not replace
  // the three of the pull.
  it('drops the re-read of a delete answered after a newer pull, on screen and in the cache', async () => {
    const pergunta = await pedirRemocao();
    servico.destroy.mockResolvedValue('ok');
    let responderReleitura: (lista: unknown) => void = () => {};
    // Queued once and used up by the re-read at the confirmation below, so the answer queued later
    // goes to the pull.
    servico.buscarProdutos.mockReturnValueOnce(new Promise((r) => (responderReleitura = r)));
    await act(async () => pergunta.botoes![1].onPress!());
    const NOVO = { id: 4, nome: 'Pão de Queijo', valor_unitario: 2, unidade: 'UN', created_at: '2026-04-02T09:00:00Z' };
    servico.buscarProdutos.mockResolvedValueOnce([...PRODUTOS.slice(1), NOVO]);
    await puxarLista();
    await screen.findByText('3 produto(s)');

    await act(async () => responderReleitura(PRODUTOS.slice(1)));
    expect(screen.getByText('Pão de Queijo')).toBeTruthy();
    // The cache is checked as well as the grid, because filtering reads the cache and a stale
    // write would bring the old list back at the next filter.
    expect(await guardado('@produtos')).toEqual([...PRODUTOS.slice(1), NOVO]);
  });

  // An empty string is how the service reports a failed request here, and gives the general text;
  // an object with a message is a refusal, whose own text is shown.
  it.each([
    ['a failed request', '', 'Não foi possível remover.'],
    ['a refusal', { message: 'Produto vinculado a vendas' }, 'Produto vinculado a vendas'],
  ])('shows %s and leaves the grid as it is, reading nothing', async (_caso, resultado, texto) => {
    const pergunta = await pedirRemocao();
    servico.destroy.mockResolvedValue(resultado);
    await act(async () => pergunta.botoes![1].onPress!());
    expect(aviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto });
    // The single call is the first load. Nothing was removed, so there is nothing to read again.
    expect(servico.buscarProdutos).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 produto(s)')).toBeTruthy();
  });

  it('keeps a filtered grid after a refusal', async () => {
    await abrir();
    await filtrarPorNome('coca');
    await screen.findByText('1 produto(s)');
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Remover'));
    servico.destroy.mockResolvedValue({ message: 'Produto vinculado a vendas' });
    await act(async () => dialogo.mock.calls[0][0].botoes[1].onPress());
    // A re-read showing the whole list would give 3 here, so the filter the user had applied must
    // have survived the refusal.
    expect(screen.getByText('1 produto(s)')).toBeTruthy();
    expect(servico.buscarProdutos).toHaveBeenCalledTimes(1);
  });

  it('tells a delete not confirmed and reads the grid again under the criteria on screen', async () => {
    await abrir();
    await filtrarPorNome('coca');
    await screen.findByText('1 produto(s)');
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Remover'));
    servico.destroy.mockResolvedValue(NAO_CONFIRMADA);
    const ZERO = { ...PRODUTOS[0], id: 5, nome: 'Coca-Cola Zero' };
    // The server now lists four products, of which "coca" matches Coca-Cola and Coca-Cola Zero,
    // hence the 2 expected on the grid. The cache must still receive all four, since the criteria
    // limit only what is shown.
    servico.buscarProdutos.mockResolvedValue([...PRODUTOS, ZERO]);
    await act(async () => dialogo.mock.calls[0][0].botoes[1].onPress());
    expect(aviso).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Não confirmado',
        texto:
          'O servidor não respondeu. O produto pode ter sido removido: confira a lista de produtos antes de tentar de novo.',
      }),
    );
    await screen.findByText('Coca-Cola Zero');
    expect(screen.getByText('2 produto(s)')).toBeTruthy();
    await expect(guardado('@produtos')).resolves.toEqual([...PRODUTOS, ZERO]);
  });

  // The product may or may not be gone, so a re-read is tried; when it yields no list, the grid
  // keeps its three products rather than going empty.
  it.each([
    ['fails', () => servico.buscarProdutos.mockRejectedValue(new Error('Network request failed'))],
    ['brings no list', () => servico.buscarProdutos.mockResolvedValue({ message: 'Erro no banco' })],
  ])('keeps the grid shown when the re-read after a delete not confirmed %s', async (_caso, preparar) => {
    const pergunta = await pedirRemocao();
    servico.destroy.mockResolvedValue(NAO_CONFIRMADA);
    preparar();
    await act(async () => pergunta.botoes![1].onPress!());
    // One call for the first load and one for the re-read, which shows that the grid was kept
    // after a real attempt.
    expect(servico.buscarProdutos).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3 produto(s)')).toBeTruthy();
  });

  // The lock goes by product id: while the delete of product 1 is unanswered, product 3 can still
  // raise its own question.
  it("locks the product being deleted, not another's delete", async () => {
    const pergunta = await pedirRemocao();
    let responder: (resultado: unknown) => void = () => {};
    servico.destroy.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await act(async () => pergunta.botoes![1].onPress!());
    await abrirDetalhe('Café');
    await fireEvent.press(screen.getByLabelText('Remover'));
    expect(dialogo).toHaveBeenCalledTimes(2);
    // Answers the pending delete before the test ends, so that the updates it causes are applied
    // inside act.
    await act(async () => responder('ok'));
  });

  it('asks nothing more while its delete is unanswered, and asks again once it has been', async () => {
    const pergunta = await pedirRemocao();
    let responder: (resultado: unknown) => void = () => {};
    servico.destroy.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await act(async () => pergunta.botoes![1].onPress!());
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Remover'));
    // Still the first question: pressing "Remover" again for the same product is ignored until the
    // server has answered.
    expect(dialogo).toHaveBeenCalledTimes(1);

    // A refusal is an answer too, so it frees the product. The second question is never confirmed,
    // which is why destroy stays at one call.
    await act(async () => responder({ message: 'Produto vinculado a vendas' }));
    await abrirDetalhe('Coca-Cola');
    await fireEvent.press(screen.getByLabelText('Remover'));
    expect(dialogo).toHaveBeenCalledTimes(2);
    expect(servico.destroy).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on "Cancelar"', async () => {
    const pergunta = await pedirRemocao();
    // The cancel button may have no handler at all, hence the optional call.
    pergunta.botoes![0].onPress?.();
    expect(servico.destroy).not.toHaveBeenCalled();
  });
});

describe('Produto with odd lists and a full store', () => {
  it('draws the records of a list holding nulls, a number and a record without id, and filters them', async () => {
    // The null and the 5 are dropped and the two objects kept, which gives 2. The last one has no
    // id, a numeric name and a price that isn't a number, yet it must be drawn without NaN and be
    // found by "12" as the text "1234".
    servico.buscarProdutos.mockResolvedValue([null, PRODUTOS[0], 5, { nome: 1234, valor_unitario: 'x' }]);
    await abrir();
    expect(screen.getByText('2 produto(s)')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    await filtrarPorNome('12');
    await screen.findByText('1 produto(s)');
    expect(screen.getByText('1234')).toBeTruthy();
  });

  // With the write refused, the store still holds the old list. Finding "café" and not "antigo"
  // shows that the filter works on the list just loaded and not on the stale stored one.
  it('filters the list just loaded when the store refuses to cache it', async () => {
    const desfazer = recusarGravacao('@produtos');
    try {
      await abrir();
      await filtrarPorNome('café');
      await screen.findByText('1 produto(s)');
      expect(screen.getByText('Café')).toBeTruthy();
      await filtrarPorNome('antigo');
      await screen.findByText('0 produto(s)');
    } finally {
      // Undone even when a check fails, or later tests could not store their products either.
      desfazer();
    }
  });

  // Android's AsyncStorage writes such a list but can't read it back: the filter showed nothing.
  it('filters a catalogue above 2 MB read back from the store, as after a restart', async () => {
    const catalogo = Array.from({ length: 8000 }, (_, i) => ({
      ...PRODUTOS[0],
      id: i + 1,
      nome: `Produto ${i + 1}`,
      codigo_barras: `789${String(i).padStart(10, '0')}`,
      imgApp: `http://servidor/imagens/produtos/produto-${i + 1}.png`,
    }));
    // Guards the premise of the test: over 8000 records, passing 2,097,152 characters takes about
    // 263 per record, so trimming the sample product could bring the list under the limit
    // unnoticed.
    expect(JSON.stringify(catalogo).length).toBeGreaterThan(2 * 1024 * 1024);
    servico.buscarProdutos.mockResolvedValue(catalogo);
    await abrir();
    expect(screen.getByText('8000 produto(s)')).toBeTruthy();
    // Empties the copy held in memory, so the filter has to read the list back from the store as a
    // newly started app would.
    listasEmMemoria.clear();
    // The full number matters: "Produto 799" would also match 7990 to 7999 and give 11 products
    // instead of 1.
    await filtrarPorNome('Produto 7999');
    await screen.findByText('1 produto(s)');
    expect(screen.getByText('Produto 7999')).toBeTruthy();
  });

  it('keeps the list on screen when the stored catalogue cannot be read', async () => {
    await abrir();
    listasEmMemoria.clear();
    await guardarIlegivelNoAparelho('@produtos', PRODUTOS);
    await filtrarPorNome('café');
    // The count was 3 before the filter as well, so the test waits for the logged read error
    // first. Without that wait, the last check could pass before the read was even tried.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Erro ao buscar ', expect.any(Error)));
    expect(screen.getByText('3 produto(s)')).toBeTruthy();
  });
});
