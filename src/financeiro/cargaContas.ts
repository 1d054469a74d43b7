import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { CHAVES_CONTA } from './caches';
import type { Conta, TipoConta } from './conta';
import { SERVICO_CONTA } from './servicoConta';

/** A list reply as stored and shown: its records, and whether the store took them. */
export type ContasRecebidas = { lista: Conta[]; gravou: boolean };

/**
 * Asks for the whole list and overwrites the cache with it. A reply that is no
 * list (a failed request, an error) gives null and leaves the cache as it was:
 * a failure must not pass for an empty list.
 */
export async function buscarEGuardarContas(tipo: TipoConta): Promise<ContasRecebidas | null> {
  const resposta = await SERVICO_CONTA[tipo].all();
  if (!Array.isArray(resposta)) return null;
  const lista = comoRegistros<Conta>(resposta);
  const gravou = await appStorage().saveItem(CHAVES_CONTA[tipo].contas, lista);
  return { lista, gravou };
}

/** Stores the categories when the reply is a list; anything else leaves the stored ones. */
export async function buscarEGuardarCategorias(tipo: TipoConta): Promise<void> {
  try {
    const categorias = await SERVICO_CONTA[tipo].buscarCategorias();
    if (Array.isArray(categorias)) await appStorage().saveItem(CHAVES_CONTA[tipo].categorias, categorias);
  } catch {
    // Logged by the service.
  }
}

export async function lerContasGuardadas(tipo: TipoConta): Promise<Conta[]> {
  return comoRegistros<Conta>(await appStorage().getItem(CHAVES_CONTA[tipo].contas));
}
