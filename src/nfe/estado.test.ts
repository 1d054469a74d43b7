/*
 * Pins the colours, labels and actions derived from a sale's state, and the length rule for a
 * cancellation reason. The same inputs run through list and detail on purpose, since the two treat
 * letter case and empty states differently.
 */
import { acoesDaNfe, motivoSuficiente, pilulaDaListaNfe, seloDoEstado } from './estado';

/**
 * Stands for the caller's main colour, so a row with it shows that the fallback was taken.
 */
const VIOLETA = '#8448dc';

describe('the list card pill', () => {
  it.each([
    ['aprovado', 'APROVADO', '#ECFDF5', '#16A34A'],
    ['APROVADO', 'APROVADO', '#ECFDF5', '#16A34A'],
    ['cancelado', 'CANCELADO', '#FEF2F2', '#DC2626'],
    ['rejeitado', 'REJEITADO', '#F3F0FF', VIOLETA],
    ['novo', 'NOVO', '#F3F0FF', VIOLETA],
    ['', 'PENDENTE', '#F3F0FF', VIOLETA],
    [undefined, 'PENDENTE', '#F3F0FF', VIOLETA],
    [null, 'PENDENTE', '#F3F0FF', VIOLETA],
    [7, 'PENDENTE', '#F3F0FF', VIOLETA],
  ])('%p shows %s', (estado, rotulo, fundo, texto) => {
    expect(pilulaDaListaNfe(estado, VIOLETA)).toEqual({ rotulo, fundo, texto });
  });
});

describe('the detail badge and actions', () => {
  // "APROVADO" in capitals keeps its label but loses its own colours and all actions except
  // `pedido`. The "constructor" row guards against picking up a member that plain objects inherit.
  it.each([
    ['novo', 'NOVO', '#F3F0FF', VIOLETA, ['pedido', 'emitir', 'editar']],
    ['aprovado', 'APROVADO', '#EAF8F0', '#16A34A', ['pedido', 'danfe', 'cancelar']],
    ['rejeitado', 'REJEITADO', '#FFF4E5', '#F59E0B', ['pedido', 'emitir', 'editar']],
    ['cancelado', 'CANCELADO', '#FDECEC', '#C62828', ['pedido', 'cancela']],
    ['APROVADO', 'APROVADO', '#F3F0FF', VIOLETA, ['pedido']],
    ['', '', '#F3F0FF', VIOLETA, ['pedido']],
    [undefined, '', '#F3F0FF', VIOLETA, ['pedido']],
    ['constructor', 'CONSTRUCTOR', '#F3F0FF', VIOLETA, ['pedido']],
  ])('%p: %s badge and its actions', (estado, rotulo, fundo, texto, acoes) => {
    expect(seloDoEstado(estado, VIOLETA)).toEqual({ rotulo, fundo, texto });
    expect(acoesDaNfe(estado)).toEqual(acoes);
  });
});

describe('the cancellation reason', () => {
  // The pair at 14 and 15 fixes the limit as inclusive. In the NFD row "ç" and "ã" take two code
  // points each, 16 in all, yet it counts as 14 and is refused.
  it.each([
    ['14 characters', 'Cliente desist', false],
    ['15 characters', 'Cliente desisti', true],
    ['15 with blanks', '   Erro  nota  ', true],
    ['14 blanks and a line break', `${' '.repeat(14)}\n`, true],
    ['an accented letter as one', 'Devolução parci', true],
    ['14 with accents typed apart', 'Devolução parc'.normalize('NFD'), false],
    ['empty', '', false],
  ])('%s', (_n, motivo, aceito) => {
    expect(motivoSuficiente(motivo)).toBe(aceito);
  });
});
