/*
 * Pins down the rules of a batch receipt without rendering a screen or calling a server. The cases
 * follow a receipt from start to end: the total and its prefill, the checks of a save, the body
 * that is sent, and the reading of the reply. Most are tables whose first column names the case,
 * with inputs and the expected result after it.
 */
import type { Conta } from '../../conta';
import {
  loteRecebido,
  montarRecebimentoLoteDados,
  prefillDoLote,
  textoErroLote,
  textoPrefill,
  totalDoLote,
  verificarLote,
} from './recebimentoLote';

/**
 * Ids count from 1 in argument order, so a case needs to state its amounts alone.
 */
const contas = (...valores: Conta['valor_integral'][]): Conta[] =>
  valores.map((valor_integral, i) => ({ id: i + 1, valor_integral }));

describe('the batch total and the amount it prefills', () => {
  it.each([
    ['150.5 as a number', contas(150.5), '150,50'],
    ['texts and numbers', contas('100.00', 50), '150,00'],
    ['0,10 and 0,20, a float just above 0,30', contas(0.1, '0.2'), '0,30'],
    ['missing values as 0', contas(undefined, null, '', 12), '12,00'],
    ['pt-BR money texts as money', contas('1.250,75', 'R$ 10,00'), '1260,75'],
    ['nothing while one value does not read', contas('abc', 12), ''],
    ['no accounts', [], '0,00'],
    ['thousands without a point', contas(1234.5), '1234,50'],
    // 1.115 is stored just below it: fixed-point text would say 1,11 while the total shows R$ 1,12.
    ['a third decimal, rounded as the total is shown', contas(1.115), '1,12'],
  ])('%s', (_caso, lista, texto) => {
    expect(prefillDoLote(lista)).toBe(texto);
  });

  // Each row is itself an array, which `it.each` spreads into arguments; `...lista` gathers them
  // back into a batch. A total of 1.115 prefills '1,12', and the check has to accept that as the
  // full amount, or saving an untouched form would ask about a difference.
  it.each([contas(1.115), contas(0.1, 0.2), contas(2.675, 0.005), contas(33.33, 33.33, 33.34)])(
    'the untouched prefill of %j covers its total',
    (...lista) => {
      const verificacao = verificarLote(lista, textoPrefill(totalDoLote(lista)), '01');
      expect(verificacao).toMatchObject({ diferenca: 0 });
    },
  );
});

describe('the checks of a save', () => {
  // The first row lacks accounts, amount and payment type together, which fixes the order of the
  // alerts. For 'a cent below', 0.1 + 0.2 is slightly above 0.3 as a float, so a plain subtraction
  // of 0.29 would not give exactly 0.01.
  it.each([
    ['no accounts first', [], '', null, { alerta: 'Nenhuma conta selecionada' }],
    ['then an empty amount', contas(10), '', null, { alerta: 'Informe o valor recebido' }],
    ['then no payment type', contas(10), '10,00', null, { alerta: 'Informe o tipo de pagamento' }],
    ['an amount below, in whole cents', contas(150, '0.5'), 'R$ 100,00', '01', { diferenca: 50.5 }],
    ['a cent below', contas(0.1, 0.2), 'R$ 0,29', '01', { diferenca: 0.01 }],
    ['a zero amount as none', contas(10), 'R$ 0,00', 17, { alerta: 'Informe o valor recebido' }],
    ['the zero prefill of a zero total as none', contas(0), '0,00', 17, { alerta: 'Informe o valor recebido' }],
    ['an amount above', contas(10), 'R$ 1.234,56', '01', { diferenca: 0 }],
    ['the masked total', contas(0.1, 0.2), 'R$ 0,30', '01', { diferenca: 0 }],
  ])('%s', (_caso, lista, valor, tipo, esperado) => {
    expect(verificarLote(lista, valor, tipo)).toMatchObject(esperado);
  });

  // The amount comes back as the text that was typed, not as a number, and `toEqual` also rules
  // out an `alerta` beside it.
  it('hands on the amount and payment type it checked', () => {
    expect(verificarLote(contas(10), '4,00', '17')).toEqual({ valor: '4,00', tipoPagamento: '17', diferenca: 6 });
  });
});

describe('the batch body', () => {
  // Months count from 0 in `new Date`, so 2 is March and 3 is April. At three hours behind UTC,
  // 22:00 on 10 March is 01:00 on 11 March in UTC; a day cut from the UTC text would be one too
  // late.
  it('keeps its keys in order and sends local calendar days, even when UTC is a day ahead', () => {
    const dados = montarRecebimentoLoteDados({
      contas: [{ id: 7 }, { id: '9' }],
      valor: 'R$ 100,00',
      tipoPagamento: '01',
      diferenca: 50,
      criarNovaConta: true,
      // 22:00 and 23:30 in São Paulo, the next day in UTC.
      agora: new Date(2024, 2, 10, 22, 0),
      vencimento: new Date(2024, 3, 5, 23, 30),
    });
    // Compared as text because an object comparison ignores the order of keys. The ids keep their
    // own types, 7 and "9", and the amount keeps its mask.
    expect(JSON.stringify(dados)).toBe(
      '{"contas":[7,"9"],"valor_recebido":"R$ 100,00","data_recebimento":"2024-03-10","tipo_pagamento":"01",' +
        '"criar_nova_conta":true,"valor_diferenca":50,"data_vencimento_diferenca":"2024-04-05"}',
    );
  });
});

describe('the reply to a batch', () => {
  // A message alone does not count as success, even in a record: either the text 'ok' or a
  // `success` of true or 1 is needed.
  it.each([
    ['"ok"', 'ok', true],
    ['a record with success true', { success: true, message: 'Contas recebidas' }, true],
    ['a record with success 1', { success: 1 }, true],
    ['a record with success false', { success: false, message: 'Erro' }, false],
    ['a record without success', { message: 'Erro' }, false],
    ['another text', 'Saldo insuficiente', false],
    ['the failed request', '', false],
    ['nothing', undefined, false],
  ])('%s counts as received: %s', (_caso, resposta, recebido) => {
    expect(loteRecebido(resposta)).toBe(recebido);
  });

  // Written out instead of imported, so a change of the wording in the module fails these cases.
  const FALHA = 'Não foi possível receber as contas';

  // Only readable text reaches the user: a number such as 422, a list or a nested record gives the
  // fallback, and null must not throw.
  it.each([
    ['its message', { message: 'Conta já recebida' }, 'Conta já recebida'],
    ['the text it is', 'Há contas já recebidas na seleção', 'Há contas já recebidas na seleção'],
    ['no message', { erro: 'x' }, FALHA],
    ['an empty message', { message: '' }, FALHA],
    ['a blank message', { message: '   ' }, FALHA],
    ['a message that is a record', { message: { valor: ['inválido'] } }, FALHA],
    ['an empty text', '', FALHA],
    ['a number', 422, FALHA],
    ['a list', ['erro'], FALHA],
    ['null', null, FALHA],
  ])('a refusal with %s shows it', (_caso, resposta, texto) => {
    expect(textoErroLote(resposta)).toBe(texto);
  });
});
