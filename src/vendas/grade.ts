import type { Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { iguaisSoltos } from './numeros';

export function ehSomenteNumeros(texto: unknown): boolean {
  return typeof texto === 'string' && /^[0-9]+$/.test(texto);
}

/**
 * The grid list from the cached products: by category, or by a text that is a
 * barcode when it is all digits and part of a name otherwise (case folded,
 * accents kept). A text starts again from the whole list.
 */
export function filtrarLista(
  produtos: ProdutoCadastro[],
  texto: string | null | undefined,
  categoriaId: Id | null | undefined,
): ProdutoCadastro[] {
  let lista = produtos;
  if (categoriaId !== null && categoriaId !== undefined) {
    lista = produtos.filter((p) => iguaisSoltos(p.categoria_id, categoriaId));
  }
  if (texto) {
    const procurado = texto.toLowerCase();
    lista = ehSomenteNumeros(texto)
      ? produtos.filter((p) => iguaisSoltos(p.codigo_barras, texto))
      : produtos.filter((p) =>
          String(p.nome ?? '')
            .toLowerCase()
            .includes(procurado),
        );
  }
  return lista;
}

/** The first product of the list with this barcode. */
export function acharPorCodigo(produtos: ProdutoCadastro[], codigo: string): ProdutoCadastro | undefined {
  return produtos.find((p) => iguaisSoltos(p.codigo_barras, codigo));
}
