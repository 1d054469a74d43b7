/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => require('./test/apoio/asyncStorageAndroid'));
// Factories load their substitutes with `require` because Jest lifts `jest.mock` above the file's
// other code, where outer variables aren't ready.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('./test/substitutos/areaSegura').moduloAreaSegura());
jest.mock('react-native-keyboard-controller/src/bindings', () => require('./test/substitutos/teclado').nativo);
jest.mock('react-native-keyboard-controller', () => require('./test/substitutos/teclado').moduloTeclado());

// Keeps values in a map so that code can read back what it saved; an absent key gives null. The
// map outlives a single test, so a value stays until something deletes it.
jest.mock('expo-secure-store', () => {
  const guardados = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => guardados.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void guardados.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void guardados.delete(k)),
  };
});

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ volume: 1, seekTo: jest.fn(), play: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => {}),
}));

// Props are spread last, so a test can reach the handlers given to the picker, and a `testID`
// passed in replaces this one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'seletor-data', ...props }) };
});

// Permission starts out granted; a test of a refusal needs its own mock.
jest.mock('expo-camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: (props: object) => createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn(async () => ({ granted: true }))],
  };
});

// Picking an image ends as cancelled unless a test overrides it.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
