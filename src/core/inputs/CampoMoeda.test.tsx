/*
 * Exercises the money input through a small stateful form, so each edit goes through the full
 * loop: text in, digits masked, text handed back, new value shown. The cases settle what happens
 * at zero: erasing down to no significant digit gives an empty field, while typing a 0 gives R$
 * 0,00.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CampoMoeda } from './CampoMoeda';

// The input as the forms hold it: the text handed back becomes the value.
function Campo({ inicial }: { inicial: string | number }) {
  const [valor, setValor] = useState<string | number>(inicial);
  return <CampoMoeda value={valor} onChangeText={setValor} placeholder="Valor" />;
}

/**
 * Looked up anew on each call, so `mostrado` reads the text of the latest render and the next
 * keystroke builds on it.
 */
const campo = () => screen.getByPlaceholderText('Valor');
const mostrado = () => campo().props.value;

// What a keyboard's backspace hands over: the shown text less its last character.
const apagar = () => fireEvent.changeText(campo(), mostrado().slice(0, -1));

describe('CampoMoeda', () => {
  it('types digits as cents and erases back down to empty, never to R$ 0,00', async () => {
    await render(<Campo inicial="" />);
    // Each digit is appended to the masked text: "R$ 0,01" plus 2 carries the digits 0012, shown
    // as R$ 0,12.
    for (const [digito, texto] of [
      ['1', 'R$ 0,01'],
      ['2', 'R$ 0,12'],
      ['3', 'R$ 1,23'],
    ]) {
      await fireEvent.changeText(campo(), `${mostrado()}${digito}`);
      expect(mostrado()).toBe(texto);
    }
    await apagar();
    expect(mostrado()).toBe('R$ 0,12');
    await apagar();
    expect(mostrado()).toBe('R$ 0,01');
    // "R$ 0,0" is shorter than the text shown and holds no digit from 1 to 9, so the field
    // empties.
    await apagar();
    expect(mostrado()).toBe('');
  });

  // In the last row "R$ 150,0" keeps the digits 1500, which read as R$ 15,00.
  it.each<[string, string | number, () => Promise<unknown>, string]>([
    ['a prefilled zero erased', 0, apagar, ''],
    ['an amount cut whole', 'R$ 150,00', () => fireEvent.changeText(campo(), ''), ''],
    ['an erasure that leaves cents', 'R$ 150,00', apagar, 'R$ 15,00'],
  ])('%s', async (_caso, inicial, acao, esperado) => {
    await render(<Campo inicial={inicial} />);
    await acao();
    expect(mostrado()).toBe(esperado);
  });

  it('keeps a zero typed on purpose, as the product prices allow', async () => {
    await render(<Campo inicial="" />);
    // Longer than the empty text before it, so it is not taken as an erasure.
    await fireEvent.changeText(campo(), '0');
    expect(mostrado()).toBe('R$ 0,00');
  });
});
