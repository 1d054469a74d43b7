import { appStorage } from './appStorage';
import { comoRegistros } from './formas';

// Lists cached from the server, read back by the on-device filters and the
// forms. A store that refuses a list (full, or a value too large to read back)
// must not leave the filters on an older cache: the list just loaded stays in
// memory as the source until a later write succeeds.
const naoGravadas = new Map<string, object[]>();

/** Caches the record entries of a list; whether the store took it. */
export async function guardarLista(chave: string, lista: unknown[]): Promise<boolean> {
  const registros = comoRegistros<object>(lista);
  const gravou = await appStorage().saveItem(chave, registros);
  if (gravou) naoGravadas.delete(chave);
  else naoGravadas.set(chave, registros);
  return gravou;
}

/** The cached list's records: the last list loaded when the store refused it. */
export async function lerLista<T extends object>(chave: string): Promise<T[]> {
  const emMemoria = naoGravadas.get(chave);
  if (emMemoria) return emMemoria as T[];
  return comoRegistros<T>(await appStorage().getItem(chave));
}
