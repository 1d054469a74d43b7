/*
 * Pins down the conversions between a comanda as the server sends it and the cart. Reading turns a
 * valid reply into cart lines and decimal amounts, or into undefined when any part has the wrong
 * form. Writing turns cart lines into request bodies with a fixed key order. After an item is
 * sent, ajusteDaResposta tells from the reply whether the comanda took it and which adjustments
 * changed.
 */
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { ajusteDaResposta, itemDaComanda, itensDaComanda, lerComanda } from './comandaCarrinho';
import type { ItemCarrinho } from '../vendas/itemCarrinho';

/**
 * Mixes the forms a reply may take: the first item has amounts as text and a full product, the
 * second has numbers and null for its product and adds. The discount 'x' is not a number and must
 * read as 0.
 */
const COMANDA = {
  id: 3,
  comanda: 12,
  cliente_id: 4,
  acrescimo: '2.50',
  desconto: 'x',
  taxa_servico: '10',
  itens: [
    {
      quantidade: '2.000',
      valor_unitario: '10.00',
      sub_total: '20.00',
      produto_id: 1,
      observacao: 'Gelada',
      produto: { nome: 'Coca-Cola', imgApp: 'http://x/1.png' },
      tamanho_id: null,
      adds: [8],
      pizzas: [],
    },
    {
      quantidade: 1,
      valor_unitario: 30,
      sub_total: 30,
      produto_id: 6,
      observacao: null,
      produto: null,
      tamanho_id: 3,
      adds: null,
      pizzas: [7],
    },
  ],
};

describe('lerComanda', () => {
  it('rebuilds cart lines and reads the amounts as decimals', () => {
    const lida = lerComanda(COMANDA)!;
    expect(lida).toMatchObject({ clienteId: 4, acrescimo: 2.5, desconto: 0, taxaServico: 10, rotulo: '#12' });
    // "quantidade" keeps its text, '2.000', while the unit value and subtotal become the numbers
    // 10 and 20. The line id is made on reading, so only its type can be checked.
    expect(lida.linhas[0]).toEqual({
      quantidade: '2.000',
      valor: 10,
      sub_total: 20,
      produto_id: 1,
      observacao: 'Gelada',
      produto_nome: 'Coca-Cola',
      imagem: 'http://x/1.png',
      id: expect.any(Number),
      tamanho_id: null,
      adicionais: [8],
      sabores: [],
    });
    // Null becomes an empty name or list here, so cart code need not handle a missing product or
    // missing adds.
    expect(lida.linhas[1]).toMatchObject({
      produto_nome: '',
      imagem: null,
      adicionais: [],
      sabores: [7],
      tamanho_id: 3,
    });
  });

  // One bad item rejects the whole comanda: a valid item followed by 3 gives undefined, not a cart
  // with one line, which would silently lose part of the tab.
  it.each([
    [undefined],
    [''],
    [{ message: 'Comanda não encontrada' }],
    [{ ...COMANDA, itens: 'x' }],
    [{ ...COMANDA, itens: [null] }],
    [{ ...COMANDA, itens: [COMANDA.itens[0], 3] }],
    [{ ...COMANDA, itens: [{ ...COMANDA.itens[0], quantidade: undefined }] }],
  ])('%j is no comanda', (resposta) => {
    expect(lerComanda(resposta)).toBeUndefined();
  });

  // All four mean that the comanda names no client. They read as undefined, which is distinct from
  // an id to apply.
  it.each([[null], [0], [''], ['0']])('cliente_id %j keeps the client', (cliente_id) => {
    expect(lerComanda({ ...COMANDA, cliente_id })?.clienteId).toBeUndefined();
  });
});

describe('bodies', () => {
  const item = {
    quantidade: '2',
    valor: 6,
    sub_total: 12,
    produto_id: 1,
    observacao: 'obs',
    produto_nome: 'Coca-Cola',
    imagem: null,
    adicionais: [8],
    sabores: [],
    tamanho_id: null,
    id: 1,
  } satisfies ItemCarrinho;

  it('builds storeItem and storeItensClear in key order', () => {
    // Object.keys returns these names in insertion order, the order JSON.stringify writes too, so
    // comparing the arrays checks the body's key order.
    expect(Object.keys(itemDaComanda(item, 3, '10'))).toEqual([
      'produto_id',
      'pedido_id',
      'codigo_operador',
      'observacao',
      'quantidade',
      'sub_total',
      'tamanho_id',
      'adicionais',
      'sabores',
    ]);
    // For the whole cart "pedido_id" is written once, outside the items, while "codigo_operador"
    // is repeated in each of them.
    const corpo = itensDaComanda([item, item], 3, '10');
    expect(Object.keys(corpo)).toEqual(['pedido_id', 'itens']);
    expect(corpo.itens).toHaveLength(2);
    expect(Object.keys(corpo.itens[0])).toEqual([
      'produto_id',
      'codigo_operador',
      'observacao',
      'quantidade',
      'sub_total',
      'tamanho_id',
      'adicionais',
      'sabores',
    ]);
  });
});

describe('ajusteDaResposta', () => {
  // Zero and undefined differ: 0 sets the adjustment to zero, while null or unreadable text gives
  // undefined. So { acrescimo: 0, desconto: null } clears the surcharge and leaves the discount
  // alone.
  it.each([
    [
      { acrescimo: 5, desconto: '1.50' },
      { acrescimo: 5, desconto: 1.5 },
    ],
    [
      { acrescimo: 0, desconto: null },
      { acrescimo: 0, desconto: undefined },
    ],
    // Stored, with nothing to change: the adjustments shown stay.
    [
      { acrescimo: null, desconto: null },
      { acrescimo: undefined, desconto: undefined },
    ],
    [
      { acrescimo: null, desconto: 'x' },
      { acrescimo: undefined, desconto: undefined },
    ],
  ])('%j is an item the comanda took', (resposta, esperado) => {
    expect(ajusteDaResposta(resposta)).toEqual(esperado);
  });

  // A failed request, a refusal or a body of another form: the item is not on the comanda.
  it.each([[''], [undefined], [NAO_CONFIRMADA], [{ message: 'Erro no banco' }], ['ok'], [[]], [null]])(
    '%j is an item the comanda did not take',
    (resposta) => {
      // The whole result is undefined here, unlike an object with undefined fields, which still
      // means the item was taken. An empty array and null are included because typeof calls both
      // "object".
      expect(ajusteDaResposta(resposta)).toBeUndefined();
    },
  );
});
