import { readdirSync } from 'node:fs';

// Metro tries every platform variant of one extension before the next, so a
// web side is only picked when its native side has the very same extension.
describe('platform layers', () => {
  it('give each web side a native side of the same extension', () => {
    const arquivos = readdirSync(__dirname);
    const semPar = arquivos
      .filter((nome) => /\.web\.tsx?$/.test(nome) && !nome.includes('.test.'))
      .filter((web) => !arquivos.includes(web.replace('.web.', '.')));
    expect(semPar).toEqual([]);
  });
});
