/*
 * Checks that colours are brought to one form, '#' and six lowercase digits, and that the shades
 * follow the current one.
 */
import { appColors, hexToRgba, normalizarCor } from './cores';

describe('normalizarCor', () => {
  // Three digits, eight digits and names are refused, not converted: they give the default.
  it.each([
    ['2563EB', '#2563eb'],
    ['  #2563eb  ', '#2563eb'],
    ['#ABCDEF', '#abcdef'],
    ['#abc', '#8448dc'],
    ['#2563eb80', '#8448dc'],
    ['azul', '#8448dc'],
    ['', '#8448dc'],
    [null, '#8448dc'],
    [undefined, '#8448dc'],
  ])('%p gives %p', (valor, cor) => {
    expect(normalizarCor(valor)).toBe(cor);
  });
});

describe('hexToRgba', () => {
  it('writes the three channels and the opacity', () => {
    // Two hex digits a channel: 84 is 132, 48 is 72, dc is 220.
    expect(hexToRgba('#8448dc', 0.08)).toBe('rgba(132, 72, 220, 0.08)');
    expect(hexToRgba('2563EB')).toBe('rgba(37, 99, 235, 1)');
    expect(hexToRgba('bad', 0.5)).toBe('rgba(132, 72, 220, 0.5)');
  });
});

describe('appColors', () => {
  // `appColors` is shared by the whole module, so the default is put back.
  afterEach(() => appColors.setMainColor('#8448dc'));

  it('derives its shades from the current main colour', () => {
    expect([appColors.soft, appColors.softStrong, appColors.border]).toEqual([
      'rgba(132, 72, 220, 0.08)',
      'rgba(132, 72, 220, 0.15)',
      'rgba(132, 72, 220, 0.25)',
    ]);
    appColors.setMainColor(' 2563EB ');
    expect(appColors.main).toBe('#2563eb');
    expect(appColors.border).toBe('rgba(37, 99, 235, 0.25)');
    appColors.setMainColor('#12345');
    expect(appColors.main).toBe('#8448dc');
  });
});
