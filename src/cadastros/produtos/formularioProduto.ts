import type { Config } from '../../core/config/Config';
import { valorDe } from '../../core/format/numero';
import type { Id, ProdutoCadastro, ProdutoDados, ResultadoGravacao } from './produto';

/** What the product form holds, as typed or prefilled. */
export type ValoresProduto = {
  nome: string;
  valor_compra: string;
  valor_venda: string;
  codigo_barras: string;
  estoque_inicial: string;
  estoque_atual: string;
  categoria_id: Id | null;
};

export type ErrosProduto = { nome?: string; valorVenda?: string };

export const VALORES_NOVOS: ValoresProduto = Object.freeze({
  nome: '',
  valor_compra: '',
  valor_venda: '',
  codigo_barras: '',
  estoque_inicial: '',
  estoque_atual: '',
  categoria_id: null,
});

const duasCasas = (valor: unknown) => valorDe(valor).toFixed(2);

// An edit starts from the product; prices as plain two-decimal texts until typed in.
export function valoresDoProduto(produto: ProdutoCadastro): ValoresProduto {
  return {
    nome: produto.nome ?? '',
    valor_compra: duasCasas(produto.valor_compra),
    valor_venda: duasCasas(produto.valor_unitario),
    codigo_barras:
      produto.codigo_barras === undefined || produto.codigo_barras === null ? '' : String(produto.codigo_barras),
    estoque_inicial: '',
    estoque_atual: produto.estoque ? String(produto.estoque.quantidade ?? '') : '',
    categoria_id: produto.categoria_id ?? null,
  };
}

export function validarProduto(valores: ValoresProduto): ErrosProduto {
  const erros: ErrosProduto = {};
  if (!valores.nome) erros.nome = 'Nome é obrigatório';
  if (!valores.valor_venda) erros.valorVenda = 'Valor de venda é obrigatório';
  return erros;
}

// The body in the server's key order; each mode sends only its own stock field.
export function montarProdutoDados(valores: ValoresProduto, edicao: boolean, config: Partial<Config>): ProdutoDados {
  const dados: ProdutoDados = {
    nome: valores.nome,
    categoria_id: valores.categoria_id,
    valor_venda: valores.valor_venda,
    valor_compra: valores.valor_compra,
    codigo_barras: valores.codigo_barras,
    estoque_inicial: edicao ? '' : valores.estoque_inicial,
    estoque_atual: edicao ? valores.estoque_atual : '',
    codigo_operador: config.codigo_operador,
  };
  if (config.empresa_id !== undefined && config.empresa_id !== null) dados.empresa_id = config.empresa_id;
  return dados;
}

/** An update or an upload went through: the text "ok" or a record whose `message` is "ok". */
export function foiAceito(resultado: unknown): boolean {
  if (resultado === 'ok') return true;
  return typeof resultado === 'object' && resultado !== null && (resultado as { message?: unknown }).message === 'ok';
}

export function idDoProdutoCriado(resultado: ResultadoGravacao): Id | null {
  if (resultado.produto_id) return resultado.produto_id;
  const { data } = resultado;
  const id = typeof data === 'object' && data !== null ? (data as { produto_id?: Id }).produto_id : undefined;
  return id || null;
}
