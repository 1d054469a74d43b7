import { comoRegistros } from '../../core/storage/formas';
import { guardarLista } from '../../core/storage/listasGuardadas';
import type { ProdutoCadastro } from './produto';
import { ProdutoService } from './ProdutoService';

// The caches are written only with a list; an error record leaves them, and the grid, as they were.

/** The fetched list once cached, or null when the reply was not a list. Raises when the request fails. */
export async function recarregarProdutos(): Promise<ProdutoCadastro[] | null> {
  const resposta = await ProdutoService.buscarProdutos();
  if (!Array.isArray(resposta)) return null;
  await guardarLista('@produtos', resposta);
  return comoRegistros<ProdutoCadastro>(resposta);
}

/** Raises when the request fails. */
export async function recarregarCategorias(): Promise<void> {
  const resposta = await ProdutoService.buscarCategorias();
  if (Array.isArray(resposta)) await guardarLista('@categorias', resposta);
}
