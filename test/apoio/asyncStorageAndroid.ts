/* eslint-disable @typescript-eslint/no-require-imports */
// AsyncStorage's own jest mock, reading back as the Android module does: a row
// is read through SQLite's 2 MB cursor window, so a value above it is written
// fine but its read fails (AsyncStorageModule.multiGet hands the exception's
// message to the callback and getItem rejects with it).
const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

const JANELA_DO_CURSOR = 2 * 1024 * 1024;

const lerVarios = mock.multiGet.getMockImplementation();
mock.multiGet.mockImplementation(async (chaves: string[], callback?: (erros: unknown, linhas?: unknown) => void) => {
  const linhas: [string, string | null][] = await lerVarios(chaves);
  const grande = linhas.find(
    ([chave, valor]) => Buffer.byteLength(chave) + Buffer.byteLength(valor ?? '') > JANELA_DO_CURSOR,
  );
  if (grande) {
    const erro = new Error(
      `Row too big to fit into CursorWindow requiredPos=0, windowSize=${JANELA_DO_CURSOR}, curPos=0`,
    );
    callback?.([erro]);
    throw erro;
  }
  callback?.(null, linhas);
  return linhas;
});

module.exports = mock;
