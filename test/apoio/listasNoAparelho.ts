import { File } from 'expo-file-system';

import { gravarTexto, lerTexto } from '../../src/core/storage/armazemListas';
import { listasEmMemoria } from '../../src/core/storage/memoriaListas';

/** Leaves a value in the list store as an earlier run did: the next read decodes it. */
export async function guardarNoAparelho(chave: string, valor: unknown): Promise<void> {
  await gravarTexto(chave, JSON.stringify(valor));
  listasEmMemoria.delete(chave);
}

/** The text the list store holds under a key, or null. */
export const lerDoAparelho = lerTexto;

/** Leaves a value in the list store that the device then fails to read, as a file read fails on Android. */
export async function guardarIlegivelNoAparelho(chave: string, valor: unknown): Promise<void> {
  await guardarNoAparelho(chave, valor);
  jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('java.io.IOException: read failed: EIO (I/O error)'));
}

/** The value the list store holds under a key, decoded; an empty list when there is none. */
export async function guardadoNoAparelho(chave: string): Promise<unknown> {
  const texto = await lerTexto(chave);
  return texto === null ? [] : JSON.parse(texto);
}
