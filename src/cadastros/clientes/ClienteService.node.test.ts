/*
 * Runs ClienteService against a fake server and checks both what each call returns and the request
 * it sent. The outcomes differ by kind of call: saves and deletes resolve to 'ok', the decoded
 * error or '', the client read gives undefined when it has no readable reply, and the city read
 * rejects. Several tests first change the stored settings or make the server fail on one path.
 */
import { appStorage } from '../../core/storage/appStorage';
import { montarPessoaDados, VALORES_INICIAIS } from '../pessoas/formularioPessoa';
import { ClienteService } from './ClienteService';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built with the form's own function, so the requests carry the body the form would send, starting
 * from its initial values.
 */
const dados = montarPessoaDados({
  ...VALORES_INICIAIS,
  razao_social: 'Maria Clara',
  telefone: '(48) 99999-0000',
  cpf_cnpj: '111.222.333-44',
});

describe('ClienteService', () => {
  it('reads the client and city lists with the raw token', async () => {
    const clientes = await ClienteService.buscarClientes();
    expect(clientes).toEqual(expect.arrayContaining([expect.objectContaining({ razao_social: 'Ana Beatriz Lima' })]));
    await expect(ClienteService.buscarCidades()).resolves.toEqual(
      expect.arrayContaining([{ id: 1, codigo: '4205407', info: 'Florianópolis - SC' }]),
    );
    // The requests are compared in the order they were made. The authorization header holds the
    // stored token alone, with no scheme word before it.
    expect(servidor.pedidos.map((p) => [p.metodo, p.caminho, p.cabecalhos.authorization])).toEqual([
      ['GET', '/api/app-garcom/clientes', 'token-demo'],
      ['GET', '/api/app-garcom/cidades2', 'token-demo'],
    ]);
  });

  it('hands back an error reply of a list read as it came', async () => {
    await appStorage().saveItem('@config', { url: servidor.url, token: 'outro' });
    // A refused read resolves to the error object, not to a list, so a caller has to check the
    // shape before using it.
    await expect(ClienteService.buscarClientes()).resolves.toEqual({ message: 'Token inválido' });
    await expect(ClienteService.buscarCidades()).resolves.toEqual({ message: 'Token inválido' });
  });

  it('gives no list for a body that is not JSON, and the city read raises then', async () => {
    servidor.falhar('/api/app-garcom/clientes', { status: 500, naoJson: true });
    servidor.falhar('/api/app-garcom/cidades2', { status: 500, naoJson: true });
    await expect(ClienteService.buscarClientes()).resolves.toBeUndefined();
    await expect(ClienteService.buscarCidades()).rejects.toThrow();
  });

  it('sends nothing without a stored server: no list, "" for saves, and the city read raises', async () => {
    // An empty record replaces the settings, so there is neither an address nor a token to send
    // with.
    await appStorage().saveItem('@config', {});
    await expect(ClienteService.buscarClientes()).resolves.toBeUndefined();
    await expect(ClienteService.store(dados)).resolves.toBe('');
    await expect(ClienteService.update(dados, 1)).resolves.toBe('');
    await expect(ClienteService.destroy(1)).resolves.toBe('');
    await expect(ClienteService.buscarCidades()).rejects.toThrow('Servidor não configurado');
    expect(servidor.pedidos).toHaveLength(0);
  });

  it('stores a client with the body in its key order and answers "ok"', async () => {
    await expect(ClienteService.store(dados)).resolves.toBe('ok');
    const [pedido] = servidor.pedidosEm('/api/app-garcom/clientes-store', 'POST');
    // The keys are taken from the raw body text and compared as an array, so a change in their
    // order fails the test as well as a missing key.
    expect(Object.keys(pedido.texto ? JSON.parse(pedido.texto) : {})).toEqual([
      'razao_social',
      'telefone',
      'cpf_cnpj',
      'nome_fantasia',
      'email',
      'ie',
      'cidade_id',
      'rua',
      'numero',
      'bairro',
      'complemento',
      'cep',
    ]);
    // Reading the list again shows that the server kept the new client, not merely that it
    // answered.
    const lista = (await ClienteService.buscarClientes()) as { razao_social: string }[];
    expect(lista.map((c) => c.razao_social)).toContain('Maria Clara');
  });

  it.each([
    [
      'a 422 with a JSON body gives that body',
      { status: 422, json: { message: 'Dados inválidos' } },
      { message: 'Dados inválidos' },
    ],
    ['a 500 with an HTML page gives ""', { status: 500, naoJson: true }, ''],
  ])('store: %s', async (_caso, falha, esperado) => {
    // The failure is set for the store path. The two cases share a failing status and differ in
    // whether the body can be decoded.
    servidor.falhar('/api/app-garcom/clientes-store', falha);
    await expect(ClienteService.store(dados)).resolves.toEqual(esperado);
  });

  it('updates and deletes by id under their own paths', async () => {
    // A null email must travel as null, not be dropped from the body.
    await expect(ClienteService.update({ ...dados, email: null }, 2)).resolves.toBe('ok');
    const [pedido] = servidor.pedidosEm('/api/app-garcom/clientes-update/2', 'PUT');
    expect(pedido.corpo).toMatchObject({ razao_social: 'Maria Clara', email: null });
    // No client has id 7, so the server's error comes back as a value; the check below shows that
    // the request was still sent.
    await expect(ClienteService.update(dados, 7)).resolves.toEqual({ message: 'Registro não encontrado' });
    expect(servidor.pedidosEm('/api/app-garcom/clientes-update/7', 'PUT')).toHaveLength(1);

    await expect(ClienteService.destroy(2)).resolves.toBe('ok');
    // The second delete finds the record gone, and here the decoded error is a plain text rather
    // than an object with a message.
    await expect(ClienteService.destroy(2)).resolves.toBe('Cliente não encontrado');
    // Both deletes used this path; the first one is checked to have carried no body.
    expect(servidor.pedidosEm('/api/app-garcom/clientes-destroy/2', 'DELETE')[0].texto).toBe('');
  });
});
