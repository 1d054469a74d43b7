/*
 * Checks the rule that a reply counts only while no newer request was started. Scripted steps
 * start requests, drop them and deliver replies in a chosen order against one ordering, and the
 * replies taken are compared with the expected ones. A last test mounts the hook to see that its
 * ordering survives renders and isn't shared.
 */
import { renderHook } from '@testing-library/react-native';

import { criarMaisRecente, useMaisRecente, type AindaVale } from './useMaisRecente';

/**
 * The text names a request, so that a later "responder" can refer to the one started under it.
 */
type Passo = ['comecar' | 'naVezAtual', string] | ['descartar'] | ['responder', string];

/** Runs the steps and gives the replies that were taken, in the order they came. */
function tomadas(passos: Passo[]): string[] {
  const ordem = criarMaisRecente();
  const emCurso = new Map<string, AindaVale>();
  const tomadas: string[] = [];
  for (const passo of passos) {
    if (passo[0] === 'descartar') ordem.descartar();
    else if (passo[0] === 'responder') {
      // Asked when the reply arrives, not when the request starts. A name never started throws
      // here, so a mistyped table fails.
      if (emCurso.get(passo[1])!()) tomadas.push(passo[1]);
    } else emCurso.set(passo[1], ordem[passo[0]]());
  }
  return tomadas;
}

describe('the latest request wins', () => {
  // Traced for "a" then "b" in the current turn: `comecar` moves the counter to 1 and "a" holds 1,
  // `naVezAtual` leaves it there and "b" holds 1 too, so both are taken.
  it.each<[string, Passo[], string[]]>([
    [
      'replies in the order asked',
      [
        ['comecar', 'a'],
        ['comecar', 'b'],
        ['responder', 'a'],
        ['responder', 'b'],
      ],
      ['b'],
    ],
    [
      'the earlier reply last',
      [
        ['comecar', 'a'],
        ['comecar', 'b'],
        ['responder', 'b'],
        ['responder', 'a'],
      ],
      ['b'],
    ],
    [
      'one request alone',
      [
        ['comecar', 'a'],
        ['responder', 'a'],
      ],
      ['a'],
    ],
    [
      'three, the middle one last',
      [
        ['comecar', 'a'],
        ['comecar', 'b'],
        ['comecar', 'c'],
        ['responder', 'c'],
        ['responder', 'a'],
        ['responder', 'b'],
      ],
      ['c'],
    ],
    ['a request dropped before its reply', [['comecar', 'a'], ['descartar'], ['responder', 'a']], []],
    ['a request started after a drop', [['comecar', 'a'], ['descartar'], ['comecar', 'b'], ['responder', 'b']], ['b']],
    [
      'a request of the current turn beside the one that started it',
      [
        ['comecar', 'a'],
        ['naVezAtual', 'b'],
        ['responder', 'b'],
        ['responder', 'a'],
      ],
      ['b', 'a'],
    ],
    [
      'requests of the current turn do not supersede each other',
      [
        ['naVezAtual', 'a'],
        ['naVezAtual', 'b'],
        ['responder', 'b'],
        ['responder', 'a'],
      ],
      ['b', 'a'],
    ],
    [
      'a request of the current turn superseded by a later start',
      [
        ['naVezAtual', 'a'],
        ['comecar', 'b'],
        ['responder', 'a'],
        ['responder', 'b'],
      ],
      ['b'],
    ],
    ['a request of the current turn dropped', [['naVezAtual', 'a'], ['descartar'], ['responder', 'a']], []],
  ])('%s', (_caso, passos, esperadas) => {
    expect(tomadas(passos)).toEqual(esperadas);
  });

  it('keeps one ordering across renders, apart from another component', async () => {
    const { result, rerender } = await renderHook(() => useMaisRecente());
    const primeira = result.current;
    const aindaVale = primeira.comecar();
    await rerender({});
    // The same object means the same counter, so a check handed out before the render still works
    // after it.
    expect(result.current).toBe(primeira);
    expect(aindaVale()).toBe(true);

    // With a shared counter this start would supersede the first component's request.
    const outra = (await renderHook(() => useMaisRecente())).result.current;
    outra.comecar();
    expect(aindaVale()).toBe(true);
  });
});
