/*
 * Pins two ways to read a server figure: `lerNumero` turns what it can't read into 0, while
 * `lerValorMonetario` gives null, which keeps a missing amount apart from a real zero.
 */
import { lerNumero, lerValorMonetario } from './numero';

describe('lerNumero', () => {
  it.each([
    [12, 12],
    ['1530.75', 1530.75],
    [' 7 ', 7],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('%p gives %p', (valor, numero) => {
    expect(lerNumero(valor)).toBe(numero);
  });
});

describe('lerValorMonetario', () => {
  it.each<[unknown, number | null]>([
    [1250.75, 1250.75],
    [0, 0],
    ['1250.75', 1250.75],
    ['1.250,75', 1250.75],
    ['R$ 1.250,75', 1250.75],
    ['R$\u00a01.250,75', 1250.75],
    ['1250,75', 1250.75],
    ['1.234.567,8', 1234567.8],
    ['0,00', 0],
    [' 12 ', 12],
    ['-R$ 3,00', -3],
    ['R$ -3,00', -3],
    // A point alone is the decimal point, as the server writes decimals.
    ['1.250', 1.25],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['R$', null],
    ['1,250.75', null],
    ['12,5,0', null],
    ['1.25,00', null],
    // Thousands grouped from the left only: no money text.
    ['1250.000,00', null],
    ['--3', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [{ valor: 1 }, null],
  ])('%p reads as %p', (valor, lido) => {
    // `toBe` compares with `Object.is`, so "0,00" has to give 0 and not -0, and a sign is applied
    // only when one was written.
    expect(lerValorMonetario(valor)).toBe(lido);
  });
});
