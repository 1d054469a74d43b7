/*
 * Checks which text wins for a refused save: validation errors first, then the body's message,
 * then the result's own, then a fixed sentence.
 */
import { textoErroGravacao } from './textoErroGravacao';

describe('textoErroGravacao', () => {
  // A row holds its title, the result without `success`, and the expected text. Keys `b` then `a`
  // show that entries are not sorted.
  it.each([
    [
      'two entries of two messages each give four lines, in the reply order',
      { message: 'Dados inválidos', data: { message: 'Dados inválidos', errors: { b: ['1', '2'], a: ['3', '4'] } } },
      '1\n2\n3\n4',
    ],
    ['a single value stays as it is', { message: 'x', data: { errors: { cpf_cnpj: 'Já existe' } } }, 'Já existe'],
    [
      "the body's message over the result's",
      { message: 'Erro ao salvar fornecedor', data: { message: 'Sem permissão' } },
      'Sem permissão',
    ],
    [
      "the result's message for a text body",
      { message: 'Erro ao salvar fornecedor', data: '<html>' },
      'Erro ao salvar fornecedor',
    ],
    ['a failed request gives its description', { message: 'fetch failed' }, 'fetch failed'],
    ['no message at all', { message: '' }, 'Não foi possível salvar'],
  ])('%s', (_caso, resultado, texto) => {
    // `success: false` is added here because the type requires it and it is the same for the whole
    // table.
    expect(textoErroGravacao({ success: false, ...resultado })).toBe(texto);
  });
});
