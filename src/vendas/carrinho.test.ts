/*
 * Checks the cart's totals as a table of cases, then the stored list through AsyncStorage itself.
 * The stored cases clear the storage first, so each starts with no cart under either key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adicionarAoCarrinho, lerCarrinho, removerDoCarrinho, totaisDoCarrinho } from './carrinho';
import type { ItemCarrinho } from './itemCarrinho';

/**
 * Only the two fields the cart code reads are filled; the cast lets `sub_total` be text, null or
 * undefined, as the table needs.
 */
const linha = (id: number, sub_total: unknown) => ({ id, sub_total }) as unknown as ItemCarrinho;

describe('totaisDoCarrinho', () => {
  // Columns: name, line subtotals, fee in percent, surcharge, discount, expected totals. With [20,
  // 30], a fee of 10 gives 5 and the 99 is ignored: 50 + 5 - 1 = 54.
  it.each([
    ['an empty cart', [], 0, 0, 0, { acrescimo: 0, total: 0, linhas: 0 }],
    ['one line', [10], 0, 0, 0, { acrescimo: 0, total: 10, linhas: 1 }],
    ['surcharge and discount', [10], 0, 2, 3, { acrescimo: 2, total: 9, linhas: 1 }],
    ['a discount above the subtotal', [10], 0, 0, 15, { acrescimo: 0, total: -5, linhas: 1 }],
    ['the fee replaces the surcharge', [20, 30], 10, 99, 1, { acrescimo: 5, total: 54, linhas: 2 }],
    ['the fee follows the lines', [20], 10, 5, 0, { acrescimo: 2, total: 22, linhas: 1 }],
    [
      'numeric texts count as numbers',
      ['12.50', 2.5, null, undefined],
      0,
      0,
      0,
      { acrescimo: 0, total: 15, linhas: 4 },
    ],
  ] as const)('%s', (_caso, subtotais, taxa, acrescimo, desconto, esperado) => {
    const itens = subtotais.map((s, i) => linha(i, s));
    expect(totaisDoCarrinho(itens, taxa, acrescimo, desconto)).toEqual(esperado);
  });
});

describe('stored cart', () => {
  beforeEach(() => AsyncStorage.clear());

  it('appends in order and removes every line sharing an id, per cart key', async () => {
    await adicionarAoCarrinho(linha(1, 10));
    await adicionarAoCarrinho(linha(2, 20));
    await adicionarAoCarrinho(linha(1, 30));
    await adicionarAoCarrinho(linha(9, 5), 'nfe');
    await removerDoCarrinho(1);
    expect(await lerCarrinho()).toEqual([linha(2, 20)]);
    expect(await lerCarrinho('nfe')).toEqual([linha(9, 5)]);
  });

  it('reads a missing or broken cart as empty', async () => {
    // Valid JSON, but an object and not a list. Removing from it must not throw either, and the
    // cart still reads as empty afterwards.
    await AsyncStorage.setItem('@carrinho', '{"não": "lista"}');
    expect(await lerCarrinho()).toEqual([]);
    await removerDoCarrinho(1);
    expect(await lerCarrinho()).toEqual([]);
  });
});
