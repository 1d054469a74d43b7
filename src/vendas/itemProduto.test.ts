/*
 * Covers the rules behind adding a product to the cart: reading the product, pricing it with its
 * add-ons, stepping and parsing the typed quantity, refusing a bad line and building a good one.
 * Quantities stay text until they are parsed, so many cases are about what the user may have
 * typed. The price flows from the shown text into the line, which is why the tests check both the
 * formatted value and the number read back.
 */
import { CHAVES_DA_LINHA } from '../../test/apoio/chavesDaLinha';
import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import {
  ehPizza,
  lerQuantidade,
  montarItem,
  opcoesDe,
  passoQuantidade,
  precoDaLinha,
  precoDoTamanho,
  recusaDoItem,
  textoDoPreco,
  type OpcaoAdicional,
} from './itemProduto';

const opcao = (id: number, valor: number | string, checked: boolean): OpcaoAdicional => ({
  id,
  nome: `A${id}`,
  valor,
  checked,
});

describe('price', () => {
  it.each([
    ['the base alone', 10, [], 'R$\u00a010,00'],
    ['checked add-ons only', 40, [opcao(1, 5, true), opcao(2, 3, false)], 'R$\u00a045,00'],
    ['add-ons as numeric texts', 0, [opcao(1, '3.00', true), opcao(2, '2.50', true)], 'R$\u00a05,50'],
    ['a flavour price in cents', 43.666666, [], 'R$\u00a043,67'],
  ] as const)('%s', (_caso, base, opcoes, texto) => {
    expect(textoDoPreco(base, [...opcoes])).toBe(texto);
  });

  it('the line carries the cents shown', () => {
    expect(precoDaLinha(43.666666, [])).toBe(43.67);
    // 1234.5 + 0.005 is 1234.505, shown rounded to cents and read back as 1234.51. The amount is
    // above a thousand, so the read must also cope with how thousands are written.
    expect(precoDaLinha(1234.5, [opcao(1, 0.005, true)])).toBe(1234.51);
  });

  it.each([
    [2, 40],
    ['2', 40],
    [3, undefined],
  ])('size %j of the product costs %j', (tamanho, esperado) => {
    const produto: ProdutoCadastro = {
      id: 1,
      pizza_valores: [
        { tamanho_id: 1, valor: '30.00' },
        { tamanho_id: '2', valor: 40 },
      ],
    };
    // Size 2 is stored as the text '2', yet both 2 and '2' find its 40. A size without a price
    // gives undefined rather than 0, so a caller can tell the two apart.
    expect(precoDoTamanho(produto, tamanho)).toBe(esperado);
  });
});

describe('product reading', () => {
  it.each([
    [{ tipo_pizza: 1 }, true],
    [{ tipo_pizza: '1' }, true],
    [{ tipo_pizza: 0 }, false],
    [{ tipo_pizza: '' }, false],
    [{ tipo_pizza: null }, false],
    [null, false],
  ])('categoria %j is a pizza: %s', (categoria, esperado) => {
    expect(ehPizza({ id: 1, categoria })).toBe(esperado);
  });

  it.each([[undefined], [null], [[]]])('adicionais %j gives no options', (adicionais) => {
    // The double cast lets null through, which the product type would not accept here; each of
    // these shapes must read as an empty list instead of throwing.
    expect(opcoesDe({ id: 1, adicionais } as unknown as ProdutoCadastro)).toEqual([]);
  });

  it('makes one unchecked option per add-on, in order', () => {
    const produto = {
      id: 1,
      adicionais: [
        { adicional_id: 7, adicional: { nome: 'Bacon', valor: 4 } },
        { adicional_id: 3, adicional: { nome: 'Ovo', valor: '2.50' } },
      ],
    };
    // The option's id is `adicional_id`, the value the cart line later sends in `adicionais`. The
    // price keeps the form it came in, number or text, and is parsed only when summed.
    expect(opcoesDe(produto)).toEqual([
      { id: 7, nome: 'Bacon', valor: 4, checked: false },
      { id: 3, nome: 'Ovo', valor: '2.50', checked: false },
    ]);
  });
});

describe('passoQuantidade', () => {
  it.each([
    ['1', -1, '1'],
    ['2', -1, '1'],
    ['', -1, ''],
    ['2.5', -1, '1'],
    ['2.5', 1, '3'],
    ['', 1, '1'],
    ['9', 1, '10'],
    ['abc', 1, '1'],
    ['abc', -1, 'abc'],
  ] as const)('%j %d → %j', (texto, passo, esperado) => {
    // Only the whole part counts: '2.5' reads as 2, so minus gives 1 and plus gives 3. Text with
    // no leading number counts as 0 for plus, while minus hands it back untouched.
    expect(passoQuantidade(texto, passo)).toBe(esperado);
  });
});

describe('lerQuantidade', () => {
  it.each([
    ['2', 2],
    ['2.5', 2.5],
    [' 3 ', 3],
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['2,5', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['0x3', undefined],
    ['1e2', undefined],
    ['Infinity', undefined],
    ['2.', undefined],
    ['.5', undefined],
    ['1 2', undefined],
  ])('%j reads %s', (texto, esperado) => {
    // Blank text is 0, but unreadable text is undefined, and `recusaDoItem` relies on that
    // difference to refuse one and not the other. '2,5' must not be cut down to 2.
    expect(lerQuantidade(texto)).toBe(esperado);
  });
});

describe('recusaDoItem', () => {
  // Leaving out `quantidade` makes the whole stock record null, which is a different refusal from
  // a record whose amount is too low.
  const estoque = (gerenciar_estoque: unknown, quantidade?: unknown) =>
    ({
      id: 1,
      gerenciar_estoque,
      estoque: quantidade === undefined ? null : { quantidade },
    }) as ProdutoCadastro;

  it.each([
    ['a price of 0', estoque(0), 0, '1', 'Valor deve ser maior que zero'],
    ['the price before the stock', estoque(1, 0), 0, '5', 'Valor deve ser maior que zero'],
    ['a decimal comma', estoque(0), 10, '2,5', 'Informe uma quantidade válida'],
    ['letters', estoque(0), 10, 'abc', 'Informe uma quantidade válida'],
    ['a negative quantity', estoque(0), 10, '-1', 'Informe uma quantidade válida'],
    ['the quantity before the stock', estoque(1), 10, 'x', 'Informe uma quantidade válida'],
    ['an empty quantity', estoque(0), 10, '', undefined],
    ['zero', estoque(0), 10, '0', undefined],
    ['stock managed without stock', estoque(1), 10, '1', 'Produto não possui estoque cadastrado'],
    ['managed as text "1"', estoque('1'), 10, '1', 'Produto não possui estoque cadastrado'],
    ['managed as true', estoque(true), 10, '1', 'Produto não possui estoque cadastrado'],
    ['stock equal to the quantity', estoque(1, 5), 10, '5', undefined],
    ['stock below the quantity', estoque(1, 5), 10, '6', 'Produto com estoque insuficiente!'],
    ['stock as a decimal text', estoque(1, '10.000'), 10, '9', undefined],
    ['stock not managed', estoque(0), 10, '99', undefined],
  ] as const)('%s', (_caso, produto, preco, quantidade, esperado) => {
    // The checks run price, quantity, stock, and the first failure wins: a price of 0 with '5'
    // wanted and 0 in stock reports the price. Stock equal to the quantity passes, as only less
    // than it is refused.
    expect(recusaDoItem(produto, preco, quantidade)).toBe(esperado);
  });
});

describe('montarItem', () => {
  const produto: ProdutoCadastro = { id: 5, nome: 'Café', imgApp: 'http://x/cafe.png' };

  it('builds the line in field order with a whole-number id', () => {
    const item = montarItem(produto, {
      preco: 10.5,
      quantidade: '3',
      observacao: 'Sem açúcar',
      opcoes: [opcao(1, 2, false), opcao(2, 1, true)],
      sabores: [],
      tamanhoId: null,
    });
    // `toMatchObject` ignores key order, so the order is checked on its own.
    expect(Object.keys(item)).toEqual(CHAVES_DA_LINHA);
    // 10.5 × 3 is 31.5: the checked add-on's 1 is not added again, as `preco` is expected to
    // include it already. Only that add-on's id, 2, reaches the line.
    expect(item).toMatchObject({ quantidade: '3', valor: 10.5, sub_total: 31.5, adicionais: [2], produto_id: 5 });
    expect(Number.isInteger(item.id)).toBe(true);
    // The id is generated on each call, so only its kind and range can be checked.
    expect(item.id).toBeGreaterThanOrEqual(0);
    expect(item.id).toBeLessThan(999999999999);
  });

  it('an empty quantity gives a sub_total of 0', () => {
    const item = montarItem(produto, {
      preco: 4.5,
      quantidade: '',
      observacao: '',
      opcoes: [],
      sabores: [],
      tamanhoId: null,
    });
    // The empty text reads as 0, so 4.5 × 0 gives 0 rather than NaN.
    expect(item.sub_total).toBe(0);
  });
});
