/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Every test starts on a device whose list store is empty and reads as it
// should: no files (expo-file-system stood in as on Android) and no list kept
// from an earlier test.
import './listasLimpas';

import { act, cleanup, screen } from '@testing-library/react-native/pure';
import { File } from 'expo-file-system';

import { aparelho } from '../../src/core/platform/testes/arquivosAndroid';

jest.mock('expo-file-system', () => require('../../src/core/platform/testes/arquivosAndroid'));
jest.mock('expo-file-system/legacy', () => require('../../src/core/platform/testes/arquivosAndroid'));

beforeEach(() => {
  aparelho.reiniciar();
  const ler = File.prototype.text;
  if (jest.isMockFunction(ler)) ler.mockRestore();
});

// A list redrawn at a test's last step batches its cells on a 50 ms timer, which
// would land outside act between the test and its screen's unmounting: it runs
// here, inside act, and the screen is unmounted right after, its own timers
// cleared with it. (Registered before the testing library's cleanup, so it runs first.)
const LOTE_DA_LISTA_MS = 60;
afterEach(async () => {
  if (screen.isDetached) return;
  // Under fake timers the test runs its own.
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) return;
  await act(() => new Promise((pronto) => setTimeout(pronto, LOTE_DA_LISTA_MS)));
  await cleanup();
});
