/*
 * Compares the hand-built BRL text with `Intl.NumberFormat` on the running Node, then pins
 * non-numeric inputs and the reverse parse with fixed tables. The comparison needs a Node whose
 * ICU has pt-BR data.
 */
import { convertMoedaToFloat, formatarParaReal } from './moeda';

const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

describe('formatarParaReal', () => {
  it('matches ICU on Node for a wide sweep of amounts, rounding and signs included', () => {
    const valores = [
      0,
      -0,
      1,
      -1,
      0.1,
      0.005,
      0.015,
      0.045,
      1.005,
      1.015,
      2.675,
      10.235,
      1.45,
      8.345,
      1000.5,
      999.995,
      1234567.891,
      0.0049999,
      1e-7,
      5e-3,
      123456789012.345,
      1e21,
      1.2345678901234567e25,
      Number.MAX_SAFE_INTEGER,
      -3,
      -0.004,
      -2.675,
      0.1 + 0.2,
      1.1 * 3,
      Infinity,
      -Infinity,
    ];
    // Random amounts from -3000 to 7000 in thousandths, so the third decimal puts the rounding to
    // work.
    for (let i = 0; i < 3000; i++) valores.push(Math.round((Math.random() - 0.3) * 1e7) / 1000);
    // Thousandths up to 1.999 and half cents up to 19.995, the ties where binary and decimal
    // rounding can part.
    for (let c = 0; c < 2000; c++) valores.push(c / 1000, c / 100 + 0.005);
    // The amount travels in the pair so that a failure shows which one broke.
    for (const v of valores) expect([v, formatarParaReal(v)]).toEqual([v, intl.format(v)]);
  });

  it.each([
    ['12.5', 'R$\u00a012,50'],
    [' 7 ', 'R$\u00a07,00'],
    ['', 'R$\u00a00,00'],
    [null, 'R$\u00a00,00'],
    [undefined, 'R$\u00a0NaN'],
    ['12,50', 'R$\u00a0NaN'],
    ['R$ 12,50', 'R$\u00a0NaN'],
    [NaN, 'R$\u00a0NaN'],
    [-0, '-R$\u00a00,00'],
  ])('reads %p as %p', (valor, texto) => {
    expect(formatarParaReal(valor)).toBe(texto);
  });
});

describe('convertMoedaToFloat', () => {
  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [7.5, 7.5],
    ['R$ 12,00', 12],
    ['R$ 1.000,50', 1000.5],
    ['R$ 1.234.567,89', 1234567.89],
    ['R$ 0,00', 0],
    ['-R$ 3,00', 3],
    ['1,5,7', 1.5],
  ])('%p gives %p', (valor, numero) => {
    expect(convertMoedaToFloat(valor)).toBe(numero);
  });

  it('gives NaN for a text without digits', () => {
    // "R$" is not empty, so it passes the early 0 and reaches `parseFloat('')`.
    expect(convertMoedaToFloat('R$')).toBeNaN();
  });
});
