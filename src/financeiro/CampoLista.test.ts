// The account pickers' search.
import { buscaPorTexto as buscar } from '../core/inputs/buscaDaLista';

describe('picker search', () => {
  it.each([
    ['a numeric label', '12', 3123, true],
    ['a missing label', 'ana', undefined, false],
    ['a null label', '', null, true],
    ['accents and case folded, blanks ignored', 'pao quente', 'Padaria Pão Quente', true],
    ['no match', 'bruno', 'Ana Lima', false],
  ])('never throws: %s', (_caso, digitado, rotulo, esperado) => {
    // Labels are searched as text, so 12 is found inside the number 3123. An empty search matches
    // even a null label.
    expect(buscar(digitado, rotulo)).toBe(esperado);
  });
});
