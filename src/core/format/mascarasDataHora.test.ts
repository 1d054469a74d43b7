import { mascaraData, mascaraHora } from './mascarasDataHora';

describe('mascaraData', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['120', '12/0'],
    ['1203', '12/03'],
    ['12032', '12/03/2'],
    ['12032026', '12/03/2026'],
    // Rebuilt from the digits after each change: a deleted separator comes back, extra digits are dropped.
    ['12/03/2026', '12/03/2026'],
    ['1203/2026', '12/03/2026'],
    ['12/03/20269', '12/03/2026'],
    ['12/', '12'],
    // Not checked: an impossible day is kept as typed.
    ['31022026', '31/02/2026'],
    ['ab1c2', '12'],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (digitado, mostrado) => {
    expect(mascaraData(digitado)).toBe(mostrado);
  });
});

describe('mascaraHora', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['08', '08'],
    ['083', '08:3'],
    ['0830', '08:30'],
    ['08:305', '08:30'],
    ['08:', '08'],
    ['9960', '99:60'],
    [null, ''],
  ])('%p shows %p', (digitado, mostrado) => {
    expect(mascaraHora(digitado)).toBe(mostrado);
  });
});
