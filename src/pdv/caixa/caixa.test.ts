/*
 * Pins how loosely typed server values become what the register shows: a sale's pill and actions,
 * its quantity, client and dates, and the summary of the open register. The functions under test
 * are called directly with good, missing and malformed input, with no rendering or mocks. The
 * common rule is that bad input gives a fixed fallback and doesn't throw.
 */
import { dataOuTraco } from '../../core/format/datas';
import { acoesDaVendaCaixa, pilulaDaVendaCaixa } from './estadoVenda';
import { nomeDoCliente, quantidadeInteira } from '../../vendas/detalhe/exibicao';
import { lerResumo, RESUMO_VAZIO } from './resumoCaixa';

/**
 * The colours are written out again here, so a change to the app's own constants makes these tests
 * fail.
 */
const VERDE = { cor: '#16A34A', fundo: '#ECFDF3' };
const LARANJA = { cor: '#F97316', fundo: '#FFF7ED' };

describe('the state of a sale', () => {
  // The "constructor" row guards the own-property check: a plain lookup would find the member
  // every object inherits and return something with no colours or actions.
  it.each([
    ['novo', 'NOVO', LARANJA, ['comprovante', 'emitir']],
    ['aprovado', 'APROVADO', VERDE, ['comprovante', 'fiscal']],
    ['rejeitado', 'REJEITADO', LARANJA, ['comprovante', 'emitir']],
    ['cancelado', 'CANCELADO', LARANJA, ['comprovante']],
    // Compared exactly: anything else offers the receipt alone, in orange.
    ['APROVADO', 'APROVADO', LARANJA, ['comprovante']],
    ['Novo', 'NOVO', LARANJA, ['comprovante']],
    ['pago', 'PAGO', LARANJA, ['comprovante']],
    ['constructor', 'CONSTRUCTOR', LARANJA, ['comprovante']],
    [undefined, '', LARANJA, ['comprovante']],
    [null, '', LARANJA, ['comprovante']],
  ])('%p: pill %p', (estado, texto, cores, acoes) => {
    expect(pilulaDaVendaCaixa(estado)).toEqual({ texto, ...cores });
    expect(acoesDaVendaCaixa(estado)).toEqual(acoes);
  });
});

describe('figures of a saved sale', () => {
  // The -1.5 row needs rounding on the absolute value, since Math.round(-1.5) alone gives -1.
  it.each([
    ['2.000', 2],
    [1.5, 2],
    ['1.5', 2],
    [0.4, 0],
    [2.5, 3],
    [-1.5, -2],
    ['abc', 0],
    [null, 0],
  ])('quantity %p shows as %p', (quantidade, esperado) => {
    // toBe tells 0 from -0, so a negative zero would fail here.
    expect(quantidadeInteira(quantidade)).toBe(esperado);
  });

  it.each([
    [null, 'Consumidor não informado'],
    [undefined, 'Consumidor não informado'],
    [{}, 'Consumidor não informado'],
    [{ info: '' }, 'Consumidor não informado'],
    [{ info: 'Ana Beatriz Lima - 123.456.789-09' }, 'Ana Beatriz Lima - 123.456.789-09'],
  ])('client %p reads %p', (cliente, esperado) => {
    expect(nomeDoCliente(cliente)).toBe(esperado);
  });

  it.each([
    ['', '--'],
    [undefined, '--'],
    ['ontem', '--'],
    ['2026-12-30 14:05:00', '30/12/2026 14:05'],
  ])('date %p reads %p', (data, esperado) => {
    expect(dataOuTraco(data)).toBe(esperado);
  });

  it('gives the date alone in mode 0', () => {
    expect(dataOuTraco('2027-01-30 10:00:00', 0)).toBe('30/01/2027');
  });

  // The last row expects the day before, because midnight UTC is still the previous evening in
  // Brazil; it passes only when the tests run in a time zone behind UTC.
  it.each([
    ['2026-12-05', '05/12/2026'],
    [' 2027-01-01 ', '01/01/2027'],
    ['2026-12-05T00:00:00Z', '04/12/2026'],
  ])('a day alone %p is that calendar day, an instant keeps its zone (%p)', (data, esperado) => {
    expect(dataOuTraco(data, 0)).toBe(esperado);
  });
});

describe('the register summary', () => {
  it('gives every default when fields are missing', () => {
    expect(lerResumo({})).toEqual(RESUMO_VAZIO);
    // An error body reads as a closed, empty register.
    expect(lerResumo({ message: 'Operador não encontrado' })).toEqual(RESUMO_VAZIO);
    // A text or a list is no record, so none of its content is read.
    expect(lerResumo('erro')).toEqual(RESUMO_VAZIO);
    expect(lerResumo([1, 2])).toEqual(RESUMO_VAZIO);
  });

  // Openness follows plain truthiness, so the text "aberto" counts as much as true or 1.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['aberto', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('status %p is open: %p', (status, aberto) => {
    expect(lerResumo({ status }).aberto).toBe(aberto);
  });

  it.each([
    ['a pt-BR money text', '1.250,75', 1250.75],
    ['a decimal text with a point', '1250.75', 1250.75],
    ['a money text with its unit', 'R$ 1.250,75', 1250.75],
    ['a number', 1250.75, 1250.75],
    ['a text that is no amount', 'muito', 0],
    ['nothing', null, 0],
  ])('reads each total sent as %s as money', (_caso, valor, esperado) => {
    // One value fills the three totals, so each row checks that they are all read the same way.
    const resumo = lerResumo({ status: true, totalDeVendas: valor, totalSuprimentos: valor, totalSangrias: valor });
    expect([resumo.totalDeVendas, resumo.totalSuprimentos, resumo.totalSangrias]).toEqual([
      esperado,
      esperado,
      esperado,
    ]);
  });

  it('reads amounts sent as texts and keeps only the record rows', () => {
    const resumo = lerResumo({
      status: true,
      data_abertura: '2026-12-30 08:00:00',
      totalDeVendas: '131.25',
      totalSuprimentos: 'muito',
      totalSangrias: 50,
      vendas: [{ id: 1 }, null, 7, 'x', { id: 2 }],
      sangrias: 'nenhuma',
      suprimentos: [null],
    });
    // Null, 7 and "x" are dropped and the two records keep their order; a list field that holds a
    // text becomes an empty list.
    expect(resumo).toEqual({
      aberto: true,
      dataAbertura: '2026-12-30 08:00:00',
      totalDeVendas: 131.25,
      totalSuprimentos: 0,
      totalSangrias: 50,
      vendas: [{ id: 1 }, { id: 2 }],
      sangrias: [],
      suprimentos: [],
    });
  });
});
