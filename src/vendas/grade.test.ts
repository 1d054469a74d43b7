/*
 * Pins how the product grid is narrowed by category or by text, and how a barcode finds one
 * product. A single small list serves every case, and results are compared by id, so order counts
 * as well as membership. Its ids and codes mix numbers and texts on purpose, as both lookups must
 * match them loosely.
 */
import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { acharPorCodigo, ehSomenteNumeros, filtrarLista } from './grade';

/**
 * Products 2 and 3 share a code, once as text and once as a number, and product 4's code extends
 * it by a digit, so a prefix match would show up as extra ids.
 */
const PRODUTOS: ProdutoCadastro[] = [
  { id: 1, nome: 'Coca-Cola', codigo_barras: '7894900011517', categoria_id: 1 },
  { id: 2, nome: 'Guaraná', codigo_barras: '789', categoria_id: '1' },
  { id: 3, nome: 'Água', codigo_barras: 789, categoria_id: 1 },
  { id: 4, nome: 'Cerveja', codigo_barras: '7891', categoria_id: 2 },
  { id: 5, nome: 'Café', codigo_barras: null, categoria_id: 6 },
  { id: 6, nome: 'Sem categoria', categoria_id: null },
];

const ids = (lista: ProdutoCadastro[]) => lista.map((p) => p.id);

describe('ehSomenteNumeros', () => {
  it.each([
    ['789', true],
    ['0', true],
    ['', false],
    [' 789', false],
    ['78 9', false],
    ['-789', false],
    ['7.89', false],
    ['abc', false],
  ])('%j → %s', (texto, esperado) => {
    expect(ehSomenteNumeros(texto)).toBe(esperado);
  });
});

describe('filtrarLista', () => {
  it.each([
    ['digits match barcodes exactly, as text or number', '789', null, [2, 3]],
    ['a longer barcode is its own', '7891', null, [4]],
    ['the start of a barcode finds nothing', '78949', null, []],
    ['names fold case', 'coca', null, [1]],
    ['names keep accents', 'cafe', null, []],
    ['accented text finds the accented name', 'Café', null, [5]],
    ['nothing is trimmed', ' coca', null, []],
    ['an empty text shows everything', '', null, [1, 2, 3, 4, 5, 6]],
    ['no text and no category show everything', null, null, [1, 2, 3, 4, 5, 6]],
    ['a category matches number and text ids', null, 1, [1, 2, 3]],
    ['a category given as text', null, '2', [4]],
    ['a category with no products', null, 99, []],
  ] as const)('%s', (_caso, texto, categoria, esperado) => {
    expect(ids(filtrarLista(PRODUTOS, texto, categoria))).toEqual(esperado);
  });

  it('a text starts again from the whole list', () => {
    // Category 1 alone leaves 1, 2 and 3; Cerveja is in category 2, so it is found only because
    // the text filters the full list.
    expect(ids(filtrarLista(PRODUTOS, 'cerveja', 1))).toEqual([4]);
  });
});

describe('acharPorCodigo', () => {
  it('finds the first product with the code in the list as given', () => {
    expect(acharPorCodigo(PRODUTOS, '789')?.id).toBe(2);
    // Without ids 1 and 2 the first match is product 3, whose code is the number 789.
    expect(acharPorCodigo(PRODUTOS.slice(2), '789')?.id).toBe(3);
    expect(acharPorCodigo(PRODUTOS, '000')).toBeUndefined();
    expect(acharPorCodigo(PRODUTOS, 'https://qr')).toBeUndefined();
  });
});
