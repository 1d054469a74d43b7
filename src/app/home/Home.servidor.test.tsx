/*
 * Opens the dashboard against a fake server, with the request code in place, to check what the
 * user sees for good, refused and unusable replies. An error reply with a JSON body is applied as
 * zeros along with a notice, while a failure that gives no readable body leads to the settings
 * screen. Each test prepares the server or the stored record before opening the screen, because
 * loading starts as soon as it gains focus.
 */
import { screen } from '@testing-library/react-native';

import { usarServidorNaTela } from '../../../test/apoio/telaComServidor';
import type { Falha } from '../../../test/fake-server/server';
import { LIMITES_MS } from '../../core/http/requisicao';
import { appStorage } from '../../core/storage/appStorage';
import { abrirHome } from './testes/abrirHome';

const servidor = usarServidorNaTela();
const CAMINHO = '/api/app-garcom/home';
/**
 * Must match the fallback text in Home, which is used when a refused reply carries no message.
 */
const SEM_MENSAGEM = 'Não foi possível carregar o resumo.';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Tests shorten the read limit to see a give-up.
const limites = { ...LIMITES_MS };
// Restores the limit in the shared object, so that a shortened one does not leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(LIMITES_MS, limites);
});

describe('the dashboard against the server', () => {
  it('shows the figures of a 2xx reply with no notice', async () => {
    await abrirHome();
    await screen.findByText('Maria Souza');
    // The currency format puts a non-breaking space after R$; a plain space would not match.
    expect(screen.getByText('R$\u00a048.210,40')).toBeTruthy();
    expect(screen.queryByText('Erro')).toBeNull();
  });

  // An error reply is still applied as zeros: the notice says they are no figures.
  it.each<[string, () => Promise<unknown> | void, string]>([
    [
      'a 500 with its message',
      () => servidor.falhar(CAMINHO, { status: 500, json: { message: 'Erro interno do servidor' } }),
      'Erro interno do servidor',
    ],
    [
      'a 401 for a token the server no longer takes',
      () => appStorage().saveItem('@config', { url: servidor.url, token: 'vencido', codigo_operador: '10' }),
      'Token inválido',
    ],
    ['a 500 without a message', () => servidor.falhar(CAMINHO, { status: 500, json: { erro: true } }), SEM_MENSAGEM],
  ])('tells %s over the zeros it applied', async (_caso, preparar, texto) => {
    // Awaited because the 401 case writes to storage, and Home must find the expired token when it
    // reads the record.
    await preparar();
    await abrirHome();
    await screen.findByText('Usuário');
    expect(screen.getAllByText('R$\u00a00,00').length).toBeGreaterThan(0);
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it.each<[string, Falha]>([
    ['a 500 that is not JSON', { status: 500, naoJson: true }],
    ['a dropped connection', { derrubar: true }],
    ['a read that gave up', { atrasoMs: 1000 }],
  ])('after %s sends the user to the settings, showing no figures', async (_caso, falha) => {
    // Needed by the delayed case, where 1000 ms exceeds the limit of 100 ms; the other two fail
    // without it.
    Object.assign(LIMITES_MS, { leitura: 100 });
    servidor.falhar(CAMINHO, falha);
    await abrirHome();
    await screen.findByText('tela de configuração');
    expect(screen.getByText('Configure os parâmetros de conexão!')).toBeTruthy();
    // The name "Usuário" would mean that the reply had been applied as zeros.
    expect(screen.queryByText('Usuário')).toBeNull();
  });
});
