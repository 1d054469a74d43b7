import type { Id, SaborPizza } from '../cadastros/produtos/produto';
import { comoRegistros } from '../core/storage/formas';
import { iguaisSoltos, lerDecimal } from './numeros';

/** What the flavour picker hands back: the chosen ids and the pizza's unrounded price. */
export type SelecaoSabores = { selecionados: Id[]; valor: number };

export type CalculoSabores = {
  /** The size's price for the product itself, its first flavour. */
  base: number;
  sabores: SaborPizza[];
  selecionados: Id[];
  tamanhoId: Id | undefined;
  /** `tipo_valor_pizza` of the config: "divide" averages, anything else takes the highest. */
  regra: unknown;
};

export function precoDosSabores({ base, sabores, selecionados, tamanhoId, regra }: CalculoSabores): number {
  let soma = base;
  let maior = base;
  for (const sabor of sabores) {
    if (!selecionados.some((id) => iguaisSoltos(id, sabor.id))) continue;
    for (const entrada of comoRegistros<{ tamanho_id: Id; valor: unknown }>(sabor.pizza_valores)) {
      if (tamanhoId === undefined || !iguaisSoltos(entrada.tamanho_id, tamanhoId)) continue;
      const valor = lerDecimal(entrada.valor);
      soma += valor;
      if (valor > maior) maior = valor;
    }
  }
  return regra === 'divide' ? soma / (selecionados.length + 1) : maior;
}

/** The limit counts the product itself; an absent or non-numeric one never refuses, null refuses all. */
export function podeAcrescentar(selecionados: number, limite: unknown): boolean {
  if (limite === null) return false;
  const numero =
    typeof limite === 'number' ? limite : typeof limite === 'string' && limite.trim() ? Number(limite) : NaN;
  return Number.isNaN(numero) || selecionados + 1 < numero;
}
