/*
 * Renders the supply and withdrawal lists with hand-written rows and checks their texts, amounts,
 * closing and scrolling. Nothing is mocked except the close handler, so the money and date
 * formatting are the real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sangria, Suprimento } from '../../vendas/venda';
import { ModalSangrias, ModalSuprimentos } from './ModalMovimentos';

describe('the movement lists', () => {
  // Each case holds a function, so its element and close handler are created inside the test that
  // renders them.
  it.each([
    [
      'supplies',
      () => <ModalSuprimentos suprimentos={[]} handleClose={jest.fn()} />,
      'Suprimentos',
      'Nenhum suprimento',
      'Nenhuma entrada foi registrada neste caixa.',
    ],
    [
      'withdrawals',
      () => <ModalSangrias sangrias={[]} handleClose={jest.fn()} />,
      'Sangrias',
      'Nenhuma sangria',
      'Nenhuma retirada foi registrada neste caixa.',
    ],
  ])('an empty list of %s says so', async (_caso, montar, titulo, vazio, texto) => {
    await render(montar());
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(vazio)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('labels a supply with its payment type, or "Suprimento" when it has none', async () => {
    // A named type, an empty one and a missing one: the last two must both fall back to
    // "Suprimento".
    const suprimentos = [
      { id: 1, tipo_pagamento: 'Pix', created_at: '2026-12-30 09:15:00', valor: '25.50' },
      { id: 2, tipo_pagamento: '', created_at: '2026-12-30 10:00:00', valor: 100 },
      { id: 3, created_at: '2026-12-30 11:00:00', valor: 5 },
    ] as Suprimento[];
    await render(<ModalSuprimentos suprimentos={suprimentos} handleClose={jest.fn()} />);
    expect(screen.getByText('Registros de entradas no caixa')).toBeTruthy();
    expect(screen.getByText('Pix')).toBeTruthy();
    // The match is on the whole text, so the title "Suprimentos" is not counted and the two
    // fallback rows remain.
    expect(screen.getAllByText('Suprimento')).toHaveLength(2);
    expect(screen.getByText('30/12/2026 09:15')).toBeTruthy();
    expect(screen.getByText('R$\u00a025,50')).toBeTruthy();
  });

  it('reads the amount of each row as money, in whichever form the server wrote it', async () => {
    // The same row field as a pt-BR text, a dot-decimal text and a number. "980.10" must give
    // 980,10, not 98010.
    const sangrias = [
      { id: 1, created_at: '', valor: '1.250,75' },
      { id: 2, created_at: '', valor: '980.10' },
      { id: 3, created_at: '', valor: 12.5 },
    ] as Sangria[];
    await render(<ModalSangrias sangrias={sangrias} handleClose={jest.fn()} />);
    for (const texto of ['R$\u00a01.250,75', 'R$\u00a0980,10', 'R$\u00a012,50'])
      expect(screen.getByText(texto)).toBeTruthy();
  });

  it('labels every withdrawal "Sangria realizada" and closes by both buttons', async () => {
    // The payment type on the first row must be ignored: withdrawals have one fixed label. The
    // second has no date and an unreadable amount, and must still be drawn.
    const sangrias = [
      { id: 1, created_at: '2026-12-30 14:30:00', valor: '50.00', tipo_pagamento: 'Pix' },
      { id: 2, created_at: '', valor: 'x' },
    ] as Sangria[];
    const handleClose = jest.fn();
    await render(<ModalSangrias sangrias={sangrias} handleClose={handleClose} />);
    expect(screen.getByText('Registros de retiradas do caixa')).toBeTruthy();
    expect(screen.getAllByText('Sangria realizada')).toHaveLength(2);
    // getByText fails on more than one match, so exactly one row, the undated one, shows the
    // dashes.
    expect(screen.getByText('--')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByTestId('fechar-lista'));
    // The mock handler unmounts nothing, so the second button is still there to press, and each
    // press counts once.
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  it('scrolls a long list with its frame: every row and the close button in the one scroll', async () => {
    // Forty rows are well past the ten that a FlatList draws at first by default, so a windowed
    // list would fail the count.
    const sangrias = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, created_at: '', valor: i })) as Sangria[];
    await render(<ModalSangrias sangrias={sangrias} handleClose={jest.fn()} />);
    // A list of its own (windowed, in a second scroll) would draw only its first rows.
    expect(screen.getAllByText('Sangria realizada')).toHaveLength(40);
    // Counts scroll views in the rendered tree: a second one would mean a list scrolling inside
    // the frame's scroll. With none, match gives null and the check fails as well.
    expect(JSON.stringify(screen.toJSON()).match(/"RCTScrollView"/g)).toHaveLength(1);
    expect(screen.getByText('Fechar')).toBeTruthy();
  });
});
