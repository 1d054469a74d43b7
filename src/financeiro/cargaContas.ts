import { comoRegistros } from '../core/storage/formas';
import { guardarLista, lerListaGuardada } from '../core/storage/listasGuardadas';
import { CHAVES_CONTA } from './caches';
import type { Conta, TipoConta } from './conta';
import { SERVICO_CONTA } from './servicoConta';

/** A list reply as stored and shown: `lista` holds its records, or [] for a reply that is not a list. */
export type ContasRecebidas = { lista: Conta[]; eraLista: boolean };

/** Asks for the whole list and overwrites the cache with it. */
export async function buscarEGuardarContas(tipo: TipoConta): Promise<ContasRecebidas> {
  const resposta = await SERVICO_CONTA[tipo].all();
  const lista = comoRegistros<Conta>(resposta);
  await guardarLista(CHAVES_CONTA[tipo].contas, lista);
  return { lista, eraLista: Array.isArray(resposta) };
}

/** Stores the categories when the reply is a list; anything else leaves the stored ones. */
export async function buscarEGuardarCategorias(tipo: TipoConta): Promise<void> {
  try {
    const categorias = await SERVICO_CONTA[tipo].buscarCategorias();
    await guardarLista(CHAVES_CONTA[tipo].categorias, categorias);
  } catch {
    // Logged by the service.
  }
}

/** The cached accounts, or null when the cache can't be read. */
export async function lerContasGuardadas(tipo: TipoConta): Promise<Conta[] | null> {
  return lerListaGuardada<Conta>(CHAVES_CONTA[tipo].contas);
}
