/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Every test starts on a device whose list store is empty and reads as it
// should: no files (expo-file-system stood in as on Android) and no list kept
// from an earlier test.
import './listasLimpas';

import { File } from 'expo-file-system';

import { aparelho } from '../../src/core/platform/testes/arquivosAndroid';

jest.mock('expo-file-system', () => require('../../src/core/platform/testes/arquivosAndroid'));
jest.mock('expo-file-system/legacy', () => require('../../src/core/platform/testes/arquivosAndroid'));

beforeEach(() => {
  aparelho.reiniciar();
  const ler = File.prototype.text;
  if (jest.isMockFunction(ler)) ler.mockRestore();
});
