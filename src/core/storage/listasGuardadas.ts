import { gravarTexto, lerTexto } from './armazemListas';
import { appStorage } from './appStorage';
import { comoRegistros, paraGuardar, temIdProprio } from './formas';
import { listasEmMemoria as memoria } from './memoriaListas';

// The caches of server replies, one rule per kind:
// - lists (products, clients, accounts...) are cached only when the reply is a
//   list, in the list store (no size limit on read): the reply's own text when
//   the request helper kept it, read back as its record entries;
// - whole replies (the NF-e's naturezas and carriers) are stored as they come
//   when they carry a value, through appStorage.
// Each list is kept decoded in memory, replaced at each write, so a filter works
// on an array at hand; a list the store refused is still the one served, until
// the next write of its key.

const filas = new Map<string, Promise<unknown>>();
// A step that failed tells its own caller; the next one runs all the same.
const semFalha = () => undefined;

/** The keys of the cached lists. */
export type ChaveLista =
  | '@produtos'
  | '@categorias'
  | '@clientes'
  | '@fornecedores'
  | '@cidades'
  | '@tipo-pagamento'
  | '@tamanhos-pizza'
  | '@contas-receber'
  | '@contas-pagar'
  | '@categorias-conta-receber'
  | '@categorias-conta-pagar';

// The store's reads and writes of one key run in turn: the later list is the
// one left stored, and a read that mends a broken replace is not raced by a write.
function emOrdem<T>(chave: string, passo: () => Promise<T>): Promise<T> {
  const proximo = (filas.get(chave) ?? Promise.resolve()).then(passo);
  filas.set(chave, proximo.catch(semFalha));
  return proximo;
}

/**
 * Caches a server reply that is a list: its record entries become the list in
 * memory at once and are then stored. Anything else leaves the cache as it was.
 * Gives the records cached, or null when the reply was no list.
 */
export async function guardarLista<T extends object>(chave: ChaveLista, resposta: unknown): Promise<T[] | null> {
  if (!Array.isArray(resposta)) return null;
  const { registros, texto } = paraGuardar<T>(resposta);
  memoria.set(chave, registros);
  try {
    await emOrdem(chave, () => gravarTexto(chave, texto));
  } catch (erro) {
    console.log('Erro ao salvar ', erro);
  }
  return registros;
}

/**
 * The cached list's records (none when nothing was cached), or null when the
 * store holds a list it can't read back: a failed read is no empty list.
 */
export async function lerListaGuardada<T extends object>(chave: ChaveLista): Promise<T[] | null> {
  const emMemoria = memoria.get(chave);
  if (emMemoria) return emMemoria as T[];
  try {
    const texto = await emOrdem(chave, () => lerTexto(chave));
    const registros = texto === null ? [] : comoRegistros<object>(JSON.parse(texto));
    // A write that landed while the store was read is the newer list.
    if (!memoria.has(chave)) memoria.set(chave, registros);
    return memoria.get(chave) as T[];
  } catch (erro) {
    console.log('Erro ao buscar ', erro);
    return null;
  }
}

/** The records of a cached list: none while nothing can be read. */
export async function lerLista<T extends object>(chave: ChaveLista): Promise<T[]> {
  return (await lerListaGuardada<T>(chave)) ?? [];
}

/** The rows a picker offers from a cached list: its records with an id, since a row without one chooses nothing. */
export async function lerOpcoesDaLista<T extends { id?: unknown }>(chave: ChaveLista): Promise<T[]> {
  return (await lerLista<T>(chave)).filter(temIdProprio);
}

/** Stores a whole reply when it carries a value; no value leaves what was stored. */
export async function guardarResposta(chave: string, resposta: unknown): Promise<void> {
  if (resposta !== undefined && resposta !== null) await appStorage().saveItem(chave, resposta);
}
