import { lerNumero } from './numero';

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
