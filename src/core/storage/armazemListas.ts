import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { writeAsStringAsync } from 'expo-file-system/legacy';

// On Android AsyncStorage writes a value above about 2 MB but can't read it
// back (SQLite's cursor window), so cached lists live in files of their own.

const pasta = () => new Directory(Paths.document, 'listas');
const nomeDoArquivo = (chave: string) => `${chave.replace(/^@/, '')}.json`;
const arquivoDe = (chave: string) => new File(pasta(), nomeDoArquivo(chave));
const provisorioDe = (chave: string) => new File(pasta(), `${nomeDoArquivo(chave)}.tmp`);

/**
 * Android's move over an existing file deletes it before renaming the new one:
 * after a kill between the two, the list is the whole temp file left beside its
 * place. Moves it there and gives its text; null when no temp file is left.
 * Raises for a temp file the kill cut short.
 */
async function recolocarProvisorio(chave: string): Promise<string | null> {
  const provisorio = provisorioDe(chave);
  if (!provisorio.exists) return null;
  const texto = await provisorio.text();
  JSON.parse(texto);
  await provisorio.move(arquivoDe(chave));
  return texto;
}

// A temp file cut short holds no list to keep.
function semListaInteira(erro: unknown): void {
  if (!(erro instanceof SyntaxError)) throw erro;
}

/**
 * The stored text, or null when nothing is stored; raises when the file can't
 * be read. A temp file cut short reads as a failure, never as no list.
 */
export async function lerTexto(chave: string): Promise<string | null> {
  const arquivo = arquivoDe(chave);
  return arquivo.exists ? arquivo.text() : recolocarProvisorio(chave);
}

/** Raises when the text could not be stored; the text stored before then stays whole. */
export async function gravarTexto(chave: string, texto: string): Promise<void> {
  pasta().create({ intermediates: true, idempotent: true });
  // The write below truncates the temp file, which may be the list's only copy.
  if (!arquivoDe(chave).exists) await recolocarProvisorio(chave).catch(semListaInteira);
  // Written beside and moved over, so an interrupted write never leaves half a
  // list; the legacy write runs on the module's own thread, File.write on the JS one.
  const provisorio = provisorioDe(chave);
  await writeAsStringAsync(provisorio.uri, texto);
  await provisorio.move(arquivoDe(chave), { overwrite: true });
  // A copy an earlier version kept in AsyncStorage would only fill its database.
  await AsyncStorage.removeItem(chave);
}
