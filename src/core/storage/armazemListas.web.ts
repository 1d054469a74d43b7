import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser's store (localStorage, about 5 MB per origin) reads back whatever
// it took; a full one refuses the write.

/** The stored text, or null when nothing is stored; raises when the store can't be read. */
export async function lerTexto(chave: string): Promise<string | null> {
  return AsyncStorage.getItem(chave);
}

/** Raises when the store refuses the text; the text stored before then stays. */
export async function gravarTexto(chave: string, texto: string): Promise<void> {
  await AsyncStorage.setItem(chave, texto);
}
