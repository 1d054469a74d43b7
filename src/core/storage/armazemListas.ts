import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';

// On Android AsyncStorage writes a value above about 2 MB but can't read it
// back (SQLite's cursor window), so cached lists live in files of their own.

const pasta = () => new Directory(Paths.document, 'listas');
const nomeDoArquivo = (chave: string) => `${chave.replace(/^@/, '')}.json`;

/** The stored text, or null when nothing is stored; raises when the file can't be read. */
export async function lerTexto(chave: string): Promise<string | null> {
  const arquivo = new File(pasta(), nomeDoArquivo(chave));
  return arquivo.exists ? arquivo.text() : null;
}

/** Raises when the text could not be stored; the text stored before then stays whole. */
export async function gravarTexto(chave: string, texto: string): Promise<void> {
  const destino = pasta();
  destino.create({ intermediates: true, idempotent: true });
  // Written beside and moved over, so an interrupted write never leaves half a list.
  const provisorio = new File(destino, `${nomeDoArquivo(chave)}.tmp`);
  provisorio.write(texto);
  await provisorio.move(new File(destino, nomeDoArquivo(chave)), { overwrite: true });
  // A copy an earlier version kept in AsyncStorage would only fill its database.
  await AsyncStorage.removeItem(chave);
}
