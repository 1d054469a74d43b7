/* eslint-disable @typescript-eslint/no-require-imports */
// Every test starts on a device whose list store is empty and reads as it
// should: no files (the file system's own jest stand-in, the one jest-expo
// serves) and no list kept from an earlier test.
import './listasLimpas';

import { File } from 'expo-file-system';

const sistemaDeArquivos = require('../../node_modules/expo-file-system/mocks/FileSystem');

beforeEach(() => {
  sistemaDeArquivos.__resetMockFileSystem();
  for (const operacao of ['text', 'write'] as const) {
    const atual = File.prototype[operacao];
    if (jest.isMockFunction(atual)) atual.mockRestore();
  }
});
