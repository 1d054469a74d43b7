import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'expo-file-system';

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
  const nome = `${chave.replace(/^@/, '')}.json`;
  const escrever = File.prototype.write;
  const arquivo = jest.spyOn(File.prototype, 'write').mockImplementation(function (this: File, ...args) {
    if (this.name.startsWith(nome)) throw new Error('java.io.IOException: No space left on device');
    return escrever.apply(this, args);
  });
  return () => {
    gravar.mockImplementation(original);
    arquivo.mockRestore();
  };
}
