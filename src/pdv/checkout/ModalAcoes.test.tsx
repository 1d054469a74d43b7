/*
 * Checks the actions menu by rendering it with mock callbacks and pressing its buttons, then
 * checks the restart confirmation by reading the dialogue it asks for. The dialogue function is
 * mocked, so no real dialogue opens and the test runs the button handlers itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { confirmarReinicio } from './acoes';
import { ModalAcoes } from './ModalAcoes';

jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

describe('ModalAcoes', () => {
  it('shows the four actions in order and hands back the tapped key, then closes', async () => {
    const props = { handleClose: jest.fn(), onModalClose: jest.fn() };
    await render(<ModalAcoes {...props} />);
    // Buttons without a testID are filtered out, which leaves the action cards in the order they
    // are drawn.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter(Boolean),
    ).toEqual(['acao-reiniciar', 'acao-espera', 'acao-sangria', 'acao-suprimento']);
    expect(screen.getByText('Salvar para continuar depois')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sangria'));
    expect(props.onModalClose).toHaveBeenCalledWith('sangria');
    expect(props.handleClose).toHaveBeenCalled();
  });

  it('closes with nothing handed back from its close button', async () => {
    const props = { handleClose: jest.fn(), onModalClose: jest.fn() };
    await render(<ModalAcoes {...props} />);
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(props.onModalClose).not.toHaveBeenCalled();
    expect(props.handleClose).toHaveBeenCalled();
  });
});

describe('confirmarReinicio', () => {
  it('restarts only on "Sim, reiniciar"; cancelling or a tap outside changes nothing', () => {
    const reiniciar = jest.fn();
    confirmarReinicio(reiniciar);
    // Takes the first recorded call. Nothing here clears the mock between tests, so an earlier
    // test that opened a dialogue would shift this.
    const dialogo: Dialogo = jest.mocked(mostrarDialogo).mock.calls[0][0];
    expect(dialogo).toMatchObject({
      titulo: 'Reiniciar venda',
      texto: 'Tem certeza que deseja limpar o carrinho e iniciar uma nova venda?',
      cancelable: true,
    });
    const [cancelar, sim] = dialogo.botoes!;
    // Cancel has no handler at all, which is why choosing it can't restart the sale.
    expect([cancelar.text, cancelar.style, cancelar.onPress]).toEqual(['Cancelar', 'cancel', undefined]);
    expect([sim.text, sim.style]).toEqual(['Sim, reiniciar', 'destructive']);
    sim.onPress!();
    expect(reiniciar).toHaveBeenCalledTimes(1);
  });
});
