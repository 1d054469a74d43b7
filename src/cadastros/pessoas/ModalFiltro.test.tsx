/*
 * Drives the person filter through its rendered form and checks what its two callbacks receive.
 * Both tests start from the same earlier criteria: one changes a date, dismisses a picker and
 * applies, the other closes and then clears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalFiltro } from './ModalFiltro';

/**
 * Months count from zero, so month 2 shows as 05/03/2026; the null end date leaves its field on
 * the placeholder.
 */
const ANTERIOR = { razaoSocial: 'ana', cpfCnpj: '123', dataInicio: new Date(2026, 2, 5, 10, 0), dataFim: null };

describe('ModalFiltro', () => {
  it('starts from the last criteria and hands back a chosen date with its time of day', async () => {
    const onModalClose = jest.fn();
    const handleClose = jest.fn();
    await render(<ModalFiltro dataFiltro={ANTERIOR} handleClose={handleClose} onModalClose={onModalClose} />);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(screen.getByText('Data final')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Data inicial'));
    const seletor = screen.getByTestId('seletor-data');
    expect(seletor.props.value).toEqual(ANTERIOR.dataInicio);
    await fireEvent(seletor, 'change', { type: 'set' }, new Date(2026, 2, 8, 10, 0));
    expect(screen.getByText('08/03/2026')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Data final'));
    // Dismissing passes no date, and the field must stay null rather than take undefined.
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'dismissed' }, undefined);
    expect(screen.getByText('Data final')).toBeTruthy();

    await fireEvent.press(screen.getByText('Filtrar'));
    // Only the start date differs from the criteria given, and its 10:00 survives.
    expect(onModalClose).toHaveBeenCalledWith({ ...ANTERIOR, dataInicio: new Date(2026, 2, 8, 10, 0) });
    expect(handleClose).toHaveBeenCalled();
  });

  it('"Limpar" hands back empty criteria; the close button hands back nothing', async () => {
    const onModalClose = jest.fn();
    const handleClose = jest.fn();
    await render(<ModalFiltro dataFiltro={ANTERIOR} handleClose={handleClose} onModalClose={onModalClose} />);
    await fireEvent.press(screen.getByLabelText('Fechar filtro'));
    expect(onModalClose).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalledTimes(1);

    // handleClose is a mock that unmounts nothing, so the same render can still be cleared.
    await fireEvent.press(screen.getByText('Limpar'));
    expect(onModalClose).toHaveBeenCalledWith({ razaoSocial: '', cpfCnpj: '', dataInicio: null, dataFim: null });
  });
});
