/*
 * Runs verificarConfiguracao against a fake HTTP server and checks which of the three outcomes
 * comes back: aceita, recusada or sem-conexao. Each test builds its input with dados, most of them
 * first tell the server how to fail, and then the result is compared, along with the recorded
 * request or the logged reason where that matters. The read limit is shared mutable state, so it
 * is put back after each test.
 */
import { LIMITES_MS } from '../../core/http/requisicao';
import { appStorage } from '../../core/storage/appStorage';
import { verificarConfiguracao } from './verificarConfiguracao';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso({ guardarConfig: false });

beforeEach(async () => {
  // Keeps expected failures out of the output and lets the tests below assert the logged reason.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A stored token must not travel to the typed address.
  await appStorage().saveItem('@config', { url: 'http://outro', token: 'token-guardado' });
});
// Tests shorten the read limit to see a give-up.
const limites = { ...LIMITES_MS };
// The limits are copied back into the same object, because the code under test reads that object
// when it is called.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(LIMITES_MS, limites);
});

const CAMINHO = '/api/comanda-set-config';
/**
 * A function rather than a constant, so servidor.url is read while a test runs; mais overrides
 * single fields.
 */
const dados = (mais: Partial<{ url: string; token: string; codigo_operador: string }> = {}) => ({
  url: servidor.url,
  token: 'token-demo',
  codigo_operador: '10',
  ...mais,
});

describe('verificarConfiguracao', () => {
  it('posts token then operator to the typed address without Authorization', async () => {
    const verificacao = await verificarConfiguracao(dados());
    expect(verificacao).toEqual({
      tipo: 'aceita',
      resposta: {
        cidade_id: 4205407,
        valor_pizza: 'divide',
        app_name: 'Pizzaria Bella Massa',
        app_description: 'Delivery e salão',
        admin: 1,
      },
    });
    const [pedido] = servidor.pedidosEm(CAMINHO, 'POST');
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(pedido.texto).toBe('{"token":"token-demo","codigo_operador":"10"}');
    expect(pedido.cabecalhos.authorization).toBeUndefined();
    expect(pedido.cabecalhos).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it.each([
    ['a refused token', { token: 'errado' }, 'Token inválido para esta empresa'],
    ['an unknown operator', { codigo_operador: '77' }, 'Operador não encontrado'],
  ])('hands back the message of %s', async (_caso, mais, mensagem) => {
    await expect(verificarConfiguracao(dados(mais))).resolves.toEqual({ tipo: 'recusada', mensagem });
  });

  // These replies have status 200 and readable JSON, so the decision falls to cidade_id. A list
  // has neither a city nor a message and gets the default text.
  it.each([
    ['cidade_id 0', { cidade_id: 0, message: 'Empresa sem cidade' }, 'Empresa sem cidade'],
    ['an empty cidade_id and no message', { cidade_id: '' }, 'Algo deu errado!'],
    ['a reply that is a list', [], 'Algo deu errado!'],
  ])('counts %s as a refusal', async (_caso, json, mensagem) => {
    servidor.falhar(CAMINHO, { status: 200, json });
    await expect(verificarConfiguracao(dados())).resolves.toEqual({ tipo: 'recusada', mensagem });
  });

  // The dropped connection's error varies, so expect.anything() just requires a reason that is
  // neither null nor undefined.
  it.each([
    ['an error status', { status: 500 }, 'Erro HTTP: 500'],
    ['a body that is not JSON', { naoJson: true }, 'resposta não é JSON'],
    ['a dropped connection', { derrubar: true }, expect.anything()],
  ])('gives no connection for %s', async (_caso, falha, motivo) => {
    servidor.falhar(CAMINHO, falha);
    await expect(verificarConfiguracao(dados())).resolves.toEqual({ tipo: 'sem-conexao' });
    expect(console.error).toHaveBeenCalledWith('Erro ao salvar configuração:', motivo);
  });

  it('gives up after the read limit, as a check, and gives no connection', async () => {
    // The server answers after 1000 ms, well past the 100 ms limit, so the timeout wins.
    Object.assign(LIMITES_MS, { leitura: 100 });
    servidor.falhar(CAMINHO, { atrasoMs: 1000 });
    await expect(verificarConfiguracao(dados())).resolves.toEqual({ tipo: 'sem-conexao' });
    expect(console.error).toHaveBeenCalledWith('Erro ao salvar configuração:', 'tempo esgotado');
  });

  it('gives no connection for an empty address, without sending', async () => {
    await expect(verificarConfiguracao(dados({ url: '' }))).resolves.toEqual({ tipo: 'sem-conexao' });
    expect(servidor.pedidos).toHaveLength(0);
  });
});
