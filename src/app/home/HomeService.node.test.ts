/*
 * Runs HomeService.graficos against a fake server and checks its three outcomes: a decoded reply,
 * a decoded reply marked as refused, and null when nothing could be read. Each test puts the
 * server or the stored settings into one state, then checks the returned value or the request that
 * went out, and for failures also the logged line. The console log is mocked before each test, and
 * the mocks and the shared read limits are put back afterwards.
 */
import { LIMITES_MS } from '../../core/http/requisicao';
import { appStorage } from '../../core/storage/appStorage';
import { HomeService } from './HomeService';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();
const CAMINHO = '/api/app-garcom/home';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Tests shorten the read limit to see a give-up.
const limites = { ...LIMITES_MS };
// LIMITES_MS is one object shared with the request code, so the copied values are written back
// into it; otherwise a limit of 100 ms would stay in force for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(LIMITES_MS, limites);
});

describe('HomeService.graficos', () => {
  it('asks for the operator figures with the stored token', async () => {
    const resposta = await HomeService.graficos({ codigo_operador: '10' });
    expect(resposta).toMatchObject({ dados: { usuario_nome: 'Maria Souza', total_clientes: 37 }, recusada: false });
    const [pedido] = servidor.pedidosEm(CAMINHO, 'GET');
    expect(pedido.consulta).toEqual({ codigo_operador: '10' });
    expect(pedido.cabecalhos.authorization).toBe('token-demo');
  });

  it.each([
    ['an unknown operator', () => {}, '99', 404, { message: 'Operador não encontrado' }],
    [
      'a refused token',
      () => appStorage().saveItem('@config', { url: servidor.url, token: 'vencido', codigo_operador: '10' }),
      '10',
      401,
      { message: 'Token inválido' },
    ],
  ])(
    'hands back the error reply of %s as it is, tells it refused, and logs its status',
    async (_caso, preparar, operador, status, dados) => {
      await preparar();
      await expect(HomeService.graficos({ codigo_operador: operador })).resolves.toEqual({ dados, recusada: true });
      expect(console.log).toHaveBeenCalledWith('HomeService:', 'HTTP', status, dados);
    },
  );

  it.each([
    ['a body that is not JSON', () => servidor.falhar(CAMINHO, { status: 500, naoJson: true })],
    ['a dropped connection', () => servidor.falhar(CAMINHO, { derrubar: true })],
    ['nothing stored', () => appStorage().saveItem('@config', {})],
  ])('gives null for %s', async (_caso, preparar) => {
    await preparar();
    await expect(HomeService.graficos({ codigo_operador: '10' })).resolves.toBeNull();
    // The logged reason differs from case to case, so only its presence is checked here.
    expect(console.log).toHaveBeenCalledWith('HomeService:', expect.anything());
  });

  it('gives up after the read limit and gives null, as for a dropped connection', async () => {
    // The reply is held for 1000 ms, ten times the shortened limit, so the limit runs out first.
    Object.assign(LIMITES_MS, { leitura: 100 });
    servidor.falhar(CAMINHO, { atrasoMs: 1000 });
    await expect(HomeService.graficos({ codigo_operador: '10' })).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('HomeService:', 'tempo esgotado');
  });
});
