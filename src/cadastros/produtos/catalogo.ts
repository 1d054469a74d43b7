import { guardarLista } from '../../core/storage/listasGuardadas';
import type { ProdutoCadastro } from './produto';
import { ProdutoService } from './ProdutoService';

// The caches are written only with a list; an error record leaves them, and the grid, as they were.

/** The fetched list once cached, or null when the reply was not a list. Raises when the request fails. */
export async function recarregarProdutos(): Promise<ProdutoCadastro[] | null> {
  return guardarLista<ProdutoCadastro>('@produtos', await ProdutoService.buscarProdutos());
}

/** Raises when the request fails. */
export async function recarregarCategorias(): Promise<void> {
  await guardarLista('@categorias', await ProdutoService.buscarCategorias());
}
