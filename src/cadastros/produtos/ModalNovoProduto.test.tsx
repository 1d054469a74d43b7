/*
 * Exercises the product form from the outside: it types into fields, presses buttons and checks
 * what reaches the service, the alerts and the caller's callbacks. The service, the dialog, the
 * image picker and the camera permission are mocked, while the form's own validation and saving
 * steps run for real. Before each test the setup restores the default answers and creates new
 * callbacks; a test then sets the replies it needs, opens the form and acts. The cases cover
 * validation, creating, editing, replies that never come, and the image and barcode inputs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarDialogo } from '../../core/platform/dialogo';
import * as ImagePicker from 'expo-image-picker';

import { escolherImagem } from '../../core/platform/escolherImagem';
import { appStorage } from '../../core/storage/appStorage';
import { ModalNovoProduto } from './ModalNovoProduto';
import type { ProdutoCadastro } from './produto';
import { ProdutoService } from './ProdutoService';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';
import { voltarNoModal } from '../../../test/apoio/toques';

// Mocking at the service keeps requests out while salvarProduto still decides the order of calls
// and how each reply is read.
jest.mock('./ProdutoService', () => ({
  ProdutoService: { store: jest.fn(), update: jest.fn(), uploadImage: jest.fn() },
}));
// Alerts are recorded instead of shown, and ultimoDialogo reads them back.
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
// The picker's answer is the test's; the rest of the layer is the app's, over expo-image-picker's stand-in.
jest.mock('../../core/platform/escolherImagem', () => ({
  ...jest.requireActual('../../core/platform/escolherImagem'),
  escolherImagem: jest.fn(),
}));
/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so this prefix has to stay.
 */
const mockCamera = { permissao: { granted: true }, pedir: jest.fn() };
jest.mock('../../core/platform/LeitorCamera', () => ({
  ...jest.requireActual('../../core/platform/LeitorCamera'),
  // The tuple is built on each call, so a test can replace mockCamera.permissao before opening the
  // form and the hook will return the new value.
  usePermissaoCamera: () => [mockCamera.permissao, mockCamera.pedir],
}));

/**
 * Typed as plain mocks so replies of any shape can be set, including ones the service's types
 * would not allow.
 */
const servico = ProdutoService as unknown as Record<'store' | 'update' | 'uploadImage', jest.Mock>;
const dialogo = mostrarDialogo as jest.Mock;
const escolher = escolherImagem as jest.Mock;

/**
 * Mixes the forms a price can take: the sale price is a number and the purchase price a text. Both
 * imagem and imgApp are set because the form shows a stored picture only when it has the two.
 */
const CERVEJA: ProdutoCadastro = {
  id: 4,
  nome: 'Cerveja Heineken',
  valor_unitario: 9.9,
  valor_compra: '5.6',
  codigo_barras: '7891',
  categoria_id: 1,
  estoque: { quantidade: 2 },
  imagem: 'produto-4.png',
  imgApp: 'http://servidor/imagens/produto-4.png',
};

/**
 * The callbacks handed to the form, created anew before each test so that call counts start at
 * zero.
 */
let aoSalvar: jest.Mock;
let aoFechar: jest.Mock;
let aoFecharIncerto: jest.Mock;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below. A reply
  // given to store or update stays in place until another replaces it, which is why tests that
  // save set their own.
  jest.clearAllMocks();
  // Set back to granted because the refusal test changes this shared object.
  mockCamera.permissao = { granted: true };
  mockCamera.pedir.mockResolvedValue({ granted: true });
  escolher.mockResolvedValue({ tipo: 'escolhida', uri: 'file:///galeria/foto.png' });
  servico.uploadImage.mockResolvedValue({ message: 'ok' });
  // Saved before the form opens; the operator code '10' is the one expected in the payloads below.
  await appStorage().saveItem('@config', { url: 'http://servidor', codigo_operador: '10' });
  // The form reads this list once on mount, so it must be stored before rendering. The edit test
  // relies on id 1 being shown as "Bebidas".
  await guardarNoAparelho('@categorias', [
    { id: 1, nome: 'Bebidas' },
    { id: 2, nome: 'Pizzas' },
  ]);
  aoSalvar = jest.fn();
  aoFechar = jest.fn();
  aoFecharIncerto = jest.fn();
});

/**
 * With no argument the product is null and the form opens to create; with a product it opens to
 * edit.
 */
async function abrir(produto: ProdutoCadastro | null = null) {
  await render(
    <ModalNovoProduto
      handleClose={aoFechar}
      produto={produto}
      onModalClose={aoSalvar}
      aoFecharIncerto={aoFecharIncerto}
    />,
  );
}

/**
 * Fields are found by placeholder, so these texts are part of what the tests depend on. The helper
 * returns the event's promise for the test to await.
 */
const digitar = (placeholder: string, texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), texto);
/**
 * The button's label changes with the mode, so edits must pass 'Atualizar produto'.
 */
const salvar = (rotulo = 'Salvar produto') => fireEvent.press(screen.getByLabelText(rotulo));
const valorDe = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
/**
 * Gives the argument of the latest alert, or undefined when none was shown.
 */
const ultimoDialogo = () => dialogo.mock.calls.at(-1)?.[0];

/**
 * Fills the two required fields and the stock. The price field reads digits as cents, so '1890'
 * becomes 'R$ 18,90'.
 */
async function preencherNovo() {
  await digitar('Nome do produto', 'Suco de Laranja');
  await digitar('Valor venda', '1890');
  await digitar('Estoque inicial', '20');
}

const escolherFoto = () => fireEvent.press(screen.getByLabelText('Selecionar imagem'));

describe('ModalNovoProduto validation', () => {
  // The second save validates from scratch, so the message for the name disappears once it is
  // filled while the one for the price remains.
  it('shows both messages and sends nothing, then only what is still missing', async () => {
    await abrir();
    await salvar();
    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('Valor de venda é obrigatório')).toBeTruthy();
    await digitar('Nome do produto', 'Café');
    await salvar();
    expect(screen.queryByText('Nome é obrigatório')).toBeNull();
    expect(screen.getByText('Valor de venda é obrigatório')).toBeTruthy();
    expect(servico.store).not.toHaveBeenCalled();
  });

  // Zero is a value, not a blank: '0' turns into 'R$ 0,00' and passes the required check.
  it('accepts a sale price of zero', async () => {
    servico.store.mockResolvedValue({ success: true, message: 'ok', produto_id: 3 });
    await abrir();
    await digitar('Nome do produto', 'Brinde');
    await digitar('Valor venda', '0');
    await salvar();
    expect(servico.store).toHaveBeenCalledWith(expect.objectContaining({ valor_venda: 'R$ 0,00' }));
  });
});

describe('ModalNovoProduto create', () => {
  // Follows the full path of a create: the store reply gives id 16, the upload uses that id, and
  // only then does the caller get the success text.
  it('creates, uploads the picked image for the new id and hands back the success text', async () => {
    servico.store.mockResolvedValue({ success: true, message: 'Produto cadastrado', produto_id: 16 });
    await abrir();
    expect(screen.getByText('Novo Produto')).toBeTruthy();
    expect(screen.getByText('Nenhuma imagem selecionada')).toBeTruthy();
    await preencherNovo();
    await escolherFoto();
    expect(screen.getByTestId('preview-imagem').props.source).toEqual({ uri: 'file:///galeria/foto.png' });
    await salvar();

    // Fields left alone go out as empty texts and the category as null. Stock typed on a new
    // product travels in estoque_inicial, with estoque_atual blank.
    expect(servico.store).toHaveBeenCalledWith({
      nome: 'Suco de Laranja',
      categoria_id: null,
      valor_venda: 'R$ 18,90',
      valor_compra: '',
      codigo_barras: '',
      estoque_inicial: '20',
      estoque_atual: '',
      codigo_operador: '10',
    });
    const [formulario, id] = servico.uploadImage.mock.calls[0];
    expect(id).toBe(16);
    // The first part is the image itself, so only the parts after it are compared by value; the id
    // is sent as the text '16'.
    const partes = [...(formulario as FormData).entries()];
    expect(partes.map(([campo]) => campo)).toEqual(['image', 'produto_id', 'empresa_id']);
    expect(partes.slice(1).map(([, valor]) => valor)).toEqual(['16', '']);
    expect(aoSalvar).toHaveBeenCalledWith('Produto cadastrado com sucesso!');
  });

  // The id is looked for at the top of the reply first; as it is null here, the 21 inside data is
  // used.
  it('takes the id from inside the reply when the result has none', async () => {
    servico.store.mockResolvedValue({ success: true, message: 'ok', produto_id: null, data: { produto_id: 21 } });
    await abrir();
    await preencherNovo();
    await escolherFoto();
    await salvar();
    expect(servico.uploadImage).toHaveBeenCalledWith(expect.anything(), 21);
  });

  // A message that is an object is shown as its JSON text, and the typed values survive for
  // another try.
  it('shows a refusal and stays open with its values', async () => {
    servico.store.mockResolvedValue({ success: false, message: { nome: ['Já existe'] }, status: 422 });
    await abrir();
    await preencherNovo();
    await salvar();
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: '{"nome":["Já existe"]}' });
    expect(aoSalvar).not.toHaveBeenCalled();
    expect(valorDe('Nome do produto')).toBe('Suco de Laranja');
    expect(screen.getByLabelText('Salvar produto')).toBeTruthy();
  });

  // Here data is a text and holds no id, so the product is saved but the image has nowhere to go.
  it('closes after telling that the image could not be sent without an id', async () => {
    servico.store.mockResolvedValue({ success: true, message: 'ok', produto_id: null, data: 'salvo' });
    await abrir();
    await preencherNovo();
    await escolherFoto();
    await salvar();
    expect(ultimoDialogo()).toEqual({
      titulo: 'Erro',
      texto: 'Produto salvo, mas o ID não retornou para enviar a imagem.',
    });
    expect(servico.uploadImage).not.toHaveBeenCalled();
    // Closed with no success text: the alert alone tells what happened.
    expect(aoSalvar).toHaveBeenCalledWith();
  });

  // Guards against duplicates: after the product is created and its image refused, the form
  // carries id 16, so the next save must update that product.
  it('turns into an edit of the created product when its image is refused', async () => {
    servico.store.mockResolvedValue({ success: true, message: 'ok', produto_id: 16 });
    // Only the first upload is refused; the retry gets the 'ok' set before each test.
    servico.uploadImage.mockResolvedValueOnce({ message: 'Falha ao enviar a imagem (status 413)', status: 413 });
    servico.update.mockResolvedValue('ok');
    await abrir();
    await preencherNovo();
    await escolherFoto();
    await salvar();

    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Falha ao enviar a imagem (status 413)' });
    expect(aoSalvar).not.toHaveBeenCalled();
    expect(screen.getByText('Editar Produto')).toBeTruthy();
    expect(screen.getByText('Atualize as informações do item')).toBeTruthy();
    // The 20 typed as initial stock moves to the current stock field, because edit mode shows and
    // sends that one.
    expect(valorDe('Estoque atual')).toBe('20');
    expect(screen.queryByPlaceholderText('Estoque inicial')).toBeNull();

    await salvar('Atualizar produto');
    // Still one create after two saves: the retry went through update.
    expect(servico.store).toHaveBeenCalledTimes(1);
    expect(servico.update).toHaveBeenCalledWith(
      expect.objectContaining({ estoque_inicial: '', estoque_atual: '20' }),
      16,
    );
    expect(servico.uploadImage).toHaveBeenCalledTimes(2);
    expect(aoSalvar).toHaveBeenCalledWith('Produto atualizado com sucesso!');
  });

  // Holds the first save open by hand to prove that a second tap during it is dropped.
  it('sends one request for two quick taps', async () => {
    let concluir: (valor: unknown) => void = () => {};
    // The promise stays pending until concluir is called; the executor runs at once, so concluir
    // is already the real resolver by then.
    servico.store.mockReturnValue(new Promise((resolve) => (concluir = resolve)));
    await abrir();
    await preencherNovo();
    const botao = screen.getByLabelText('Salvar produto');
    // The first save is left pending while the second tap comes.
    const primeiro = fireEvent.press(botao);
    // Waits for the request to start, so the second tap surely falls inside the running save.
    await waitFor(() => expect(servico.store).toHaveBeenCalled());
    await fireEvent.press(botao);
    await act(async () => concluir({ success: true, message: 'ok', produto_id: 1 }));
    await primeiro;
    expect(servico.store).toHaveBeenCalledTimes(1);
    expect(aoSalvar).toHaveBeenCalledTimes(1);
  });

  // All three ways of closing share the same guard, so each is tried while the request is pending.
  it('stays open while its save runs: neither "Fechar", ✕ nor back closes it; once refused, it closes', async () => {
    let concluir: (valor: unknown) => void = () => {};
    servico.store.mockReturnValue(new Promise((resolve) => (concluir = resolve)));
    await abrir();
    await preencherNovo();
    const envio = salvar();
    await waitFor(() => expect(servico.store).toHaveBeenCalled());
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByLabelText('Fechar janela'));
    await voltarNoModal(screen.getByText('Fechar'));
    expect(aoFechar).not.toHaveBeenCalled();
    // A refusal ends the save and leaves the form open, which frees the close button pressed next.
    await act(async () => concluir({ success: false, message: 'Nome já cadastrado' }));
    await envio;
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Nome já cadastrado' });
    await fireEvent.press(screen.getByText('Fechar'));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    // A refusal changed nothing on the server: nothing to read again.
    expect(aoFecharIncerto).not.toHaveBeenCalled();
  });
});

describe('ModalNovoProduto when a reply never came', () => {
  // The columns: the product edited (none for a new one), whether an image is picked, the replies.
  it.each<[string, ProdutoCadastro | null, boolean, () => void, string, string]>([
    [
      'a new product',
      null,
      false,
      () => servico.store.mockResolvedValue(NAO_CONFIRMADA),
      'O produto pode ter sido cadastrado: confira a lista de produtos antes de enviar de novo.',
      'Novo Produto',
    ],
    [
      'an edit',
      CERVEJA,
      false,
      () => servico.update.mockResolvedValue(NAO_CONFIRMADA),
      'O produto pode ter sido atualizado: confira a lista de produtos antes de enviar de novo.',
      'Editar Produto',
    ],
    [
      // The product exists now: a second save edits it instead of creating another.
      'the image of a new product',
      null,
      true,
      () => {
        // The create succeeds and only the upload goes unanswered, so the form must already know
        // id 16 and show the edit title.
        servico.store.mockResolvedValue({ success: true, message: 'ok', produto_id: 16 });
        servico.uploadImage.mockResolvedValue(NAO_CONFIRMADA);
      },
      'A imagem pode ter sido enviada: confira o produto na lista antes de enviar de novo.',
      'Editar Produto',
    ],
    [
      'the image of an edit',
      CERVEJA,
      true,
      () => {
        // The update is confirmed, so the doubt concerns the image alone and the notice speaks of
        // it rather than of the product.
        servico.update.mockResolvedValue('ok');
        servico.uploadImage.mockResolvedValue(NAO_CONFIRMADA);
      },
      'A imagem pode ter sido enviada: confira o produto na lista antes de enviar de novo.',
      'Editar Produto',
    ],
  ])(
    'tells %s not confirmed, stays open as typed and, closed, has the list read again',
    async (_caso, produto, comImagem, preparar, situacao, titulo) => {
      // Runs after the shared setup, so its replies replace the default 'ok' of the upload.
      preparar();
      await abrir(produto);
      if (!produto) await preencherNovo();
      if (comImagem) await escolherFoto();
      await salvar(produto ? 'Atualizar produto' : 'Salvar produto');
      expect(screen.getByText('Não confirmado')).toBeTruthy();
      expect(screen.getByText(`O servidor não respondeu. ${situacao}`)).toBeTruthy();
      // An unconfirmed save is told by a notice on the screen, not by the error dialog, since it
      // is not known to have failed.
      expect(dialogo).not.toHaveBeenCalled();
      expect(aoSalvar).not.toHaveBeenCalled();
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(valorDe('Nome do produto')).toBe(produto ? CERVEJA.nome : 'Suco de Laranja');
      // Closing now must run both callbacks: the usual one and the one that asks for the list to
      // be read again, as the server may have changed.
      await fireEvent.press(screen.getByText('Fechar'));
      expect(aoFechar).toHaveBeenCalledTimes(1);
      expect(aoFecharIncerto).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ModalNovoProduto edit', () => {
  // The two prices leave in different forms. The untouched 9.9 is displayed as 'R$ 9,90' but sent
  // as '9.90', while '600' typed into the purchase price is sent as the masked 'R$ 6,00'.
  it('prefills the product and sends untouched prices as plain two-decimal texts', async () => {
    servico.update.mockResolvedValue('ok');
    await abrir(CERVEJA);
    expect(screen.getByText('Editar Produto')).toBeTruthy();
    expect(valorDe('Valor venda')).toBe('R$ 9,90');
    expect(valorDe('Estoque atual')).toBe('2');
    expect(screen.getByTestId('preview-imagem').props.source).toEqual({ uri: CERVEJA.imgApp });
    expect(screen.getByText('Bebidas')).toBeTruthy();
    await digitar('Valor compra', '600');
    await salvar('Atualizar produto');

    expect(servico.update).toHaveBeenCalledWith(
      {
        nome: 'Cerveja Heineken',
        categoria_id: 1,
        valor_venda: '9.90',
        valor_compra: 'R$ 6,00',
        codigo_barras: '7891',
        estoque_inicial: '',
        estoque_atual: '2',
        codigo_operador: '10',
      },
      4,
    );
    // The stored picture is only displayed; with no new one picked there is nothing to upload.
    expect(servico.uploadImage).not.toHaveBeenCalled();
    expect(aoSalvar).toHaveBeenCalledWith('Produto atualizado com sucesso!');
  });

  // An empty reply gets a general text so that the alert is not blank, and a record with a message
  // shows that message.
  it.each([
    ['a failed request, never a blank', '', 'Não foi possível salvar o produto.'],
    ['a refusal record', { message: 'Produto não encontrado' }, 'Produto não encontrado'],
  ])('shows %s as the alert text', async (_caso, resultado, texto) => {
    servico.update.mockResolvedValue(resultado);
    // A product without a stock record must open with a blank field instead of failing.
    await abrir({ ...CERVEJA, estoque: null });
    expect(valorDe('Estoque atual')).toBe('');
    await salvar('Atualizar produto');
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto });
    expect(aoSalvar).not.toHaveBeenCalled();
  });

  // The picked image is kept after the failed upload, so pressing the button again repeats both
  // the update and the upload without picking anew.
  it('stays open with the picked image when the upload after an update fails', async () => {
    servico.update.mockResolvedValue('ok');
    servico.uploadImage.mockResolvedValueOnce({ message: 'Network request failed' });
    await abrir(CERVEJA);
    await escolherFoto();
    await salvar('Atualizar produto');
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Produto atualizado, mas a imagem não foi enviada.' });
    expect(aoSalvar).not.toHaveBeenCalled();
    expect(screen.getByTestId('preview-imagem').props.source).toEqual({ uri: 'file:///galeria/foto.png' });

    await salvar('Atualizar produto');
    expect(servico.update).toHaveBeenCalledTimes(2);
    expect(servico.uploadImage).toHaveBeenCalledTimes(2);
    expect(aoSalvar).toHaveBeenCalledWith('Produto atualizado com sucesso!');
  });
});

describe('ModalNovoProduto permissions and scanner', () => {
  it('asks for no permission to pick an image: the system photo picker needs none', async () => {
    escolher.mockResolvedValueOnce({ tipo: 'escolhida', uri: 'file:///foto.jpg' });
    await abrir();
    await escolherFoto();
    // Lets pending promises settle, so a late permission request would be seen by the checks that
    // follow.
    await act(async () => {});
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(escolher).toHaveBeenCalledTimes(1);
    expect(dialogo).not.toHaveBeenCalled();
    expect(screen.queryByText('Nenhuma imagem selecionada')).toBeNull();
  });

  // A failed picker is told apart from a cancelled one: it raises an alert, but neither the
  // preview nor the values change.
  it('tells a picker that failed with "Erro", and keeps the form as it was', async () => {
    escolher.mockResolvedValueOnce({ tipo: 'falhou' });
    await abrir();
    await escolherFoto();
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Não foi possível abrir a galeria.' });
    expect(screen.getByText('Nenhuma imagem selecionada')).toBeTruthy();
  });

  // The reading replaces the typed '111', and closing the camera after it must not block a later
  // reading.
  it('fills the barcode with the first read only, and reads again once reopened', async () => {
    await abrir();
    await digitar('Código de barras', '111');
    await fireEvent.press(screen.getByLabelText('Ler código de barras'));
    const camera = screen.getByTestId('camera');
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual([
      'ean13',
      'ean8',
      'code128',
      'code39',
      'upc_a',
      'upc_e',
      'itf14',
      'qr',
    ]);
    // Both readings arrive before the form renders again, as a camera may report a code several
    // times in quick succession. The first, 'ABC-789', must win over '999'.
    await act(async () => {
      camera.props.onBarcodeScanned({ data: 'ABC-789' });
      camera.props.onBarcodeScanned({ data: '999' });
    });
    expect(valorDe('Código de barras')).toBe('ABC-789');
    expect(screen.queryByTestId('camera')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Ler código de barras'));
    await act(async () => screen.getByTestId('camera').props.onBarcodeScanned({ data: '7894900011517' }));
    expect(valorDe('Código de barras')).toBe('7894900011517');
  });

  it('alerts when the camera is refused and keeps the reader hidden', async () => {
    // Both the present permission and the answer to a new request are refusals, so asking again
    // does not open the camera.
    mockCamera.permissao = { granted: false };
    mockCamera.pedir.mockResolvedValue({ granted: false });
    await abrir();
    await fireEvent.press(screen.getByLabelText('Ler código de barras'));
    expect(ultimoDialogo()).toEqual({
      titulo: 'Permissão negada',
      texto: 'Permita o acesso à câmera para ler o código de barras.',
    });
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  // With no save attempted, the close goes straight through and no request is sent.
  it('closes through "Fechar" without saving', async () => {
    await abrir();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(aoFechar).toHaveBeenCalled();
    expect(servico.store).not.toHaveBeenCalled();
  });
});
