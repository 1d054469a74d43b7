import AsyncStorage from '@react-native-async-storage/async-storage';

import { aparelho } from '../../src/core/platform/testes/arquivosAndroid';

/**
 * Makes the device refuse writes under one key, as a full device does, until
 * the returned function is called: AsyncStorage rejects the value and the list
 * store's file write fails as Android's does when the disk is full. The stores
 * of the tests are already stand-ins: their own behaviour is put back afterwards.
 */
export function recusarGravacao(chave: string): () => void {
  const gravar = jest.mocked(AsyncStorage.setItem);
  const original = gravar.getMockImplementation();
  gravar.mockImplementation((k, valor) =>
    k === chave ? Promise.reject(new Error('QuotaExceededError')) : original!(k, valor),
  );
  const nome = `/${chave.replace(/^@/, '')}.json`;
  aparelho.encherDisco((uri) => uri.includes(nome));
  return () => {
    gravar.mockImplementation(original);
    aparelho.encherDisco();
  };
}
