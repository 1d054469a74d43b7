import { formatarData, formatarDataMedia, instanteDoDia, lerData } from './datas';

// jest.config.js pins TZ to America/Sao_Paulo (UTC-3, no daylight saving since 2019).
describe('lerData', () => {
  it.each([
    ['2024-03-03', '2024-03-03T00:00:00.000Z'],
    ['2024-03-03T12:30:00Z', '2024-03-03T12:30:00.000Z'],
    ['2024-03-03T12:30:00.25+01:00', '2024-03-03T11:30:00.250Z'],
    ['2024-03-03T09:05:00', '2024-03-03T12:05:00.000Z'],
    ['2024-03-03 09:05:00', '2024-03-03T12:05:00.000Z'],
    ['2024-03-03 09:05', '2024-03-03T12:05:00.000Z'],
    // The interchange form, and its edges read the same way as every other form.
    ['  2024-03-03T12:30:00.123Z ', '2024-03-03T12:30:00.123Z'],
    ['2024-02-30T10:00:00.000Z', '2024-03-01T10:00:00.000Z'],
    ['2024-13-01T10:00:00.000Z', '2025-01-01T10:00:00.000Z'],
    ['2024-03-03T24:30:00.000Z', '2024-03-04T00:30:00.000Z'],
    ['0050-03-03T10:00:00.000Z', '1950-03-03T10:00:00.000Z'],
  ])('reads %p', (texto, iso) => {
    expect(lerData(texto).toISOString()).toBe(iso);
  });

  it('reads numbers as epoch milliseconds and null as the epoch', () => {
    expect(lerData(86400000).toISOString()).toBe('1970-01-02T00:00:00.000Z');
    expect(lerData(null).getTime()).toBe(0);
  });

  it.each(['03/03/2024', 'ontem', '', undefined, '2O24-03-03T12:30:00.000Z', '2024-03-03T12:30:00.000+'])(
    'refuses %p',
    (valor) => {
      expect(lerData(valor).getTime()).toBeNaN();
    },
  );
});

describe('formatarData', () => {
  it.each([
    ['2024-03-03 09:05:00', undefined, '03/03/2024 09:05'],
    ['2024-03-03 09:05:00', '1', '03/03/2024 09:05'],
    ['2024-03-03 09:05:00', 0, '03/03/2024'],
    // a date alone is UTC midnight, the evening before in São Paulo
    ['2024-03-03', 1, '02/03/2024 21:00'],
    [new Date(2023, 11, 31, 23, 59), 1, '31/12/2023 23:59'],
    ['não é data', 1, 'NaN/NaN/NaN NaN:NaN'],
  ])('%p mode %p gives %p', (valor, modo, texto) => {
    expect(formatarData(valor, modo as number | string | undefined)).toBe(texto);
  });
});

describe('formatarDataMedia', () => {
  it('matches the pt-BR medium date style for every month', () => {
    const intl = new Intl.DateTimeFormat('pt-BR', { dateStyle: 'medium' });
    for (let mes = 0; mes < 12; mes++) {
      const data = new Date(2023, mes, mes === 0 ? 31 : 1);
      expect(formatarDataMedia(data)).toBe(intl.format(data));
    }
    expect(formatarDataMedia(new Date(2023, 0, 31))).toBe('31 de jan. de 2023');
  });
});

describe('instanteDoDia', () => {
  // A day alone is that local day: the last day of each month is a day, a day past it is none.
  it.each<[string, string | null]>([
    ['2024-01-31', '2024-01-31T03:00:00.000Z'],
    ['2024-02-29', '2024-02-29T03:00:00.000Z'],
    ['2024-04-30', '2024-04-30T03:00:00.000Z'],
    ['2024-12-31', '2024-12-31T03:00:00.000Z'],
    ['2000-02-29', '2000-02-29T03:00:00.000Z'],
    ['2023-02-29', null],
    ['1900-02-29', null],
    ['2024-04-31', null],
    ['2024-01-32', null],
    ['2024-01-00', null],
    ['2024-13-01', null],
  ])('%p is %p', (texto, iso) => {
    const instante = instanteDoDia(texto);
    expect(Number.isNaN(instante) ? null : new Date(instante).toISOString()).toBe(iso);
  });
});
