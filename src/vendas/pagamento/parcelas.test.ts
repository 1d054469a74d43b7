/*
 * Checks the rules that turn a sale total into fatura rows, either one typed row or a generated
 * crediário. Both paths first work out in whole cents what the existing rows leave, then return
 * either the new rows under ok or a notice under erro. The cases cover the cent split, the due
 * dates and their JSON form, the refusals in each mode, and the small parsers the form relies on.
 * The current moment is passed in as a parameter, so no clock needs mocking.
 */
import { formatarData } from '../../core/format/datas';
import { MODOS_FATURA, type TipoVenda } from './modoFatura';
import {
  addDias,
  adicionarParcela,
  ehCrediario,
  gerarParcelasCrediario,
  lerInteiro,
  type ParcelaFaturaDados,
  type TextosCrediario,
} from './parcelas';

const tipos = [
  { id: '01', nome: 'Dinheiro' },
  { id: '05', nome: 'Crediário' },
];
/**
 * The 31st makes a 30-day step jump over February, and 15:20 shows whether the time of day was
 * replaced by noon.
 */
const VENCIMENTO = new Date(2023, 0, 31, 15, 20);
const AGORA = new Date(2023, 0, 10, 9, 0);

const linha = (valor: number): ParcelaFaturaDados => ({
  vencimento: VENCIMENTO,
  valor,
  tipo_pagamento_str: 'Dinheiro',
  tipo_pagamento: '01',
  _id: 'AAAAAA',
});

/**
 * Generates from a valid base of two installments 30 days apart with no down payment, so a case
 * names just the text, mode or earlier rows it is about.
 */
function gerar(
  total: number,
  textos: Partial<TextosCrediario>,
  extra: { modo?: TipoVenda; parcelas?: ParcelaFaturaDados[] } = {},
) {
  return gerarParcelasCrediario({
    total,
    parcelas: extra.parcelas ?? [],
    tipos,
    tipoId: '05',
    vencimento: VENCIMENTO,
    modo: MODOS_FATURA[extra.modo ?? 'pdv'],
    textos: { parcelas: '2', intervalo: '30', entrada: '', ...textos },
    agora: AGORA,
  });
}

/**
 * Throwing the refusal text narrows the union and lets a failing case show why nothing was
 * generated.
 */
function valores(resultado: ReturnType<typeof gerar>) {
  if (!('ok' in resultado)) throw new Error(resultado.erro);
  return resultado.ok.map((p) => p.valor);
}

describe('gerarParcelasCrediario', () => {
  // The base is the floor of cents / n and the last row takes the rest: 20000 / 7 gives 2857 six
  // times (17142), leaving 2858. For 9999 in two, 4999 comes first and 5000 last.
  it.each([
    [100, '3', [33.33, 33.33, 33.34]],
    [50, '4', [12.5, 12.5, 12.5, 12.5]],
    [99.99, '2', [49.99, 50]],
    [200, '7', [28.57, 28.57, 28.57, 28.57, 28.57, 28.57, 28.58]],
    [10.2, '2', [5.1, 5.1]],
    [0.3, '3', [0.1, 0.1, 0.1]],
    [2.4, '1', [2.4]],
  ])('splits %p in %s installments on whole cents', (total, n, esperado) => {
    expect(valores(gerar(total, { parcelas: n }))).toEqual(esperado);
  });

  it('dates the installments every interval from the chosen day, at noon, and labels them i/n', () => {
    const resultado = gerar(100, { parcelas: '3' });
    if (!('ok' in resultado)) throw new Error(resultado.erro);
    // Each date is counted from the chosen day, not from the previous row: offsets 0, 30 and 60
    // from 31 January 2023 give 2 March and 1 April.
    expect(resultado.ok.map((p) => [formatarData(p.vencimento), p.tipo_pagamento_str, p.tipo_pagamento])).toEqual([
      ['31/01/2023 12:00', 'Crediário 1/3', '05'],
      ['02/03/2023 12:00', 'Crediário 2/3', '05'],
      ['01/04/2023 12:00', 'Crediário 3/3', '05'],
    ]);
    // Ids are generated per row, so the test can pin their shape but not their value.
    expect(resultado.ok.every((p) => /^[0-9A-Z]{6}$/.test(p._id))).toBe(true);
  });

  it('puts a down payment due now first and splits the rest', () => {
    const resultado = gerar(100, { parcelas: '3', entrada: 'R$ 10,00' });
    if (!('ok' in resultado)) throw new Error(resultado.erro);
    // The down payment stays outside the i/n count: 10000 − 1000 = 9000 cents, then 3000 in each
    // of three rows.
    expect(resultado.ok.map((p) => [p.valor, p.tipo_pagamento_str])).toEqual([
      [10, 'Crediário - Entrada'],
      [30, 'Crediário 1/3'],
      [30, 'Crediário 2/3'],
      [30, 'Crediário 3/3'],
    ]);
    // Identity matters here: the down payment carries the very Date passed as agora, not a copy
    // moved to noon.
    expect(resultado.ok[0].vencimento).toBe(AGORA);
  });

  it('splits only what the rows already added leave', () => {
    // 10000 − 4050 = 5950 cents remain, so each half is 2975.
    expect(valores(gerar(100, { parcelas: '2' }, { parcelas: [linha(40.5)] }))).toEqual([29.75, 29.75]);
    // One cent split in three has a floor of 0, so the first two installments are worth zero and
    // the last holds the cent.
    expect(valores(gerar(100, { parcelas: '3', entrada: 'R$ 99,99' }, { modo: 'nfe' }))).toEqual([99.99, 0, 0, 0.01]);
  });

  // An empty count reads as 0 and a text without digits as undefined; both fail the minimum of 1,
  // which applies to the interval as well. The down payment is refused even when it equals the
  // remainder, since nothing would be left to split.
  it.each<[TipoVenda, Partial<TextosCrediario>, string]>([
    ['pdv', { parcelas: '0' }, 'Informe parcelas e intervalo!'],
    ['pdv', { parcelas: '' }, 'Informe parcelas e intervalo!'],
    ['pdv', { parcelas: '-2' }, 'Informe parcelas e intervalo!'],
    ['pdv', { intervalo: 'abc' }, 'Informe parcelas e intervalo!'],
    ['pdv', { intervalo: '-30' }, 'Informe parcelas e intervalo!'],
    ['nfe', { parcelas: '0' }, 'Informe quantidade de parcelas e intervalo corretamente!'],
    ['nfe', { parcelas: '-2' }, 'Informe quantidade de parcelas e intervalo corretamente!'],
    ['nfe', { parcelas: 'x' }, 'Informe quantidade de parcelas e intervalo corretamente!'],
    ['nfe', { intervalo: '0' }, 'Informe quantidade de parcelas e intervalo corretamente!'],
    ['pdv', { entrada: 'R$ 100,00' }, 'Valor de entrada não pode ser maior ou igual ao restante!'],
    ['nfe', { entrada: 'R$ 150,00' }, 'Valor de entrada não pode ser maior ou igual ao restante!'],
  ])('%s mode refuses %p', (modo, textos, erro) => {
    expect(gerar(100, textos, { modo })).toEqual({ erro });
  });

  // With a remainder of 0, even an empty down payment satisfies 0 >= 0, so this case gets the down
  // payment notice.
  it.each<TipoVenda>(['pdv', 'nfe'])('%s mode refuses a generation when nothing remains', (modo) => {
    expect(gerar(100, {}, { modo, parcelas: [linha(100)] })).toEqual({
      erro: 'Valor de entrada não pode ser maior ou igual ao restante!',
    });
  });

  // No listed type has id 99. The type is looked up before the count and interval are read, so
  // this notice wins over theirs.
  it('asks for a payment type that the cache holds', () => {
    const semTipo = gerarParcelasCrediario({
      total: 100,
      parcelas: [],
      tipos,
      tipoId: '99',
      vencimento: VENCIMENTO,
      modo: MODOS_FATURA.pdv,
      textos: { parcelas: '2', intervalo: '30', entrada: '' },
      agora: AGORA,
    });
    expect(semTipo).toEqual({ erro: 'Selecione o tipo de pagamento!' });
  });
});

// The jest run is in São Paulo (UTC−3): late in the evening the UTC date is already the next day,
// so an installment goes at noon of its day; the down payment is the moment itself.
describe('due days as they travel', () => {
  const NOITE = new Date(2027, 0, 4, 23, 52, 8);
  // JSON.stringify writes a Date as its ISO UTC text, which is the form whose day must stay right.
  const emJson = (parcelas: ParcelaFaturaDados[]) => parcelas.map((p) => JSON.parse(JSON.stringify(p)).vencimento);
  const crediario = (vencimento: Date, textos: Partial<TextosCrediario>) => {
    const resultado = gerarParcelasCrediario({
      total: 100,
      parcelas: [],
      tipos,
      tipoId: '05',
      vencimento,
      modo: MODOS_FATURA.nfe,
      textos: { parcelas: '2', intervalo: '30', entrada: '', ...textos },
      agora: NOITE,
    });
    if (!('ok' in resultado)) throw new Error(resultado.erro);
    return emJson(resultado.ok);
  };
  const avulsa = (vencimento: Date) => {
    const resultado = adicionarParcela({
      total: 100,
      parcelas: [],
      tipos,
      tipoId: '01',
      vencimento,
      modo: MODOS_FATURA.pdv,
      valorTexto: 'R$ 10,00',
    });
    if (!('ok' in resultado)) throw new Error(resultado.erro);
    return emJson([resultado.ok]);
  };

  // The rows hold functions so that generation runs inside its own test rather than while the
  // table is built. Noon in UTC−3 is 15:00Z on the same day, whereas 23:52:08 on the 4th is
  // already 02:52:08Z on the 5th, as the down payment row shows.
  it.each<[string, () => string[], string[]]>([
    ['a row added at 23:52', () => avulsa(NOITE), ['2027-01-04T15:00:00.000Z']],
    ['a row added just after midnight', () => avulsa(new Date(2027, 0, 4, 0, 3)), ['2027-01-04T15:00:00.000Z']],
    [
      'a crediário generated at 23:52',
      () => crediario(NOITE, { parcelas: '3' }),
      ['2027-01-04T15:00:00.000Z', '2027-02-03T15:00:00.000Z', '2027-03-05T15:00:00.000Z'],
    ],
    [
      'a crediário from the last day of a month',
      () => crediario(new Date(2027, 0, 31, 23, 59), { intervalo: '30' }),
      ['2027-01-31T15:00:00.000Z', '2027-03-02T15:00:00.000Z'],
    ],
    [
      'a down payment, due at the moment itself',
      () => crediario(NOITE, { parcelas: '1', entrada: 'R$ 10,00' }),
      ['2027-01-05T02:52:08.000Z', '2027-01-04T15:00:00.000Z'],
    ],
  ])('%s: the vencimento sent', (_caso, gerarVencimentos, esperado) => {
    expect(gerarVencimentos()).toEqual(esperado);
  });
});

describe('addDias', () => {
  // The leap year moves the same step from 2 March to 1 March, a negative count goes back, and an
  // undefined count falls to the default of 0.
  it.each([
    [new Date(2023, 0, 31, 22, 45), 30, '02/03/2023 22:45'],
    [new Date(2024, 0, 31, 8, 0), 30, '01/03/2024 08:00'],
    [new Date(2023, 11, 15, 10, 0), 20, '04/01/2024 10:00'],
    [new Date(2023, 2, 1, 0, 30), -1, '28/02/2023 00:30'],
    [new Date(2023, 0, 31, 12, 0), undefined, '31/01/2023 12:00'],
  ])('%p plus %p days is %s', (data, dias, esperado) => {
    const copia = addDias(data, dias);
    expect(formatarData(copia)).toBe(esperado);
    // The caller's Date must stay untouched, so even a move of 0 days returns a new object.
    expect(copia).not.toBe(data);
  });
});

describe('lerInteiro', () => {
  // Decimals are cut, not rounded: "2.7" gives 2. Empty text is 0, while text with no leading
  // number is undefined, so callers must handle both.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['3.5', 3],
    ['2.7', 2],
    ['-2', -2],
    ['', 0],
    ['abc', undefined],
  ])('%p reads as %p', (texto, esperado) => {
    expect(lerInteiro(texto)).toBe(esperado);
  });
});

describe('ehCrediario', () => {
  // Accents are not stripped: "Credito" contains "credi", but the é in "Crédito" breaks the match.
  // A missing name counts as an empty text.
  it.each([
    ['Crediário', true],
    ['CREDIARIO', true],
    ['Credito', true],
    ['Crédito', false],
    ['Pix', false],
    [undefined, false],
  ])('%p → %p', (nome, esperado) => {
    expect(ehCrediario(nome)).toBe(esperado);
  });
});

describe('adicionarParcela', () => {
  const adicionar = (valorTexto: string, parcelas: ParcelaFaturaDados[] = [], tipoId: string | null = '01') =>
    adicionarParcela({
      total: 2.4,
      parcelas,
      tipos,
      tipoId,
      vencimento: VENCIMENTO,
      modo: MODOS_FATURA.nfe,
      valorTexto,
    });

  // 130 + 110 = 240 cents does not exceed 240, while the floating sum 2.4000000000000004 would
  // exceed 2.4. The due time also moves from 15:20 to 12:00.
  it('accepts an exact split of the total (1,10 + 1,30 = 2,40)', () => {
    const resultado = adicionar('R$ 1,30', [linha(1.1)]);
    expect(resultado).toEqual({
      ok: {
        vencimento: new Date(2023, 0, 31, 12, 0),
        valor: 1.3,
        tipo_pagamento_str: 'Dinheiro',
        tipo_pagamento: '01',
        _id: expect.any(String),
      },
    });
  });

  // 131 + 110 = 241 is over 240, and the notice comes from the nfe entry of MODOS_FATURA.
  it('refuses one cent past the total with the mode text', () => {
    expect(adicionar('R$ 1,31', [linha(1.1)])).toEqual({ erro: 'Soma das fatura ultrapassou o valor total!' });
  });

  // Zero and empty amounts are refused before any sum is made, and so is a valid amount without a
  // type.
  it.each([
    ['R$ 0,00', '01'],
    ['', '01'],
    ['R$ 1,00', null],
  ])('refuses %p with type %p', (valorTexto, tipoId) => {
    expect(adicionar(valorTexto, [], tipoId)).toEqual({
      erro: 'Informe o tipo de pagamento, vencimento e valor corretamente!',
    });
  });
});
