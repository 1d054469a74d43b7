import { runInThisContext } from 'node:vm';

import { appStorage } from '../../src/core/storage/appStorage';
import { iniciarServidorFalso, type ServidorFalso } from '../fake-server/server';

export const CONFIG_DEMO = { token: 'token-demo', codigo_operador: '10' };

/**
 * A fake server for the tests of one file: started once, back to its seeded
 * data before each test and, unless `guardarConfig` is false, with the demo
 * installation pointing at it stored as "@config".
 */
export function usarServidorFalso({ guardarConfig = true } = {}): ServidorFalso {
  let atual: ServidorFalso | undefined;
  // Under React Native's preset, fetch goes to a mocked native module: screen
  // tests reach the fake server through Node's own fetch.
  const fetchDoTeste = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = runInThisContext('fetch');
    atual = await iniciarServidorFalso();
  });
  afterAll(async () => {
    globalThis.fetch = fetchDoTeste;
    await atual?.fechar();
  });
  beforeEach(async () => {
    atual!.reiniciar();
    if (guardarConfig) await appStorage().saveItem('@config', { url: atual!.url, ...CONFIG_DEMO });
  });
  return new Proxy({} as ServidorFalso, { get: (_alvo, chave) => Reflect.get(atual!, chave) });
}
