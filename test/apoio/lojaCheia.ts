import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the device store refuse writes under one key, as a full store does,
 * until the returned function is called. The store of the tests is already a
 * mock: its own implementation is put back afterwards.
 */
export function recusarGravacao(chave: string): () => void {
  const gravar = jest.mocked(AsyncStorage.setItem);
  const original = gravar.getMockImplementation();
  gravar.mockImplementation((k, valor) =>
    k === chave ? Promise.reject(new Error('QuotaExceededError')) : original!(k, valor),
  );
  return () => gravar.mockImplementation(original);
}
