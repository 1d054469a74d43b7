/*
 * Checks the ring chart's geometry from single points up to whole slices. Most expectations use
 * one ring with centre (150, 150), so positions can be worked out by hand: slices start at -90°,
 * the top, and run clockwise. Label positions are compared with a tolerance, while path texts are
 * checked by their commands and flags.
 */
import { anelDe, describeArc, desenharFatias, pontoNoCirculo, textoDaParcela, toRadians } from './geometriaDonut';

// Home's rings: outer radius 150, inner 64, labels on the circle of radius 107.
const anel = anelDe(300, 86);
const fatia = (value: number, label = 'x', color = '#111111') => ({ label, value, color });

/**
 * Sine and cosine leave tiny rounding errors (the cosine of 90° comes out near 6e-17, not 0), so
 * points are compared to six decimals.
 */
const perto = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('ring geometry', () => {
  it('measures the ring from size and thickness', () => {
    expect(anel).toEqual({ cx: 150, cy: 150, R: 150, r: 64 });
    expect(toRadians(180)).toBeCloseTo(Math.PI, 12);
  });

  it.each([
    [-90, 150, 50],
    [0, 250, 150],
    [90, 150, 250],
    [180, 50, 150],
  ])('places %s° clockwise from the right with y pointing down', (graus, x, y) => {
    perto(pontoNoCirculo(150, 150, 100, graus), x, y);
  });

  // A lone slice sweeps 360°, where an SVG arc would end on its own start and draw nothing, so no
  // path is given. Its labels sit at -90 + 180 = 90°, which is y = 150 + 107 = 257.
  it('draws one slice as the whole ring with its labels at 90°', () => {
    const [unica] = desenharFatias([fatia(250, 'Pix', '#8448dc')], anel);
    expect(unica.d).toBeUndefined();
    expect(unica.color).toBe('#8448dc');
    perto(unica.rotulo, 150, 257);
    expect(unica.parcela).toBe('R$\u00a0250,00 (100.0%)');
  });

  it('splits three equal slices with shares written with a point', () => {
    const fatias = desenharFatias([fatia(10), fatia(10), fatia(10)], anel);
    expect(fatias.map((f) => f.parcela)).toEqual(Array(3).fill('R$\u00a010,00 (33.3%)'));
    // Middle angles -30°, 90°, 210° on the middle circle.
    perto(fatias[0].rotulo, 150 + 107 * Math.cos(toRadians(-30)), 150 - 107 / 2);
    // The second slice starts at -90 + 120 = 30° and sweeps 120°, so its middle is 90°, straight
    // below the centre.
    perto(fatias[1].rotulo, 150, 257);
    perto(fatias[2].rotulo, 150 + 107 * Math.cos(toRadians(210)), 150 + 107 * Math.sin(toRadians(210)));
  });

  it('gives a slice of 0 no area and its labels at the start of the next slice', () => {
    const [zero, metade] = desenharFatias([fatia(0), fatia(5), fatia(5)], anel);
    perto(zero.rotulo, 150, 150 - 107);
    expect(zero.parcela).toBe('R$\u00a00,00 (0.0%)');
    // Cutting before A, L and Z gives the move, the outer arc, the line and the inner arc in turn;
    // a slice of 0 has an outer arc that ends where the move put it.
    const [mover, arcoFora, , arcoDentro] = zero.d!.split(/ (?=[ALZ])/);
    expect(arcoFora.split(' ').slice(-2)).toEqual(mover.split(' ').slice(1));
    expect(arcoDentro).toMatch(/^A 64 64 0 0 0 /);
    // 5 of 10 sweeps 180°, from the top (150, 0) to the bottom (150, 300).
    expect(metade.d).toMatch(/^M 150 0 A 150 150 0 0 1 150 300 /);
  });

  it('draws nothing when the slices total 0', () => {
    expect(desenharFatias([fatia(0), fatia(0)], anel)).toEqual([]);
    expect(desenharFatias([], anel)).toEqual([]);
  });

  it.each([
    ['a sweep up to 180° with the small arc', 0, 180, 0],
    ['a sweep above 180° with the large arc', 0, 181, 1],
  ])('describes %s', (_caso, inicio, fim, grande) => {
    const d = describeArc(anel, inicio, fim);
    expect(d).toContain(`A 150 150 0 ${grande} 1 `);
    expect(d).toContain(`A 64 64 0 ${grande} 0 `);
    expect(d.startsWith('M 300 150 ')).toBe(true);
    expect(d.endsWith(' Z')).toBe(true);
  });

  it('writes the share with one decimal', () => {
    expect(textoDaParcela(1, 3)).toBe('R$\u00a01,00 (33.3%)');
    expect(textoDaParcela(2, 3)).toBe('R$\u00a02,00 (66.7%)');
  });
});
