/*
 * Checks that asking for the camera always resolves to an answer, even when the native call
 * rejects. The real permission hook runs over two mocked native calls, so its own handling of a
 * rejection is part of what is tested.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePermissaoCamera } from './LeitorCamera';

// expo-camera's hook as it is built (expo-modules-core's permission hook) over
// an Android module whose calls can reject, as they do without a current activity.
const mockNativo = { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() };
// Jest lifts this call above the imports, so the factory can run before `mockNativo` is assigned.
// The arrow functions put off reading it until a method is called.
jest.mock('expo-camera', () => ({
  useCameraPermissions: jest.requireActual('expo-modules-core').createPermissionHook({
    getMethod: () => mockNativo.getCameraPermissionsAsync(),
    requestMethod: () => mockNativo.requestCameraPermissionsAsync(),
  }),
}));

const semAtividade = () =>
  Object.assign(new Error('Current activity is no longer available'), { code: 'ERR_MISSING_ACTIVITY' });

let log: jest.SpyInstance;
beforeEach(() => {
  // The hook logs a failed request; the spy keeps that out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A status read rejects by default, so the tests run under the failure that a read at mount
  // would meet.
  mockNativo.getCameraPermissionsAsync.mockRejectedValue(semAtividade());
});
afterEach(() => log.mockRestore());

describe('usePermissaoCamera', () => {
  it('reads nothing at mount, where a rejection would reach no one', async () => {
    const { result } = await renderHook(() => usePermissaoCamera());
    // Null means not asked yet, which differs from a refusal.
    expect(result.current[0]).toBeNull();
    expect(mockNativo.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a grant', () => mockNativo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true }), true],
    ['a refusal', () => mockNativo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false }), false],
    [
      'a request that rejects, as a refusal',
      () => mockNativo.requestCameraPermissionsAsync.mockRejectedValueOnce(semAtividade()),
      false,
    ],
  ])('hands back %s', async (_caso, preparar, concedida) => {
    // Queues one answer, used up by the single request below.
    preparar();
    const { result } = await renderHook(() => usePermissaoCamera());
    let resposta: { granted: boolean } | undefined;
    await act(async () => {
      // The request sets the hook's state as well as returning the answer, hence the `act` around
      // it.
      resposta = await result.current[1]();
    });
    expect(resposta?.granted).toBe(concedida);
  });
});
