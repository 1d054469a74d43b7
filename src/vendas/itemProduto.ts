import type { Id, ProdutoCadastro } from '../cadastros/produtos/produto';
import { convertMoedaToFloat, formatarParaReal } from '../core/format/moeda';
import { comoRegistros } from '../core/storage/formas';
import { gerarIdLinha } from '../core/ids';
import type { ItemCarrinho } from './itemCarrinho';
import { iguaisSoltos, lerDecimal } from './numeros';

// The pricing and checks of the add-item form, kept apart from its screen.

export type OpcaoAdicional = { id: Id; nome: string; valor: number | string; checked: boolean };

export function ehPizza(produto: ProdutoCadastro): boolean {
  return Boolean(produto.categoria?.tipo_pizza);
}

export function opcoesDe(produto: ProdutoCadastro): OpcaoAdicional[] {
  return comoRegistros<NonNullable<ProdutoCadastro['adicionais']>[number]>(produto.adicionais).map((entrada) => ({
    id: entrada.adicional_id,
    nome: entrada.adicional?.nome ?? '',
    valor: entrada.adicional?.valor ?? 0,
    checked: false,
  }));
}

/** The price as shown: the base plus every checked add-on, in BRL. */
export function textoDoPreco(base: number, opcoes: OpcaoAdicional[]): string {
  const adicionais = opcoes.filter((o) => o.checked).reduce((soma, o) => soma + lerDecimal(o.valor), 0);
  return formatarParaReal(base + adicionais);
}

/** The price a line carries: the shown text read back, so its cents are those shown. */
export function precoDaLinha(base: number, opcoes: OpcaoAdicional[]): number {
  return convertMoedaToFloat(textoDoPreco(base, opcoes));
}

/** The product's own price in this size; nothing when it has none. */
export function precoDoTamanho(produto: ProdutoCadastro, tamanhoId: Id): number | undefined {
  const entrada = comoRegistros<{ tamanho_id: Id; valor: unknown }>(produto.pizza_valores).find((v) =>
    iguaisSoltos(v.tamanho_id, tamanhoId),
  );
  return entrada ? lerDecimal(entrada.valor) : undefined;
}

function parteInteira(texto: string): number | undefined {
  const numero = parseInt(texto, 10);
  return Number.isNaN(numero) ? undefined : numero;
}

/** The stepper works on the whole-number part; minus never goes below 1 and leaves an empty field empty. */
export function passoQuantidade(texto: string, passo: 1 | -1): string {
  const atual = parteInteira(texto);
  if (passo === 1) return String((atual ?? 0) + 1);
  return atual !== undefined && atual > 1 ? String(atual - 1) : texto;
}

// Digits with an optional point and decimals: Number() alone would also take "0x3", "1e2" and "Infinity".
const DECIMAL_SIMPLES = /^\d+(\.\d+)?$/;

/** The typed quantity as a number (empty reads 0); nothing when it is not a plain decimal. */
export function lerQuantidade(texto: string): number | undefined {
  const limpo = texto.trim();
  if (limpo === '') return 0;
  return DECIMAL_SIMPLES.test(limpo) ? Number(limpo) : undefined;
}

/** Why the line can't be added, in the order the user should fix it; nothing when it can. */
export function recusaDoItem(produto: ProdutoCadastro, preco: number, quantidadeTexto: string): string | undefined {
  if (!(preco > 0)) return 'Valor deve ser maior que zero';
  const quantidade = lerQuantidade(quantidadeTexto);
  if (quantidade === undefined) return 'Informe uma quantidade válida';
  if (!iguaisSoltos(produto.gerenciar_estoque, 1)) return undefined;
  if (produto.estoque === null || produto.estoque === undefined) return 'Produto não possui estoque cadastrado';
  if (lerDecimal(produto.estoque.quantidade) < quantidade) return 'Produto com estoque insuficiente!';
  return undefined;
}

export type EscolhasDoItem = {
  preco: number;
  quantidade: string;
  observacao: string;
  opcoes: OpcaoAdicional[];
  sabores: Id[];
  tamanhoId: Id | null;
};

export function montarItem(produto: ProdutoCadastro, escolhas: EscolhasDoItem): ItemCarrinho {
  const { preco, quantidade, observacao, opcoes, sabores, tamanhoId } = escolhas;
  return {
    quantidade,
    valor: preco,
    sub_total: preco * (lerQuantidade(quantidade) ?? 0),
    produto_id: produto.id,
    observacao,
    produto_nome: produto.nome ?? '',
    imagem: produto.imgApp ?? null,
    adicionais: opcoes.filter((o) => o.checked).map((o) => o.id),
    sabores,
    tamanho_id: tamanhoId,
    id: gerarIdLinha(),
  };
}
