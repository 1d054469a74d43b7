/*
 * Checks the functions that turn raw server values into what the board and its form use: the table
 * label, the prefilled number, the two grids and the outcome of an opening. Each takes a plain
 * value, so nothing is mocked or rendered.
 */
import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { desfechoAbertura, lerListaComandas, numeroInteiro, textoMesa } from './comandas';

describe('the comanda board', () => {
  // '' counts as no table because `Number('')` is 0, like '0'; an object is refused by its type.
  it.each([
    ['', 'Mesa --'],
    [0, 'Mesa --'],
    ['0', 'Mesa --'],
    [undefined, 'Mesa --'],
    [null, 'Mesa --'],
    [5, 'Mesa 5'],
    ['12', 'Mesa 12'],
    [{ numero: 3 }, 'Mesa --'],
  ])('table %p reads %p', (mesa, esperado) => {
    expect(textoMesa(mesa)).toBe(esperado);
  });

  // Parsed as text: 7.9 becomes "7.9" and stops at 7, and undefined becomes '', which gives no
  // number.
  it.each([
    [12, 12],
    ['21', 21],
    [7.9, 7],
    [undefined, undefined],
    ['sem número', undefined],
  ])('closed number %p prefills %p', (comanda, esperado) => {
    expect(numeroInteiro(comanda)).toBe(esperado);
  });

  it('takes both lists whole, a missing one as empty, and keeps only their records', () => {
    expect(lerListaComandas({ abertas: [{ id: 1, comanda: 12 }, null] })).toEqual({
      abertas: [{ id: 1, comanda: 12 }],
      fechadas: [],
    });
    expect(lerListaComandas(undefined)).toBeUndefined();
    expect(lerListaComandas('erro')).toBeUndefined();
    // A bare list is not a record, so the board keeps its grids.
    expect(lerListaComandas([{ id: 1 }])).toBeUndefined();
  });

  it.each([
    ['the new comanda', { id: 9, comanda: 30 }, { tipo: 'aberta', id: 9 }],
    ['an id as text', { id: '9' }, { tipo: 'aberta', id: '9' }],
    ['a refusal text', 'A comanda 30 já está aberta', { tipo: 'recusada', texto: 'A comanda 30 já está aberta' }],
    ['a failed request', '', { tipo: 'falhou' }],
    ['no reply', NAO_CONFIRMADA, { tipo: 'nao-confirmada' }],
    ['a record without id', { message: 'Erro' }, { tipo: 'falhou' }],
    ['an empty id', { id: '' }, { tipo: 'falhou' }],
    ['a list', [{ id: 9 }], { tipo: 'falhou' }],
  ])('an opening answered with %s', (_caso, resposta, esperado) => {
    expect(desfechoAbertura(resposta)).toEqual(esperado);
  });
});
