import { lerData } from '../../core/format/datas';
import { somenteNumeros } from '../../core/format/mascaras';
import type { ProdutoCadastro } from './produto';

export type FiltroProdutos = {
  nome: string;
  codigoBarras: string;
  dataInicio: Date | null;
  dataFim: Date | null;
};

export const FILTRO_LIMPO: FiltroProdutos = Object.freeze({
  nome: '',
  codigoBarras: '',
  dataInicio: null,
  dataFim: null,
});

type Regra = (produto: ProdutoCadastro) => boolean;

// An unreadable creation time fails both date tests (NaN compares false).
const criadoEm = (produto: ProdutoCadastro) => lerData(produto.created_at ?? undefined).getTime();

// Each criterion that is set narrows the list; names compare in lower case, accents as they are.
export function filtrarProdutos(produtos: ProdutoCadastro[], filtro: FiltroProdutos): ProdutoCadastro[] {
  const regras: Regra[] = [];
  if (filtro.nome) {
    const nome = filtro.nome.toLowerCase();
    regras.push((p) =>
      String(p.nome ?? '')
        .toLowerCase()
        .includes(nome),
    );
  }
  if (filtro.codigoBarras) {
    const digitos = somenteNumeros(filtro.codigoBarras);
    regras.push((p) => somenteNumeros(p.codigo_barras ?? '').includes(digitos));
  }
  if (filtro.dataInicio) {
    const inicio = filtro.dataInicio.getTime();
    regras.push((p) => criadoEm(p) >= inicio);
  }
  if (filtro.dataFim) {
    const fim = filtro.dataFim.getTime();
    regras.push((p) => criadoEm(p) <= fim);
  }
  return produtos.filter((p) => regras.every((regra) => regra(p)));
}
