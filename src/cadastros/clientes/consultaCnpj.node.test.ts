/*
 * Exercises the client form's CNPJ lookup with real requests to a fake server. The settings module
 * is replaced by a plain object whose address is filled in once the server is up, and the lookup
 * reads it from there. The tests then check the path asked, the absence of an authorization
 * header, the time limit, and which failures end in a console warning.
 */
import { ajustes } from '../../core/config/ajustes';
import { consultarCnpjCliente } from './consultaCnpj';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

jest.mock('../../core/config/ajustes', () => ({ ajustes: { cnpjUrl: '' } }));

const servidor = usarServidorFalso({ guardarConfig: false });

// The mock factory runs before the server has an address, so the url can only be written in here.
beforeAll(() => {
  (ajustes as { cnpjUrl: string }).cnpjUrl = servidor.url;
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the client form lookup', () => {
  it('gives the decoded reply, asked with no headers', async () => {
    await expect(consultarCnpjCliente('22333444000155')).resolves.toEqual({
      razao_social: 'HOLDING SEM ESTABELECIMENTO SA',
    });
    expect(servidor.pedidos[0].cabecalhos).not.toHaveProperty('authorization');
  });

  it.each([
    ['the base address', ''],
    ['a base address ending in "/"', '/'],
  ])('asks "/cnpj/" and the 14 digits under %s', async (_caso, fim) => {
    (ajustes as { cnpjUrl: string }).cnpjUrl = servidor.url + fim;
    try {
      await consultarCnpjCliente('22333444000155');
    } finally {
      // Put back even when the lookup throws, so the trailing "/" does not reach later tests.
      (ajustes as { cnpjUrl: string }).cnpjUrl = servidor.url;
    }
    expect(servidor.pedidos.map((p) => p.caminho)).toEqual(['/cnpj/22333444000155']);
  });

  it('is abandoned at its time limit', async () => {
    // The reply takes 400 ms against a limit of 50 ms, so the limit runs out first.
    servidor.falhar('/cnpj/11222333000181', { atrasoMs: 400 });
    await expect(consultarCnpjCliente('11222333000181', 50)).resolves.toBe('tempo-esgotado');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', '99999999000199', undefined],
    ['a body that is not JSON', '11222333000181', { status: 200, naoJson: true }],
  ])('only warns on %s', async (_caso, cnpj, falha) => {
    // The first case plans no failure: the fake server answers 99999999000199 with an error status
    // by itself.
    if (falha) servidor.falhar(`/cnpj/${cnpj}`, falha);
    await expect(consultarCnpjCliente(cnpj)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Erro na consulta de CNPJ:', expect.anything());
  });
});
