import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { ProdutoService } from '../cadastros/produtos/ProdutoService';
import { guardarLista } from '../core/storage/listasGuardadas';
import { VendaService } from './VendaService';

// What a sale screen fetches on focus. A cache is written only when the reply is a list.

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
    const guardados = await guardarLista<ProdutoCadastro>('@produtos', produtos);
    if (guardados) mostrar(guardados);
    await guardarLista('@categorias', await ProdutoService.buscarCategorias());
  } catch (erro) {
    console.log('getProdutos:', erro);
  }
}

/** The caches a sale screen refreshes on focus: payment types, pizza sizes, then the grid. */
export function carregarParaVenda(mostrar: (produtos: ProdutoCadastro[]) => void): void {
  tiposDePagamento();
  tamhosDePizza();
  getProdutos(mostrar);
}
