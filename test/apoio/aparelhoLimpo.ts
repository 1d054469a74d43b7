/* eslint-disable @typescript-eslint/no-require-imports */
// Every test starts on a device whose list store is empty: no files (the
// file system's own jest stand-in, the one jest-expo serves) and no list kept from an earlier test.
import { listasEmMemoria } from '../../src/core/storage/memoriaListas';

const sistemaDeArquivos = require('../../node_modules/expo-file-system/mocks/FileSystem');

beforeEach(() => {
  sistemaDeArquivos.__resetMockFileSystem();
  listasEmMemoria.clear();
});
