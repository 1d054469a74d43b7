import { guardarLista, lerListaGuardada } from '../core/storage/listasGuardadas';
import { CHAVES_CONTA } from './caches';
import type { Conta, TipoConta } from './conta';
import { SERVICO_CONTA } from './servicoConta';

/**
 * Caches the reply of a whole-list request. A reply that is no list (a failed
 * request, an error) gives null and leaves the cache as it was: a failure must
 * not pass for an empty list.
 */
export function guardarContas(tipo: TipoConta, resposta: unknown): Promise<Conta[] | null> {
  return guardarLista<Conta>(CHAVES_CONTA[tipo].contas, resposta);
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
