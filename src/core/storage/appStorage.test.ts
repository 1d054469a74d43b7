import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appStorage } from './appStorage';

/**
 * Can be taken apart at module level: the two functions use no `this`, and `appStorage()` hands
 * out one frozen object.
 */
const { getItem, saveItem } = appStorage();

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('config-token');
  // Keeps the output quiet and is also the spy that the log assertions look at.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getItem', () => {
  // The quoted texts all parse to a falsy value, which `getItem` turns into a list: '0' becomes 0,
  // then []. '{quebrado' takes the other way, through the catch around `JSON.parse`.
  it.each([
    ['never written', undefined],
    ['"null"', 'null'],
    ['"false"', 'false'],
    ['"0"', '0'],
    ['an empty JSON text', '""'],
    ['text that is not JSON', '{quebrado'],
  ])('gives an empty list for %s', async (_caso, texto) => {
    if (texto !== undefined) await AsyncStorage.setItem('@x', texto);
    await expect(getItem('@x')).resolves.toEqual([]);
  });

  it('gives back what was saved', async () => {
    await saveItem('@lista', [{ id: 1, nome: 'Pizza' }]);
    await expect(getItem('@lista')).resolves.toEqual([{ id: 1, nome: 'Pizza' }]);
  });

  it('gives an empty list when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    await expect(getItem('@x')).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Erro ao buscar ', expect.any(Error));
  });
});

describe('saveItem', () => {
  // The two failures come at different steps. `undefined` has no JSON text, so `saveItem` throws
  // before it reaches the store; [2] is encoded and then refused by the store. The '[1]' saved
  // first outlives both.
  it('leaves the previous text and says so when the value has no JSON form or the store fails', async () => {
    await expect(saveItem('@x', [1])).resolves.toBe(true);
    await expect(saveItem('@x', undefined)).resolves.toBe(false);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    await expect(saveItem('@x', [2])).resolves.toBe(false);
    await expect(AsyncStorage.getItem('@x')).resolves.toBe('[1]');
    expect(console.log).toHaveBeenCalledWith('Erro ao salvar ', expect.any(Error));
  });

  it('stores null as JSON null, which reads back as an empty list', async () => {
    await saveItem('@x', null);
    await expect(AsyncStorage.getItem('@x')).resolves.toBe('null');
    await expect(getItem('@x')).resolves.toEqual([]);
  });
});

describe('the config token', () => {
  it('is kept in protected storage and joined back on read', async () => {
    await saveItem('@config', { url: 'http://srv', token: 'segredo', codigo_operador: '10' });
    // Read straight from AsyncStorage, since `getItem` would join the token back and hide where it
    // is kept.
    expect(JSON.parse((await AsyncStorage.getItem('@config'))!)).toEqual({ url: 'http://srv', codigo_operador: '10' });
    await expect(SecureStore.getItemAsync('config-token')).resolves.toBe('segredo');
    await expect(getItem('@config')).resolves.toEqual({ url: 'http://srv', token: 'segredo', codigo_operador: '10' });
  });

  // A read that writes: the token goes to protected storage first, and only then is the text
  // rewritten without it.
  it('is moved out of a plain stored text on first read', async () => {
    await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://srv', token: 'antigo' }));
    await expect(getItem('@config')).resolves.toEqual({ url: 'http://srv', token: 'antigo' });
    await expect(AsyncStorage.getItem('@config')).resolves.toBe('{"url":"http://srv"}');
    await expect(SecureStore.getItemAsync('config-token')).resolves.toBe('antigo');
  });

  // An empty token reads back as no `token` key at all, not as an empty text.
  it('is removed when a record with an empty token is saved', async () => {
    await saveItem('@config', { url: 'a', token: 'x' });
    await saveItem('@config', { url: 'a', token: '' });
    await expect(getItem('@config')).resolves.toEqual({ url: 'a' });
  });

  // expo-secure-store's Android module wraps a keystore failure in these errors, and its promise rejects.
  const recusaCifrar = () =>
    new Error(
      "Could not encrypt the value for key 'config-token' under keychain 'key_v1'. Caused by: KeyStoreException",
    );
  const recusaDecifrar = () =>
    new Error(
      "Could not decrypt the value for key 'config-token' under keychain 'key_v1'. Caused by: BadPaddingException",
    );

  // The token is written before the text, so its refusal stops the save while the old url, token
  // and colour still belong together.
  it('a refused token makes the save fail and leaves the stored record as it was', async () => {
    await saveItem('@config', { url: 'http://antigo', token: 'velho', cor_principal: '#16a34a' });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(recusaCifrar());
    await expect(saveItem('@config', { url: 'http://novo', token: 'novo' })).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Erro ao salvar ', expect.any(Error));
    await expect(getItem('@config')).resolves.toEqual({
      url: 'http://antigo',
      token: 'velho',
      cor_principal: '#16a34a',
    });
  });

  it('an unreadable token costs the token alone: the rest of the record still loads', async () => {
    const resto = { url: 'http://srv', codigo_operador: '22', cor_principal: '#16a34a', modulosAtivos: ['caixa'] };
    await saveItem('@config', { ...resto, token: 'segredo' });
    // Queued after the save, so the rejection meets the token's read inside `getItem`. It is
    // caught there, short of the outer catch that would turn the whole record into [].
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(recusaDecifrar());
    await expect(getItem('@config')).resolves.toEqual(resto);
    expect(console.log).toHaveBeenCalledWith('Erro ao buscar o token ', expect.any(Error));
  });

  // The rejection serves one call. The first read fails to move the token and skips rewriting the
  // text; the second read moves it and drops it from the text.
  it('a plain token the protected store refuses to take stays in the text and is still read', async () => {
    await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://srv', token: 'antigo' }));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(recusaCifrar());
    await expect(getItem('@config')).resolves.toEqual({ url: 'http://srv', token: 'antigo' });
    await expect(AsyncStorage.getItem('@config')).resolves.toBe('{"url":"http://srv","token":"antigo"}');
    await expect(getItem('@config')).resolves.toEqual({ url: 'http://srv', token: 'antigo' });
    await expect(AsyncStorage.getItem('@config')).resolves.toBe('{"url":"http://srv"}');
  });
});
