/*
 * Checks how the line chart places its points, joins them and spaces its grid lines, with one area
 * whose usable box is 240 by 200 so that the results are whole numbers.
 */
import { curvaSuave, linhasDaGrade, pontosDaLinha, type Area } from './geometriaLinha';

const area: Area = { largura: 300, altura: 250, margens: { esquerda: 20, direita: 40, topo: 30, base: 20 } };
// Usable box: x from 20 to 260, y from 30 (highest value) to 230 (zero).

describe('line chart geometry', () => {
  it.each([
    ['spreads months over the width, zero at the bottom', [0, 50, 100], [20, 140, 260], [230, 130, 30]],
    ['centres a single month', [80], [140], [30]],
    ['keeps all-zero months on the bottom line', [0, 0], [20, 260], [230, 230]],
    ['lowers the bottom for a value below 0', [-100, 100], [20, 260], [230, 30]],
  ])('%s', (_caso, valores, xs, ys) => {
    const pontos = pontosDaLinha(valores, area);
    expect(pontos.map((p) => p.x)).toEqual(xs);
    expect(pontos.map((p) => p.y)).toEqual(ys);
  });

  it('joins the points with level-ended cubic steps', () => {
    // For the first step the control points share x = (0 + 10) / 2 = 5, one at each end's height.
    expect(
      curvaSuave([
        { x: 0, y: 10 },
        { x: 10, y: 0 },
        { x: 30, y: 5 },
      ]),
    ).toBe('M 0 10 C 5 10 5 0 10 0 C 20 0 20 5 30 5');
    expect(curvaSuave([{ x: 4, y: 4 }])).toBe('M 4 4');
    expect(curvaSuave([])).toBe('');
  });

  it('draws inner grid lines only', () => {
    // Four steps of 200 / 4 = 50 start at 30; the bottom line at 230 is not among them.
    expect(linhasDaGrade(area)).toEqual([30, 80, 130, 180]);
  });
});
