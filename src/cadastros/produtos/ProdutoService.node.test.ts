import type { Falha } from '../../../test/fake-server/server';
import { LIMITES_MS } from '../../core/http/requisicao';
import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { anexarArquivo } from '../../core/platform/anexarArquivo';
import { appStorage } from '../../core/storage/appStorage';
import type { ProdutoCadastro, ProdutoDados } from './produto';
import { ProdutoService } from './ProdutoService';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

// The service logs its failures, so the log is silenced here; the same spy lets the upload tests
// assert that nothing was logged.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overwrites the stored configuration with one that has no url or token, so a request has no
 * server to go to. A test that still needs the server must call this last.
 */
const semConfig = () => appStorage().saveItem('@config', {});

/**
 * Values are texts, as a form would give them, including a masked price: the service passes them
 * on untouched and the server turns "R$ 1.234,50" into 1234.5.
 */
const DADOS: ProdutoDados = {
  nome: 'Suco de Laranja',
  categoria_id: 1,
  valor_venda: 'R$ 1.234,50',
  valor_compra: '',
  codigo_barras: '7890001',
  estoque_inicial: '10',
  estoque_atual: '',
  codigo_operador: '10',
};

const PRODUTOS = '/api/app-garcom/produtos';
const STORE = '/api/app-garcom/produtos-store';
const UPDATE = '/api/app-garcom/produtos-update/';
const DESTROY = '/api/app-garcom/produtos-destroy/';
const UPLOAD = '/api/app-garcom/produtos-upload';

/**
 * Kept as a constant so that the picture downloaded at the end of the upload test can be compared
 * with it byte for byte.
 */
const IMAGEM = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/**
 * Builds the upload body the way a caller of uploadImage must: the product's id goes into the
 * form, because the service ignores its second argument. The fields are appended in the order
 * image, produto_id, empresa_id, which the upload test asserts.
 */
async function formularioDeImagem(produtoId: string, empresaId = ''): Promise<FormData> {
  const form = new FormData();
  await anexarArquivo(form, 'image', `data:image/jpeg;base64,${IMAGEM.toString('base64')}`, 'imagem.jpg', 'image/jpeg');
  form.append('produto_id', produtoId);
  form.append('empresa_id', empresaId);
  return form;
}

describe('list reads that raise', () => {
  // The rows are `as const` so that each name stays a literal key of ProdutoService and can index
  // the class below.
  it.each([
    ['buscarProdutos', PRODUTOS],
    ['buscarCategorias', '/api/app-garcom/categorias'],
  ] as const)('%s hands back the list, a refusal decoded, and raises a failed request', async (nome, caminho) => {
    // The method is called detached from its class, which works only while these static reads
    // don't use `this`.
    const ler = ProdutoService[nome];
    await expect(ler()).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ nome: expect.any(String) })]),
    );
    expect(servidor.pedidosEm(caminho, 'GET')[0].cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
    });

    // A refusal resolves with its decoded body instead of raising, so a caller must check that it
    // got a list before using the result as one.
    servidor.falhar(caminho, { status: 500, json: { message: 'Erro no banco' } });
    await expect(ler()).resolves.toEqual({ message: 'Erro no banco' });

    // A 200 does not save an unreadable body: the read raises, unlike a 500 that carries JSON.
    servidor.falhar(caminho, { status: 200, naoJson: true });
    await expect(ler()).rejects.toThrow(/Resposta inválida/);

    servidor.falhar(caminho, { derrubar: true });
    await expect(ler()).rejects.toBeDefined();

    // Comes last because every earlier step needs the stored server address.
    await semConfig();
    await expect(ler()).rejects.toThrow();
  });

  it('lists products with the fields the other screens read', async () => {
    const lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
    const porNome = (nome: string) => lista.find((p) => p.nome === nome)!;
    expect(porNome('Pizza Calabresa')).toMatchObject({
      categoria: { nome: 'Pizzas', tipo_pizza: 1 },
      pizza_valores: [
        { tamanho_id: 1, valor: 29.9 },
        { tamanho_id: 2, valor: 44.9 },
        { tamanho_id: 3, valor: 59.9 },
      ],
    });
    // The server sends barcodes both as texts and as numbers, here "789" and 789, so code that
    // reads this field must cope with either type.
    expect(lista.map((p) => p.codigo_barras)).toEqual(expect.arrayContaining(['789', 789, '7891']));
    expect(lista.every((p) => Array.isArray(p.adicionais) && typeof p.imgApp === 'string')).toBe(true);
  });
});

describe('reads that never raise', () => {
  // Shared by both pizza reads. The third column is the expected result, except for the text
  // "lista", a marker that sends the test to its own check of a successful reply. A failed request
  // and an unreadable body both come out as undefined, so the caller can't tell them apart.
  const casos: [string, Falha | undefined, unknown][] = [
    ['a 2xx', undefined, 'lista'],
    ['another status', { status: 404, json: { message: 'Sem tamanhos' } }, { message: 'Sem tamanhos' }],
    ['a body that is not JSON', { status: 200, naoJson: true }, undefined],
    ['a dropped connection', { derrubar: true }, undefined],
  ];

  it.each(casos)('tamnhosDePizza with %s', async (_caso, falha, esperado) => {
    if (falha) servidor.falhar('/api/app-garcom/get-tamanhos', falha);
    const resposta = await ProdutoService.tamnhosDePizza();
    if (esperado === 'lista')
      expect(resposta).toEqual([
        expect.objectContaining({ id: 1, nome: 'Broto' }),
        expect.anything(),
        expect.anything(),
      ]);
    else expect(resposta).toEqual(esperado);
  });

  it('tamnhosDePizza gives nothing without a stored server', async () => {
    await semConfig();
    await expect(ProdutoService.tamnhosDePizza()).resolves.toBeUndefined();
  });

  it.each(casos)('saboresDePizza with %s', async (_caso, falha, esperado) => {
    if (falha) servidor.falhar('/api/app-garcom/get-sabores', falha);
    const resposta = await ProdutoService.saboresDePizza({ sabor_principal: 6, tamanho_id: 3 });
    // Success here is a record holding the size and its flavours, not a bare list as for the
    // sizes. The main flavour, 6, must be left out of the flavours offered, and flavour 7 carries
    // its price for the requested size 3.
    if (esperado === 'lista') {
      expect(resposta).toMatchObject({ tamanho: { id: 3, nome: 'Grande', maximo_sabores: 3 } });
      const { sabores } = resposta as { sabores: { id: number; valor: number }[] };
      expect(sabores.map((s) => s.id)).not.toContain(6);
      expect(sabores.find((s) => s.id === 7)).toMatchObject({ valor: 56.9, pizza_valores: expect.any(Array) });
    } else expect(resposta).toEqual(esperado);
  });

  it('sends the flavour criteria in their order', async () => {
    await ProdutoService.saboresDePizza({ sabor_principal: 12, tamanho_id: 3 });
    const [pedido] = servidor.pedidosEm('/api/app-garcom/get-sabores');
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of keys. The numbers arrive as texts because they travel in the query string.
    expect(Object.entries(pedido.consulta)).toEqual([
      ['sabor_principal', '12'],
      ['tamanho_id', '3'],
    ]);
  });
});

describe('store', () => {
  it('creates the product and sends the body as given', async () => {
    const resultado = await ProdutoService.store(DADOS);
    expect(resultado).toEqual({
      success: true,
      message: 'Produto cadastrado',
      produto_id: 16,
      data: { message: 'Produto cadastrado', produto_id: 16 },
      status: 201,
    });
    // toEqual overlooks key order and fields set to undefined, so the exact keys are checked
    // apart.
    expect(Object.keys(resultado)).toEqual(['success', 'message', 'produto_id', 'data', 'status']);
    // The raw text is compared, which proves that the service neither converts the masked price
    // nor drops or reorders fields.
    expect(servidor.pedidosEm(STORE, 'POST')[0].texto).toBe(JSON.stringify(DADOS));
    const lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
    expect(lista.at(-1)).toMatchObject({
      id: 16,
      nome: 'Suco de Laranja',
      valor_unitario: 1234.5,
      estoque: { quantidade: 10 },
    });
  });

  // Traces the fallbacks of the store result. On a 2xx of {} the message becomes "ok" and the id
  // null. On a refusal the order is the body's message, then the body itself, then a fixed text: {
  // erro: 1 } has no message, so the whole record ends up as `message`, which therefore isn't
  // always a text.
  it.each<[string, Falha, object]>([
    [
      'a 2xx without message or id',
      { status: 200, json: {} },
      { success: true, message: 'ok', produto_id: null, status: 200 },
    ],
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Nome repetido' } },
      { success: false, message: 'Nome repetido', status: 422 },
    ],
    [
      'a refusal as a text',
      { status: 400, json: 'Produto inválido' },
      { success: false, message: 'Produto inválido', data: 'Produto inválido' },
    ],
    [
      'a refusal as a record without message',
      { status: 400, json: { erro: 1 } },
      { success: false, message: { erro: 1 } },
    ],
    ['a refusal as an empty text', { status: 500, json: '' }, { success: false, message: 'Erro ao cadastrar produto' }],
  ])('reads %s', async (_caso, falha, esperado) => {
    servidor.falhar(STORE, falha);
    const resultado = await ProdutoService.store(DADOS);
    expect(resultado).toMatchObject(esperado);
    // The `in` test sets aside NaoConfirmada, which has no `success`; a refusal must not carry a
    // product id, not even a null one.
    if ('success' in resultado && !resultado.success) expect(resultado).not.toHaveProperty('produto_id');
  });

  // The setups are functions because the table is built while tests are being collected, whereas a
  // failure has to be armed inside the running test.
  it.each<[string, () => unknown]>([
    ['a refusal that is not JSON', () => servidor.falhar(STORE, { status: 500, naoJson: true })],
    ['no stored server', semConfig],
  ])('gives only success false and a message of its own after %s', async (_caso, preparar) => {
    await preparar();
    const resultado = await ProdutoService.store(DADOS);
    // With no decoded reply there is no `data` or `status` to hand over, so those keys must be
    // absent, not merely undefined.
    expect(Object.keys(resultado)).toEqual(['success', 'message']);
    expect(resultado).toEqual({ success: false, message: expect.stringMatching(/^(Resposta inválida|Servidor)/) });
  });

  describe('not confirmed', () => {
    // LIMITES_MS is one mutable object that the request code shares, so it is copied here and
    // written back in place after each test. Otherwise the 100 ms limit set below would leak into
    // later tests.
    const limites = { ...LIMITES_MS };
    afterEach(() => Object.assign(LIMITES_MS, limites));

    // Each one may have created the product: the server's list tells.
    it.each<[string, Falha, boolean]>([
      ['a 2xx whose body is not JSON', { status: 200, naoJson: true }, false],
      ['a connection dropped before the server acted', { derrubar: true }, false],
      ['a reply lost after the server created it', { derrubarDepois: true }, true],
      ['a reply that took longer than a write may wait', { atrasoMs: 300 }, true],
    ])('after %s', async (_caso, falha, criado) => {
      // The write gives up after 100 ms while the delayed reply takes 300, so the client stops
      // waiting although the server still creates the product.
      LIMITES_MS.escrita = 100;
      servidor.falhar(STORE, falha);
      // toBe checks for the shared constant itself, so callers can compare with === to recognise
      // this outcome.
      await expect(ProdutoService.store(DADOS)).resolves.toBe(NAO_CONFIRMADA);
      servidor.limparFalhas();
      // Waits out the delay, 300 ms in the slow case and 0 in the others, so the server has
      // finished before the list is read.
      await new Promise((r) => setTimeout(r, falha.atrasoMs ?? 0));
      const lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
      expect(lista.some((p) => p.nome === DADOS.nome)).toBe(criado);
    });
  });
});

// Both writes map replies through the same helper, so one table covers them. The call is wrapped
// in a function so that it is sent only after the failure is armed.
describe.each([
  ['update', UPDATE, 'PUT', () => ProdutoService.update(DADOS, 2)],
  ['destroy', DESTROY, 'DELETE', () => ProdutoService.destroy(2)],
] as const)('%s', (_nome, prefixo, metodo, chamar) => {
  // An unreadable 2xx counts as "ok" here, whereas store reports it as not confirmed: these calls
  // return nothing from a successful body. Only a missing reply leaves the outcome open, and even
  // refusals resolve instead of raising.
  it.each<[string, Falha | undefined, unknown]>([
    ['a 2xx', undefined, 'ok'],
    ['a 2xx with an empty body', { status: 204 }, 'ok'],
    ['a 2xx whose body is not JSON', { status: 200, naoJson: true }, 'ok'],
    ['a refusal with a record', { status: 422, json: { message: 'Inválido' } }, { message: 'Inválido' }],
    ['a refusal as a text', { status: 404, json: 'Produto não encontrado' }, 'Produto não encontrado'],
    ['a refusal that is not JSON', { status: 500, naoJson: true }, ''],
    ['a dropped connection', { derrubar: true }, NAO_CONFIRMADA],
    ['a reply lost after the server acted', { derrubarDepois: true }, NAO_CONFIRMADA],
  ])('answers %s', async (_caso, falha, esperado) => {
    if (falha) servidor.falhar(`${prefixo}2`, falha);
    await expect(chamar()).resolves.toEqual(esperado);
    // One request exactly: a write whose reply was lost is not repeated, since the server may
    // already have acted on it.
    expect(servidor.pedidosEm(`${prefixo}2`, metodo)).toHaveLength(1);
  });

  it('gives "" without a stored server, sending nothing', async () => {
    await semConfig();
    await expect(chamar()).resolves.toBe('');
    expect(servidor.pedidos).toHaveLength(0);
  });
});

describe('update and destroy change the stored product', () => {
  it('updates with a masked or a plain price, then deletes', async () => {
    // The plain "7.25" must be stored as 7.25, with its point read as the decimal mark, although
    // in the masked "R$ 1.234,50" the point separates thousands.
    await ProdutoService.update(
      { ...DADOS, nome: 'Coca-Cola 350ml', valor_venda: '7.25', estoque_inicial: '', estoque_atual: '30' },
      1,
    );
    let lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
    expect(lista[0]).toMatchObject({ nome: 'Coca-Cola 350ml', valor_unitario: 7.25, estoque: { quantidade: 30 } });
    expect(servidor.pedidosEm(`${UPDATE}1`)[0].corpo).toMatchObject({ estoque_atual: '30' });

    await expect(ProdutoService.destroy(1)).resolves.toBe('ok');
    lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
    expect(lista.map((p) => p.id)).not.toContain(1);
    // Deleting the same product again resolves with the server's refusal record, so a caller must
    // compare with "ok" and not rely on an exception.
    await expect(ProdutoService.destroy(1)).resolves.toEqual({ message: 'Produto não encontrado' });
  });

  it('encodes an id in the path', async () => {
    // Left unencoded, "7/../1" would be collapsed by URL parsing to "1" and the request would
    // delete product 1. Encoded, it stays a single segment and reaches the server whole.
    await ProdutoService.destroy('7/../1');
    expect(servidor.pedidosEm(`${DESTROY}7/../1`)).toHaveLength(1);
  });

  it('sends a url that ends with "/" unchanged', async () => {
    await appStorage().saveItem('@config', { url: `${servidor.url}/`, token: 'token-demo' });
    await ProdutoService.destroy(3);
    // The stored url and the path are joined as they are, so the request path begins with two
    // slashes: "//api/app-garcom/produtos-destroy/3".
    expect(servidor.pedidos[0].caminho).toBe(`/${DESTROY}3`);
  });
});

describe('uploadImage', () => {
  it('sends the multipart form without JSON headers and the image is served back', async () => {
    const resultado = await ProdutoService.uploadImage(await formularioDeImagem('3'), 3);
    expect(resultado).toMatchObject({ message: 'ok' });
    const [pedido] = servidor.pedidosEm(UPLOAD, 'POST');
    // The boundary is generated when the form is sent, so the service must not set a content type
    // of its own; without the boundary the server couldn't split the parts.
    expect(pedido.cabecalhos['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(pedido.cabecalhos.accept).not.toBe('application/json');
    expect(pedido.cabecalhos.authorization).toBe('token-demo');
    expect([...pedido.formulario!.entries()].map(([k]) => k)).toEqual(['image', 'produto_id', 'empresa_id']);
    const arquivo = pedido.formulario!.get('image') as File;
    expect([arquivo.name, arquivo.type]).toEqual(['imagem.jpg', 'image/jpeg']);
    expect(pedido.corpo).toMatchObject({ produto_id: '3', empresa_id: '' });

    const lista = (await ProdutoService.buscarProdutos()) as ProdutoCadastro[];
    const produto = lista.find((p) => p.id === 3)!;
    expect(produto.imagem).toBeTruthy();
    // Fetches the picture from the address the list gives, outside the service, to prove the
    // stored bytes match those sent.
    const imagem = await fetch(produto.imgApp!);
    expect(Buffer.from(await imagem.arrayBuffer())).toEqual(IMAGEM);
  });

  it.each<[string, Falha, unknown]>([
    [
      'a refusal',
      { status: 422, json: { message: 'Imagem grande demais' } },
      { status: 422, data: { message: 'Imagem grande demais' }, message: 'Falha ao enviar a imagem (status 422)' },
    ],
    ['a 2xx whose body is not JSON as not confirmed', { status: 200, naoJson: true }, NAO_CONFIRMADA],
    ['a dropped connection as not confirmed', { derrubar: true }, NAO_CONFIRMADA],
    ['a reply lost after the server stored the image as not confirmed', { derrubarDepois: true }, NAO_CONFIRMADA],
  ])('answers %s', async (_caso, falha, esperado) => {
    servidor.falhar(UPLOAD, falha);
    const resultado = await ProdutoService.uploadImage(await formularioDeImagem('3'), 3);
    // The marker is compared whole, while an error record only has to contain the listed fields.
    expect(resultado).toEqual(esperado === NAO_CONFIRMADA ? esperado : expect.objectContaining(esperado));
    // Unlike store, the upload leaves logging to its caller, even when it fails.
    expect(console.log).not.toHaveBeenCalled();
  });
});
