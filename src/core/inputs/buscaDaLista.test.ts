/*
 * Runs the drop-down's label search over accents, blanks, numeric labels and labels that are
 * missing or not text.
 */
import { buscaPorTexto } from './buscaDaLista';

describe('buscaPorTexto', () => {
  // Unreadable labels count as empty text: they match no typed word, but an empty search still
  // keeps them, as the last row shows.
  it.each([
    ['ana', 'Ana Souza - 123.456.789-00', true],
    ['são', 'Sao Paulo', true],
    ['sao paulo', 'São Paulo/SP', true],
    ['123', 12345, true],
    ['9', 12345, false],
    ['ana', undefined, false],
    ['ana', null, false],
    ['ana', { nome: 'Ana' }, false],
    ['', undefined, true],
  ])('%j in %j: %s', (texto, rotulo, esperado) => {
    expect(buscaPorTexto(texto, rotulo)).toBe(esperado);
  });
});
