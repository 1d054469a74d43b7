/*
 * Checks the pizza price and the flavour limit with small tables of cases. The price cases share a
 * base of 40 and size 2, so each expected number comes from the chosen flavours and the rule
 * alone.
 */
import type { SaborPizza } from '../cadastros/produtos/produto';
import { podeAcrescentar, precoDosSabores } from './sabores';

/**
 * The flavour's own `valor` of 999 is a decoy: a price read from it instead of from the size's
 * entry would fail the cases.
 */
const sabor = (id: number, valores: [tamanho: number | string, valor: number | string][]): SaborPizza => ({
  id,
  nome: `Sabor ${id}`,
  valor: 999,
  pizza_valores: valores.map(([tamanho_id, valor]) => ({ tamanho_id, valor })),
});

/**
 * Flavour 6 is never selected, so its 1000 would expose a calculation that counted unchosen
 * flavours.
 */
const SABORES = [
  sabor(1, [
    [2, 45],
    [3, 60],
  ]),
  sabor(2, [[2, '50.00']]),
  sabor(3, [['2', 35]]),
  sabor(4, [[2, 41]]),
  sabor(5, [[3, 70]]),
  sabor(6, [[2, 1000]]),
];

describe('precoDosSabores', () => {
  // With flavours 1 and 2, divide gives (40 + 45 + 50) / 3 = 45. Flavour 5 has no size 2, so it
  // adds 0 but still divides: 40 / 2 = 20.
  it.each([
    ['no flavour, highest', [], 'maior', 40],
    ['no flavour, divide', [], 'divide', 40],
    ['two flavours, highest', [1, 2], undefined, 50],
    ['two flavours, divide', [1, 2], 'divide', 45],
    ['a cheaper flavour keeps the product price', [3], 'maior', 40],
    ['a cheaper flavour, divide', [3], 'divide', 37.5],
    ['divide is not rounded', [2, 4], 'divide', (40 + 50 + 41) / 3],
    ['a flavour without this size adds nothing but counts', [5], 'divide', 20],
    ['ids as text', ['1'], 'maior', 45],
  ] as const)('%s', (_caso, selecionados, regra, esperado) => {
    expect(precoDosSabores({ base: 40, sabores: SABORES, selecionados: [...selecionados], tamanhoId: 2, regra })).toBe(
      esperado,
    );
  });

  it('without a size nothing matches', () => {
    expect(
      precoDosSabores({ base: 40, sabores: SABORES, selecionados: [1], tamanhoId: undefined, regra: 'maior' }),
    ).toBe(40);
  });
});

describe('podeAcrescentar', () => {
  // The product takes one place: with a limit of 3, 1 chosen passes (2 < 3) and 2 chosen does not
  // (3 < 3).
  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [5, 3, false],
    [0, 1, false],
    [0, '3', true],
    [2, '3', false],
    [0, null, false],
    [9, undefined, true],
    [9, 'muitos', true],
  ])('%d chosen, limit %j: %s', (selecionados, limite, esperado) => {
    expect(podeAcrescentar(selecionados, limite)).toBe(esperado);
  });
});
