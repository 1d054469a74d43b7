/*
 * Checks the selection of accounts as plain functions over lists: toggling one, dropping those a
 * fresh list no longer holds as pending, and summing the rest. The tables compare ids, which also
 * fixes the order of the result.
 */
import type { Conta } from './conta';
import { alternarSelecao, estaSelecionada, manterPendentes, somaDasContas } from './selecao';

/**
 * `A` and `B` differ in the types of id and amount, so the cases cover numbers and texts together.
 */
const A: Conta = { id: 1, valor_integral: 100 };
const B: Conta = { id: '2', valor_integral: '50.50' };
const PAGA: Conta = { id: 3, valor_integral: 10, status: 1 };

describe('the selection of accounts to receive together', () => {
  // Columns: case, selection before, account tapped, ids after. The last row shows that a settled
  // account is ignored before the selection is even looked at, so a tap does not remove it.
  it.each<[string, Conta[], Conta, Conta['id'][]]>([
    ['a pending account joins at the end', [B], A, ['2', 1]],
    ['a second tap takes it out', [A, B], A, ['2']],
    ['the same id as a text counts as the same account', [A, B], { id: 2 }, [1]],
    ['a settled account is ignored', [A], PAGA, [1]],
    ['a settled account already selected stays', [PAGA], { ...PAGA }, [3]],
  ])('%s', (_caso, selecao, conta, ids) => {
    expect(alternarSelecao(selecao, conta).map((c) => c.id)).toEqual(ids);
  });

  it('keeps the records as they were when selected', () => {
    const selecao = alternarSelecao([], A);
    expect(estaSelecionada(selecao, { id: '1' })).toBe(true);
    // `toBe` demands the same object: the listed amount of 999 must not replace the selected 100.
    expect(manterPendentes(selecao, [{ ...A, valor_integral: 999 }])[0]).toBe(A);
  });

  // `true` counts as settled here, as 1 does in `PAGA`.
  it.each<[string, Conta[], Conta['id'][]]>([
    ['an account now settled leaves', [{ ...A, status: true }, B], ['2']],
    ['an account no longer listed leaves', [B], ['2']],
    ['an empty list empties it', [], []],
  ])('after a fresh list: %s', (_caso, lista, ids) => {
    expect(manterPendentes([A, B], lista).map((c) => c.id)).toEqual(ids);
  });

  // Plain addition gives 0.30000000000000004 for the second row; in cents it is 10 + 20 = 30,
  // hence exactly 0.3. Missing, null or unreadable amounts count as zero.
  it.each<[Conta[], number]>([
    [[A, B], 150.5],
    [
      [
        { id: 1, valor_integral: 0.1 },
        { id: 2, valor_integral: 0.2 },
      ],
      0.3,
    ],
    [[{ id: 1 }, { id: 2, valor_integral: 'abc' }, { id: 3, valor_integral: null }], 0],
  ])('sums %j in whole cents', (contas, soma) => {
    expect(somaDasContas(contas)).toBe(soma);
  });
});
