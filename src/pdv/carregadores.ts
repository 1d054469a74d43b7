import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { appStorage } from '../core/storage/appStorage';
import { VendaService } from './VendaService';

// What a sale screen fetches on focus. A cache is written only when the reply is a list.

async function guardarLista(chave: string, valor: unknown): Promise<boolean> {
  if (!Array.isArray(valor)) return false;
  await appStorage().saveItem(chave, valor);
  return true;
}

export async function tiposDePagamento(): Promise<void> {
  await guardarLista('@tipo-pagamento', await VendaService.tiposDePagamento());
}

export async function tamhosDePizza(): Promise<void> {
  await guardarLista('@tamanhos-pizza', await ProdutoService.tamnhosDePizza());
}

/** Products, then categories; a failed request ends it quietly, leaving what was there. */
export async function getProdutos(mostrar: (produtos: ProdutoCadastro[]) => void): Promise<void> {
  try {
    const produtos = await ProdutoService.buscarProdutos();
    if (await guardarLista('@produtos', produtos)) mostrar(produtos as ProdutoCadastro[]);
    await guardarLista('@categorias', await ProdutoService.buscarCategorias());
  } catch (erro) {
    console.log('getProdutos:', erro);
  }
}
