import type { AindaVale } from '../../core/http/useMaisRecente';
import { guardarLista } from '../../core/storage/listasGuardadas';
import type { ProdutoCadastro } from './produto';
import { ProdutoService } from './ProdutoService';

// The caches are written only with a list; an error record leaves them, and the grid, as they were.

/**
 * The fetched list once cached, or null when the reply was not a list or came
 * after a newer load's (neither shown nor cached). Raises when the request fails.
 */
export async function recarregarProdutos(aindaVale: AindaVale): Promise<ProdutoCadastro[] | null> {
  const resposta = await ProdutoService.buscarProdutos();
  return aindaVale() ? guardarLista<ProdutoCadastro>('@produtos', resposta) : null;
}

/** Raises when the request fails. */
export async function recarregarCategorias(): Promise<void> {
  await guardarLista('@categorias', await ProdutoService.buscarCategorias());
}
