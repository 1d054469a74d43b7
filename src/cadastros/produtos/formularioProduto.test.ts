/*
 * Checks the pure functions that carry a product between the server's record, the form's texts and
 * the request body, then the two that read the server's replies. Each is called directly with
 * literal values, so no server or screen takes part. The validation and body cases start from
 * VALORES_NOVOS and override just the fields under test.
 */
import {
  VALORES_NOVOS,
  foiAceito,
  idDoProdutoCriado,
  montarProdutoDados,
  validarProduto,
  valoresDoProduto,
} from './formularioProduto';

describe('valoresDoProduto', () => {
  it('prefills an edit with two-decimal prices and the stock as text', () => {
    // '9.9' comes out as '9.90', a null purchase price counts as 0 and gives '0.00', and the
    // numeric barcode becomes text. estoque_inicial stays empty because an edit works on
    // estoque_atual.
    expect(
      valoresDoProduto({
        id: 4,
        nome: 'Cerveja',
        valor_unitario: '9.9',
        valor_compra: null,
        codigo_barras: 7891 as unknown as string,
        categoria_id: 1,
        estoque: { quantidade: 2.5 },
      }),
    ).toEqual({
      nome: 'Cerveja',
      valor_compra: '0.00',
      valor_venda: '9.90',
      codigo_barras: '7891',
      estoque_inicial: '',
      estoque_atual: '2.5',
      categoria_id: 1,
    });
  });

  // Number('1.250,75') is NaN, so a plain conversion would lose the price instead of giving
  // 1250.75.
  it('prefills prices sent as pt-BR money texts with their value, never 0.00', () => {
    expect(
      valoresDoProduto({ id: 4, nome: 'Kit', valor_unitario: '1.250,75', valor_compra: 'R$ 980,00' }),
    ).toMatchObject({ valor_venda: '1250.75', valor_compra: '980.00' });
  });

  it('leaves the stock and barcode empty when the product has none', () => {
    expect(valoresDoProduto({ id: 1, nome: 'Café', estoque: null, codigo_barras: null })).toMatchObject({
      estoque_atual: '',
      codigo_barras: '',
      categoria_id: null,
    });
  });
});

describe('validarProduto', () => {
  // Only an empty text counts as missing: 'R$ 0,00' is filled in, so a zero price passes.
  it.each([
    [{}, { nome: 'Nome é obrigatório', valorVenda: 'Valor de venda é obrigatório' }],
    [{ nome: 'Café' }, { valorVenda: 'Valor de venda é obrigatório' }],
    [{ valor_venda: 'R$ 0,00' }, { nome: 'Nome é obrigatório' }],
    [{ nome: 'Café', valor_venda: 'R$ 0,00' }, {}],
  ])('%p gives %p', (valores, esperado) => {
    expect(validarProduto({ ...VALORES_NOVOS, ...valores })).toEqual(esperado);
  });
});

describe('montarProdutoDados', () => {
  // Both stock fields are filled on purpose, so each mode has to blank the one it doesn't send.
  const valores = {
    ...VALORES_NOVOS,
    nome: 'Suco',
    valor_venda: 'R$ 1.234,50',
    estoque_inicial: '5',
    estoque_atual: '7',
  };

  it.each([
    [false, { estoque_inicial: '5', estoque_atual: '' }],
    [true, { estoque_inicial: '', estoque_atual: '7' }],
  ])('edit %p sends only its own stock field, keys in order', (edicao, estoques) => {
    const dados = montarProdutoDados(valores, edicao, { codigo_operador: '10' });
    expect(dados).toEqual({
      nome: 'Suco',
      categoria_id: null,
      valor_venda: 'R$ 1.234,50',
      valor_compra: '',
      codigo_barras: '',
      ...estoques,
      codigo_operador: '10',
    });
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(dados)).toEqual([
      'nome',
      'categoria_id',
      'valor_venda',
      'valor_compra',
      'codigo_barras',
      'estoque_inicial',
      'estoque_atual',
      'codigo_operador',
    ]);
  });

  it('adds the company id last when the config has one', () => {
    const dados = montarProdutoDados(valores, false, { codigo_operador: '10', empresa_id: 3 });
    expect(Object.entries(dados).at(-1)).toEqual(['empresa_id', 3]);
  });
});

describe('foiAceito', () => {
  // The match is exact: a message that reads like success, such as 'Produto atualizado', is still
  // not "ok".
  it.each([
    ['ok', true],
    [{ message: 'ok' }, true],
    [{ message: 'Produto atualizado' }, false],
    ['', false],
    [{ message: 'Falha' }, false],
    [null, false],
  ])('%p is %p', (resultado, esperado) => {
    expect(foiAceito(resultado)).toBe(esperado);
  });
});

describe('idDoProdutoCriado', () => {
  // The top-level produto_id wins, then the one inside data, kept as the text '17'. An id of 0
  // counts as none.
  it.each([
    [{ success: true, message: 'ok', produto_id: 16 }, 16],
    [{ success: true, message: 'ok', produto_id: null, data: { produto: 1, produto_id: '17' } }, '17'],
    [{ success: true, message: 'ok', produto_id: null, data: 'texto' }, null],
    [{ success: true, message: 'ok', produto_id: null, data: { produto_id: 0 } }, null],
  ])('%p gives %p', (resultado, esperado) => {
    expect(idDoProdutoCriado(resultado)).toBe(esperado);
  });
});
