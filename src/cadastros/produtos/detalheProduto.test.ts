/*
 * Pins down how the product detail turns raw fields into text: stock rounded according to its
 * unit, and "--" in place of a missing value.
 */
import { textoDoEstoque, textoOuTraco } from './detalheProduto';
import type { ProdutoCadastro } from './produto';

describe('textoDoEstoque', () => {
  // "2.6" in "UN" goes through toFixed(0) and reads "3". Lower-case "un" fails the exact
  // comparison, so 3 gets two decimals. A stock record without a quantity still counts as stock
  // and reads "0", not "--".
  it.each<[string, Pick<ProdutoCadastro, 'estoque' | 'unidade'>, string]>([
    ['UN as a whole number', { unidade: 'UN', estoque: { quantidade: 3 } }, '3'],
    ['UN rounds', { unidade: 'UN', estoque: { quantidade: '2.6' } }, '3'],
    ['other units with two decimals and a point', { unidade: 'KG', estoque: { quantidade: 12.5 } }, '12.50'],
    ['a numeric text', { unidade: 'CX', estoque: { quantidade: '2.5' } }, '2.50'],
    ['unit compared exactly', { unidade: 'un', estoque: { quantidade: 3 } }, '3.00'],
    ['missing quantity reads 0', { unidade: 'UN', estoque: {} }, '0'],
    ['no stock record', { unidade: 'UN', estoque: null }, '--'],
  ])('%s', (_caso, produto, esperado) => {
    expect(textoDoEstoque(produto)).toBe(esperado);
  });
});

describe('textoOuTraco', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [789, '789'],
    ['Bebidas', 'Bebidas'],
  ])('%p gives %p', (valor, esperado) => {
    expect(textoOuTraco(valor)).toBe(esperado);
  });
});
