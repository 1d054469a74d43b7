import { appStorage } from '../../core/storage/appStorage';
import type { ProdutoCadastro } from './produto';
import { ProdutoService } from './ProdutoService';

// The caches are written only with a list; an error record leaves them, and the grid, as they were.

/** The fetched list once cached, or null when the reply was not a list. Raises when the request fails. */
export async function recarregarProdutos(): Promise<ProdutoCadastro[] | null> {
  const resposta = await ProdutoService.buscarProdutos();
  if (!Array.isArray(resposta)) return null;
  await appStorage().saveItem('@produtos', resposta);
  return resposta as ProdutoCadastro[];
}

/** Raises when the request fails. */
export async function recarregarCategorias(): Promise<void> {
  const resposta = await ProdutoService.buscarCategorias();
  if (Array.isArray(resposta)) await appStorage().saveItem('@categorias', resposta);
}
