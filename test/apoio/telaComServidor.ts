import { usarServidorFalso } from './servidorDeTeste';

type ComFetchOriginal = typeof globalThis & { originalfetch?: typeof fetch };

/**
 * The fake server for the screen tests of one file. React Native's preset puts
 * Expo's fetch in place of Node's, and that one cannot reach a socket under
 * jest; Node's own, which Expo keeps aside, is put back for the file.
 */
export function usarServidorNaTela(opcoes?: Parameters<typeof usarServidorFalso>[0]) {
  const global = globalThis as ComFetchOriginal;
  let doPreset: typeof fetch;
  beforeAll(() => {
    if (!global.originalfetch) throw new Error('Sem o fetch do Node');
    doPreset = global.fetch;
    global.fetch = global.originalfetch;
  });
  afterAll(() => {
    global.fetch = doPreset;
  });
  return usarServidorFalso(opcoes);
}
