import { appStorage } from '../../core/storage/appStorage';
import { HomeService } from './HomeService';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HomeService.graficos', () => {
  it('asks for the operator figures with the stored token', async () => {
    const resposta = await HomeService.graficos({ codigo_operador: '10' });
    expect(resposta).toMatchObject({ usuario_nome: 'Maria Souza', total_clientes: 37 });
    const [pedido] = servidor.pedidosEm('/api/app-garcom/home', 'GET');
    expect(pedido.consulta).toEqual({ codigo_operador: '10' });
    expect(pedido.cabecalhos.authorization).toBe('token-demo');
  });

  it('hands back an error reply as it is and logs its status', async () => {
    await expect(HomeService.graficos({ codigo_operador: '99' })).resolves.toEqual({
      message: 'Operador não encontrado',
    });
    expect(console.log).toHaveBeenCalledWith('HomeService:', 'HTTP', 404, expect.anything());
  });

  it.each([
    ['a body that is not JSON', () => servidor.falhar('/api/app-garcom/home', { naoJson: true })],
    ['a dropped connection', () => servidor.falhar('/api/app-garcom/home', { derrubar: true })],
    ['nothing stored', () => appStorage().saveItem('@config', {})],
  ])('gives null for %s', async (_caso, preparar) => {
    await preparar();
    await expect(HomeService.graficos({ codigo_operador: '10' })).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('HomeService:', expect.anything());
  });
});
