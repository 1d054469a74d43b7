import { lerNumero } from '../../core/format/numero';
import type { ProdutoCadastro } from './produto';

// Stock as the detail shows it: whole units for "UN", two decimals otherwise.
export function textoDoEstoque(produto: Pick<ProdutoCadastro, 'estoque' | 'unidade'>): string {
  if (!produto.estoque) return '--';
  const quantidade = lerNumero(produto.estoque.quantidade);
  return quantidade.toFixed(produto.unidade === 'UN' ? 0 : 2);
}

// A field the detail shows, or "--" when it is empty.
export function textoOuTraco(valor: unknown): string {
  return valor === undefined || valor === null || valor === '' ? '--' : String(valor);
}
