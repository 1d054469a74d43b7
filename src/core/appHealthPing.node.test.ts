/*
 * Runs appHealthPing against a fake server that listens for real requests, and looks at both ends:
 * the records that reached /api/logs and the day marker left in AsyncStorage. The marker decides
 * whether a later call sends anything, so the cases pair what was posted with what was stored.
 * Storage starts empty for each test, and the log address and token live in one mocked settings
 * object that the whole file shares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_LOG } from '../../test/fake-server/acesso';
import { appHealthPing, chaveDoDia } from './appHealthPing';
import type { Config } from './config/Config';
import { ajustes } from './config/ajustes';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';

// The logging endpoint's address is only known once the fake server listens.
jest.mock('./config/ajustes', () => ({ ajustes: { logUrl: '', logToken: '' } }));
/**
 * This is the same object appHealthPing imports, and it reads the address and token on each call,
 * so values written here reach it.
 */
const ajustesDoTeste = ajustes as { logUrl: string; logToken: string };

const servidor = usarServidorFalso({ guardarConfig: false });

beforeAll(() => {
  ajustesDoTeste.logUrl = servidor.url;
  ajustesDoTeste.logToken = TOKEN_LOG;
});

beforeEach(async () => {
  // A marker left by an earlier test would make appHealthPing return before sending.
  await AsyncStorage.clear();
});

const config: Config = {
  url: 'http://192.168.0.10:8000',
  token: 'token-demo',
  codigo_operador: '10',
  modulosAtivos: ['produtos', 'graficos'],
  app_name: 'Pizzaria Bella Massa',
  cor_principal: '#2563eb',
  admin: 1,
};

const registros = () => servidor.pedidosEm('/api/logs', 'POST');
const marcador = (url = config.url!) => AsyncStorage.getItem(chaveDoDia(url));

describe('appHealthPing', () => {
  it('posts the record with its keys in order and the log token, then marks the day raw', async () => {
    await appHealthPing(config, 'home');
    const [pedido] = registros();
    expect(pedido.cabecalhos['x-jurt-token']).toBe(TOKEN_LOG);
    // The config's own token only decides whether a record is sent; it does not travel with it.
    expect(pedido.cabecalhos.authorization).toBeUndefined();
    // The raw text is compared because an object match would not notice a change in key order.
    expect(pedido.texto).toBe(
      JSON.stringify({
        origem: 'APP',
        identificador: 'http://192.168.0.10:8000',
        app_nome: 'Pizzaria Bella Massa',
        app_versao: '1.0.0',
        rota: 'home',
        payload: {
          codigo_operador: '10',
          modulos: ['produtos', 'graficos'],
          cor: '#2563eb',
          url: 'http://192.168.0.10:8000',
        },
      }),
    );
    await expect(marcador()).resolves.toBe('1');
  });

  // The fallback covers the empty name as well as null, which `??` alone would not.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('names the app "JURT PDV" when its name is %s', async (_caso, nome) => {
    await appHealthPing({ ...config, app_name: nome as string });
    expect(registros()[0].corpo).toMatchObject({ app_nome: 'JURT PDV', rota: 'home' });
  });

  it.each([
    ['no token', { ...config, token: '' }],
    ['no url', { ...config, url: undefined }],
  ])('sends nothing and marks nothing with %s', async (_caso, semDados) => {
    await appHealthPing(semDados);
    expect(registros()).toHaveLength(0);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The address is part of the marker's key, so a second server gets its own record on the same
  // day.
  it('sends one accepted record per server address and UTC day', async () => {
    await appHealthPing(config);
    await appHealthPing(config);
    expect(registros()).toHaveLength(1);
    await appHealthPing({ ...config, url: 'http://outro:8000' });
    expect(registros()).toHaveLength(2);
    await expect(marcador('http://outro:8000')).resolves.toBe('1');
  });

  it.each([
    ['a refused status', { status: 403 }],
    ['a dropped connection', { derrubar: true }],
  ])('writes no marker after %s and tries again on the next load', async (_caso, falha) => {
    servidor.falhar('/api/logs', falha);
    await expect(appHealthPing(config)).resolves.toBeUndefined();
    await expect(marcador()).resolves.toBeNull();
    servidor.limparFalhas();
    await appHealthPing(config);
    // The failed attempt counts too, since it reached the server: one refused or dropped, one
    // accepted.
    expect(registros()).toHaveLength(2);
    await expect(marcador()).resolves.toBe('1');
  });

  it('gives up on a reply that comes after the time limit and writes no marker', async () => {
    servidor.falhar('/api/logs', { atrasoMs: 400 });
    const inicio = Date.now();
    await appHealthPing(config, 'home', 100);
    // The reply takes 400 ms and the limit is 100, so ending under 350 shows the call did not wait
    // for it.
    expect(Date.now() - inicio).toBeLessThan(350);
    await expect(marcador()).resolves.toBeNull();
  });

  it('refuses records without the log token', async () => {
    ajustesDoTeste.logToken = 'outro';
    // The settings object is shared, so the right token goes back even when the call throws.
    try {
      await appHealthPing(config);
    } finally {
      ajustesDoTeste.logToken = TOKEN_LOG;
    }
    await expect(marcador()).resolves.toBeNull();
  });
});

describe('chaveDoDia', () => {
  // 21:30 at -03:00 is 00:30 UTC of the next day, hence 2026-03-11 in the key.
  it.each([
    ['local evening already the next UTC day', '2026-03-10T21:30:00-03:00', '2026-03-11'],
    ['just before UTC midnight', '2026-03-10T23:59:59.999Z', '2026-03-10'],
    ['at UTC midnight', '2026-03-11T00:00:00.000Z', '2026-03-11'],
  ])('%s', (_caso, instante, dia) => {
    expect(chaveDoDia('http://srv:8000', new Date(instante))).toBe(`app_health_ping_http://srv:8000_${dia}`);
  });
});
