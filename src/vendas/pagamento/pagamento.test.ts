/*
 * Checks how a PDV sale body is assembled and when a payment is refused before sending. A cart of
 * two lines worth 2.40 feeds both groups: the first passes it through montarVendaPdv, the second
 * turns its subtotal into cents due and hands that to recusaDoPagamento. Money appears here as
 * numbers and as typed texts, and both forms must give the same cents.
 */
import type { ItemCarrinho } from '../itemCarrinho';
import { subtotalDe } from '../carrinho';
import { aPagarEmCentavos, montarVendaPdv, recusaDoPagamento } from './pagamento';

const linha = (produto_nome: string, sub_total: number | string) => ({ produto_nome, sub_total }) as ItemCarrinho;
// Lines rebuilt from a saved record may carry numeric texts.
const ITENS = [linha('Café', 1.1), linha('Pão', '1.30')];

/**
 * Each test states just the fields it changes; the defaults describe a Pix sale with no customer,
 * order or suspended sale.
 */
const venda = (mudancas: Partial<Parameters<typeof montarVendaPdv>[0]> = {}) =>
  montarVendaPdv({
    cliente: null,
    fatura: [],
    cpf: '',
    itens: ITENS,
    desconto: 0,
    acrescimo: 0,
    observacao: '',
    tipoPagamento: '17',
    valorRecebido: '',
    comanda: null,
    vendaSuspensaId: null,
    codigoOperador: '10',
    ...mudancas,
  });

describe('montarVendaPdv', () => {
  it('sends a Pix sale with untouched discount and surcharge as numbers, keys in order', () => {
    const corpo = venda();
    // Comparing the key list pins the order too, which toMatchObject would ignore.
    expect(Object.keys(corpo)).toEqual([
      'cliente',
      'fatura',
      'cpf_nota',
      'total',
      'itens',
      'desconto',
      'acrescimo',
      'observacao',
      'tipo_pagamento',
      'valor_recebido',
      'pedido_id',
      'venda_suspensa_id',
      'codigo_operador',
    ]);
    // The total is a floating-point sum, so it may miss 2.4 in its last binary digits.
    expect(corpo.total).toBeCloseTo(2.4, 10);
    expect(corpo).toMatchObject({ itens: ITENS, desconto: 0, acrescimo: 0, tipo_pagamento: '17' });
    // JSON drops undefined keys but keeps null, so the round trip proves these three still travel.
    expect(JSON.parse(JSON.stringify(corpo))).toMatchObject({
      cliente: null,
      pedido_id: null,
      venda_suspensa_id: null,
    });
  });

  it('sends edited money fields and the amount received as their texts', () => {
    const corpo = venda({
      desconto: 'R$ 1.000,50',
      acrescimo: 'R$ 2,00',
      tipoPagamento: '01',
      valorRecebido: 'R$ 5,00',
      cpf: '123.456.789-09',
      cliente: 7,
      comanda: 12,
      observacao: 'sem cebola',
    });
    expect(corpo).toMatchObject({
      cliente: 7,
      cpf_nota: '123.456.789-09',
      desconto: 'R$ 1.000,50',
      acrescimo: 'R$ 2,00',
      observacao: 'sem cebola',
      tipo_pagamento: '01',
      valor_recebido: 'R$ 5,00',
      pedido_id: 12,
    });
  });
});

describe('recusaDoPagamento', () => {
  const aPagar = aPagarEmCentavos(subtotalDe(ITENS), 0, 0);

  // Cash is refused strictly below the amount due: 239 < 240 fails, 240 passes, and change is
  // allowed. An empty type passes once the fatura has a row.
  it.each([
    ['', [], '', 'Informe a fatura ou tipo de pagamento'],
    ['01', [], '', 'Informe o valor recebido correto'],
    ['01', [], 'R$ 2,39', 'Informe o valor recebido correto'],
    ['01', [], 'R$ 2,40', null],
    ['01', [], 'R$ 50,00', null],
    ['17', [], '', null],
    ['', [{ valor: 2.4 }], '', null],
  ])('code %p, fatura %p, received %p → %p', (tipoPagamento, fatura, valorRecebido, esperado) => {
    expect(recusaDoPagamento({ tipoPagamento, fatura: fatura as never[], valorRecebido, aPagarCentavos: aPagar })).toBe(
      esperado,
    );
  });

  it('compares on whole cents: 1,10 + 1,30 paid with exactly R$ 2,40', () => {
    expect(1.1 + 1.3).not.toBe(2.4);
    expect(aPagar).toBe(240);
  });

  it('takes discount and surcharge as numbers or as money texts', () => {
    // 1000 − 150 + 25 = 875 cents.
    expect(aPagarEmCentavos(10, 'R$ 1,50', 0.25)).toBe(875);
    // A discount above the subtotal is not clamped: 1000 − 1200 + 0 = −200.
    expect(aPagarEmCentavos(10, 'R$ 12,00', '')).toBe(-200);
  });
});
