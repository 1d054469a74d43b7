/*
 * Renders the web host, asks dialogs through mostrarDialogo and answers them with presses,
 * checking the text shown and the callbacks run. The queue belongs to the module, which is loaded
 * once for all the cases, so each case must answer every dialog it asks: one left over would be
 * first on screen in the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HostDialogos, mostrarDialogo } from './dialogo.web';

describe('web dialog host', () => {
  it('shows queued dialogs in turn and runs the pressed button', async () => {
    const apagar = jest.fn();
    await render(<HostDialogos />);
    // mostrarDialogo changes the queue outside React; act lets the host redraw before anything is
    // looked up.
    await act(async () => {
      mostrarDialogo({
        titulo: 'Excluir produto',
        texto: 'Deseja excluir?',
        botoes: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Excluir', style: 'destructive', onPress: apagar },
        ],
      });
      mostrarDialogo({ titulo: 'Sucesso' });
    });
    expect(screen.getByText('Deseja excluir?')).toBeTruthy();
    // One press does both: it runs the button's action and makes 'Sucesso' the first dialog, which
    // the host then draws.
    await fireEvent.press(screen.getByText('Excluir'));
    expect(apagar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sucesso')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sucesso')).toBeNull();
  });

  it('a double tap on a button answers its dialog once and keeps the next one', async () => {
    const apagar = jest.fn();
    await render(<HostDialogos />);
    await act(async () => {
      mostrarDialogo({ titulo: 'Excluir produto', botoes: [{ text: 'Excluir', onPress: apagar }] });
      mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    });
    // Both taps land before the host draws again (a click as an accessibility service sends it).
    const { onClick } = screen.getByRole('button', { name: 'Excluir' }).props;
    // The handler is called by hand, so the event is a bare one, with target equal to
    // currentTarget as in a click on the button itself.
    const clique = { nativeEvent: {}, target: 1, currentTarget: 1 };
    await act(async () => {
      // Both calls use the same handler, bound to the first dialog. The first call takes that
      // dialog off the queue; the second finds 'Erro' in front, which is not the dialog it
      // answers, and does nothing. Without that comparison it would drop 'Erro' unseen.
      onClick(clique);
      onClick(clique);
    });
    expect(apagar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Não foi possível baixar o PDF.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
  });

  // Columns: cancelable, and how often the cancel button's action runs.
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside with cancelable %p runs the cancel button %p times', async (cancelable, vezes) => {
    const cancelar = jest.fn();
    await render(<HostDialogos />);
    await act(async () =>
      mostrarDialogo({
        titulo: 'Pergunta',
        botoes: [{ text: 'Não', style: 'cancel', onPress: cancelar }, { text: 'Sim' }],
        cancelable,
      }),
    );
    await fireEvent.press(screen.getByTestId('dialogo-fundo'));
    expect(cancelar).toHaveBeenCalledTimes(vezes);
    // A cancelable dialog is gone after the tap (null === null is true); the other is still drawn,
    // so the comparison gives false.
    expect(screen.queryByText('Pergunta') === null).toBe(cancelable);
    // The dialog that stayed is answered here, to leave the queue empty for the next case.
    if (!cancelable) await fireEvent.press(screen.getByText('Sim'));
  });

  it('a tap outside runs its own dismiss action instead of the cancel button when given one', async () => {
    const [cancelar, dispensar] = [jest.fn(), jest.fn()];
    await render(<HostDialogos />);
    await act(async () =>
      mostrarDialogo({
        titulo: 'Emitir?',
        botoes: [{ text: 'Não', style: 'cancel', onPress: cancelar }],
        cancelable: true,
        aoDispensar: dispensar,
      }),
    );
    // The dialog closes as on a cancel, but only dispensar runs.
    await fireEvent.press(screen.getByTestId('dialogo-fundo'));
    expect([cancelar.mock.calls.length, dispensar.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByText('Emitir?')).toBeNull();
  });
});
