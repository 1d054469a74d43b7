/*
 * Tests the supplier service with real requests to a fake server, which records what was asked and
 * can be told to fail on a path. The tests pin down the paths and bodies sent, and the result
 * given for each kind of reply. Saves resolve to an object with a success flag, deletes to "ok" or
 * the reply, and the CNPJ lookup to its data or undefined. The saved configuration gives the app's
 * server address, while the lookup's address comes from the mocked settings.
 */
import { ajustes } from '../../core/config/ajustes';
import { appStorage } from '../../core/storage/appStorage';
import { montarPessoaDados, VALORES_INICIAIS } from '../pessoas/formularioPessoa';
import { FornecedorService } from './FornecedorService';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

// The lookup's address is a build setting; point it at the fake server.
jest.mock('../../core/config/ajustes', () => ({ ajustes: { cnpjUrl: '' } }));

const servidor = usarServidorFalso();

beforeAll(() => {
  (ajustes as { cnpjUrl: string }).cnpjUrl = servidor.url;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built by the form's own function from its initial values, so the tests send the same shape of
 * data as the form does.
 */
const dados = montarPessoaDados({
  ...VALORES_INICIAIS,
  razao_social: 'Atacado Norte',
  telefone: '(48) 3333-0000',
  cpf_cnpj: '12.345.678/0001-90',
});

const STORE = '/api/app/fornecedores-store';

describe('FornecedorService', () => {
  it('reads the supplier list and the cities from their paths', async () => {
    const lista = (await FornecedorService.buscarFornecedores()) as { razao_social: string }[];
    // Checks that the supplier is among the records and not the whole list, so the fake server's
    // data can grow.
    expect(lista.map((f) => f.razao_social)).toContain('Distribuidora Sul Bebidas LTDA');
    await FornecedorService.buscarCidades();
    expect(servidor.pedidos.map((p) => p.caminho)).toEqual(['/api/app/fornecedores', '/api/app-garcom/cidades2']);
  });

  it('stores a supplier: success with the decoded reply as data', async () => {
    const resultado = await FornecedorService.store(dados);
    expect(resultado).toMatchObject({ success: true, message: 'ok', data: { razao_social: 'Atacado Norte' } });
    // Only a result for a refused save carries the HTTP status.
    expect(resultado).not.toHaveProperty('status');
  });

  it.each([
    ['an empty 2xx body gives data null', { status: 204 }, { success: true, message: 'ok', data: null }],
    [
      'a refusal with `message` and `errors` keeps the whole body',
      { status: 422, json: { message: 'Dados inválidos', errors: { cpf_cnpj: ['Já existe'] } } },
      {
        success: false,
        status: 422,
        message: 'Dados inválidos',
        data: { message: 'Dados inválidos', errors: { cpf_cnpj: ['Já existe'] } },
      },
    ],
    [
      'a body with only `erro` gives it',
      { status: 400, json: { erro: 'CNPJ inválido' } },
      { success: false, status: 400, message: 'CNPJ inválido', data: { erro: 'CNPJ inválido' } },
    ],
    [
      'an empty `message` falls to `error`',
      { status: 400, json: { message: '', error: 'Falhou' } },
      { success: false, status: 400, message: 'Falhou', data: { message: '', error: 'Falhou' } },
    ],
    [
      'a plain text body is the data, with the default text',
      { status: 500, naoJson: true },
      {
        success: false,
        status: 500,
        message: 'Erro ao salvar fornecedor',
        data: '<html><body>Erro interno</body></html>',
      },
    ],
  ])('store: %s', async (_caso, falha, esperado) => {
    // Planned for the store path only. The table shows how the message is picked: `message` if it
    // is not empty, then `erro` or `error`, and the default text last. With an empty `message` and
    // `error` as "Falhou", the result is "Falhou". The body is kept in data whichever is used.
    servidor.falhar(STORE, falha);
    await expect(FornecedorService.store(dados)).resolves.toEqual(esperado);
  });

  it('update goes to its path and has its own default texts', async () => {
    // The failure is tied to record 7, so the update of record 2 below still succeeds. Its empty
    // JSON object offers no message, which brings out the default text for updates.
    servidor.falhar('/api/app/fornecedores-update/7', { status: 500, json: {} });
    await expect(FornecedorService.update(dados, 7)).resolves.toEqual({
      success: false,
      status: 500,
      message: 'Erro ao atualizar fornecedor',
      data: {},
    });
    await expect(FornecedorService.update(dados, 2)).resolves.toMatchObject({ success: true });
    // The body must arrive exactly as built, with the id only in the path.
    expect(servidor.pedidosEm('/api/app/fornecedores-update/2', 'PUT')[0].corpo).toEqual(dados);
  });

  it('a request that could not be sent gives its own description, no data and no status', async () => {
    // Without a configured server the request cannot be built. Saves then resolve to a failure
    // with no status, which is how it differs from a refusal by the server.
    await appStorage().saveItem('@config', {});
    await expect(FornecedorService.store(dados)).resolves.toEqual({
      success: false,
      message: 'Servidor não configurado',
    });
    await expect(FornecedorService.update(dados, 1)).resolves.toEqual({
      success: false,
      message: 'Servidor não configurado',
    });
    await expect(FornecedorService.buscarFornecedores()).resolves.toBeUndefined();
    // The city search rejects where the supplier list gives undefined, so callers of the two must
    // handle failure differently.
    await expect(FornecedorService.buscarCidades()).rejects.toThrow();
  });

  it('deletes with "ok", and a refusal gives the decoded reply', async () => {
    await expect(FornecedorService.destroy(1)).resolves.toBe('ok');
    // The first call removed supplier 1 from the fake server, so the same id is now refused, and
    // the refusal text is returned as it came.
    await expect(FornecedorService.destroy(1)).resolves.toBe('Fornecedor não encontrado');
    servidor.falhar('/api/app/fornecedores-destroy/2', { status: 500, naoJson: true });
    await expect(FornecedorService.destroy(2)).resolves.toBe('');
  });

  describe('buscarCnpj', () => {
    it('asks the public service by the 14 digits with no headers at all', async () => {
      const resposta = await FornecedorService.buscarCnpj('11222333000181');
      expect(resposta).toMatchObject({ razao_social: 'MERCADO BOM PRECO LTDA' });
      const [pedido] = servidor.pedidos;
      expect(pedido.caminho).toBe('/cnpj/11222333000181');
      // This request goes to a public service, so the app's session must not travel with it.
      expect(pedido.cabecalhos).not.toHaveProperty('authorization');
      expect(pedido.cabecalhos).not.toHaveProperty('content-type');
      // The headers used for the app's own server would ask for JSON here; this request leaves
      // accept at its default.
      expect(pedido.cabecalhos.accept).not.toBe('application/json');
    });

    it.each([
      ['an unknown CNPJ (404)', {}],
      ['a rate limit (429)', { status: 429 }],
      ['a body that is not JSON', { status: 200, naoJson: true }],
      ['a dropped connection', { derrubar: true }],
    ])('gives nothing for %s', async (_caso, falha) => {
      if (Object.keys(falha).length) servidor.falhar('/cnpj/11222333000181', falha);
      // An empty object means no planned failure, so the case uses a CNPJ the fake server does not
      // know and gets its own 404. The other cases make a known CNPJ fail, which shows that the
      // failure and not the number gives undefined.
      const cnpj = Object.keys(falha).length ? '11222333000181' : '99999999000199';
      await expect(FornecedorService.buscarCnpj(cnpj)).resolves.toBeUndefined();
    });
  });
});
