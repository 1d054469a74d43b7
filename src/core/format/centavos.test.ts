import { emCentavos, emReais, somaEmCentavos } from './centavos';

describe('emCentavos', () => {
  // Binary doubles just below a half cent (1.005 is 1.00499999…) round as their text reads.
  it.each([
    [1.005, 101],
    [2.675, 268],
    [0.1 + 0.2, 30],
    [150.5, 15050],
    // Not half cents: a weighed line (0.151 kg at 9.90) and a fourth decimal round once, to cents.
    [0.151 * 9.9, 149],
    [10.2345, 1023],
    [-1.005, -101],
    [0, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p gives %p cents', (valor, centavos) => {
    expect(emCentavos(valor)).toBe(centavos);
  });

  it('sums whole cents, so an exact split adds up to its total', () => {
    expect(somaEmCentavos([0.1, 0.2, 1.005])).toBe(131);
    expect(emReais(somaEmCentavos([33.33, 33.33, 33.34]))).toBe(100);
  });
});
