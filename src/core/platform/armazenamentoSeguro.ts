import * as SecureStore from 'expo-secure-store';

// Credentials live in the Android keystore-backed store, never in plain storage.
export async function lerSegredo(chave: string): Promise<string | null> {
  return SecureStore.getItemAsync(chave);
}

export async function gravarSegredo(chave: string, valor: string): Promise<void> {
  if (valor) await SecureStore.setItemAsync(chave, valor);
  else await SecureStore.deleteItemAsync(chave);
}
