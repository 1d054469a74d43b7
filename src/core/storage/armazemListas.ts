import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { writeAsStringAsync } from 'expo-file-system/legacy';

// On Android AsyncStorage writes a value above about 2 MB but can't read it
// back (SQLite's cursor window), so cached lists live in files of their own.

const pasta = () => new Directory(Paths.document, 'listas');
const nomeDoArquivo = (chave: string) => `${chave.replace(/^@/, '')}.json`;
const provisorioDe = (chave: string) => new File(pasta(), `${nomeDoArquivo(chave)}.tmp`);

/**
 * The stored text, or null when nothing is stored; raises when the file can't
 * be read. Android's move over an existing file deletes it before renaming the
 * new one: after a kill between the two, the list is the whole temp file left
 * beside its place, which is moved there. A temp file cut short reads as a
 * failure, never as no list.
 */
export async function lerTexto(chave: string): Promise<string | null> {
  const arquivo = new File(pasta(), nomeDoArquivo(chave));
  if (arquivo.exists) return arquivo.text();
  const provisorio = provisorioDe(chave);
  if (!provisorio.exists) return null;
  const texto = await provisorio.text();
  JSON.parse(texto); // raises for a file the kill cut short
  await provisorio.move(arquivo);
  return texto;
}

/** Raises when the text could not be stored; the text stored before then stays whole. */
export async function gravarTexto(chave: string, texto: string): Promise<void> {
  const destino = pasta();
  destino.create({ intermediates: true, idempotent: true });
  // Written beside and moved over, so an interrupted write never leaves half a
  // list; the legacy write runs on the module's own thread, File.write on the JS one.
  const provisorio = provisorioDe(chave);
  await writeAsStringAsync(provisorio.uri, texto);
  await provisorio.move(new File(destino, nomeDoArquivo(chave)), { overwrite: true });
  // A copy an earlier version kept in AsyncStorage would only fill its database.
  await AsyncStorage.removeItem(chave);
}
