import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { CHAVES_CONTA } from './caches';
import type { Conta, TipoConta } from './conta';
import { SERVICO_CONTA } from './servicoConta';

/** A list reply as stored and shown: `lista` holds its records, or [] for a reply that is not a list. */
export type ContasRecebidas = { lista: Conta[]; eraLista: boolean; gravou: boolean };

/** Asks for the whole list and overwrites the cache with it. */
export async function buscarEGuardarContas(tipo: TipoConta): Promise<ContasRecebidas> {
  const resposta = await SERVICO_CONTA[tipo].all();
  const lista = comoRegistros<Conta>(resposta);
  const gravou = await appStorage().saveItem(CHAVES_CONTA[tipo].contas, lista);
  return { lista, eraLista: Array.isArray(resposta), gravou };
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
