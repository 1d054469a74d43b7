/*
 * Runs the same filter tests over both kinds of account, which differ in placeholders and date
 * format but must behave alike. Each test renders the modal with fresh callback mocks, acts
 * through placeholders, labels and test ids, then checks what was handed back and whether the form
 * asked to close. Since the close callback is a mock, the modal stays mounted after a button is
 * pressed, and several tests rely on that to look at it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
import { ModalFiltro } from './ModalFiltro';

/**
 * Spelled out here instead of imported, so a change in the form's own empty criteria shows up as a
 * failure.
 */
const VAZIO = { razaoSocial: '', cpfCnpj: '', dataInicio: null, dataFim: null };

/**
 * Both `dia` texts are the same day, 10 March 2024, as each kind displays it.
 */
const GEMEOS = [
  {
    tipo: 'receber',
    documento: 'CPF / CNPJ',
    inicio: 'Data inicial',
    fim: 'Data final',
    dia: '10/03/2024',
  },
  {
    tipo: 'pagar',
    documento: 'Digite CPF ou CNPJ',
    inicio: 'Selecione uma data inicial',
    fim: 'Selecione uma data final',
    dia: '10 de mar. de 2024',
  },
] as const;

describe.each(GEMEOS)('account ModalFiltro ($tipo)', ({ tipo, documento, inicio, fim, dia }) => {
  // Returns the mocks along with the rendered view, so a test can rerender with the same
  // callbacks.
  async function abrir(dataFiltro?: FiltroPessoa) {
    const props = { handleClose: jest.fn(), onModalClose: jest.fn() };
    const vista = await render(<ModalFiltro tipo={tipo} dataFiltro={dataFiltro} {...props} />);
    return { ...props, vista };
  }

  // The last row types 18 digits: a masked CNPJ has 14 digits and 4 separators, 18 characters in
  // all, so the digits 5678 at the end are dropped.
  it.each([
    ['letters and signs vanish', 'a1b2-3c', '123'],
    ['eleven digits make a CPF', '12345678909', '123.456.789-09'],
    ['a twelfth digit makes it a CNPJ', '123456789012', '12.345.678/9012'],
    ['eighteen characters at most', '123456789012345678', '12.345.678/9012-34'],
  ])('CPF / CNPJ: %s', async (_caso, digitado, mostrado) => {
    await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText(documento), digitado);
    expect(screen.getByDisplayValue(mostrado)).toBeTruthy();
  });

  it('"Filtrar" with nothing set hands back the same record as "Limpar", then closes', async () => {
    const { onModalClose, handleClose } = await abrir();
    expect(screen.getByText(inicio)).toBeTruthy();
    expect(screen.getByText(fim)).toBeTruthy();
    await fireEvent.press(screen.getByText('Filtrar'));
    await fireEvent.press(screen.getByText('Limpar'));
    // Comparing the whole call list checks the count and the order too: one call per button, each
    // with a single argument.
    expect(onModalClose.mock.calls).toEqual([[VAZIO], [VAZIO]]);
    expect(handleClose).toHaveBeenCalledTimes(2);
  });

  // Months count from 0 in `new Date`, so 2 is March. The spaces around "Sul" must survive, and
  // the 10th stays as first date although the last date is the 1st.
  it('hands back the typed texts and the picked dates as chosen, a first date after the last too', async () => {
    const { onModalClose } = await abrir();
    await fireEvent.changeText(screen.getByPlaceholderText(documento), '45678901000123');
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), ' Sul ');
    await fireEvent.press(screen.getByTestId('dataInicio'));
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'set' }, new Date(2024, 2, 10, 8));
    await fireEvent.press(screen.getByTestId('dataFim'));
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'set' }, new Date(2024, 2, 1, 8));
    // Opens the last date again and dismisses it; the 1st chosen before must still be there when
    // the criteria come back.
    await fireEvent.press(screen.getByTestId('dataFim'));
    await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'dismissed' }, undefined);
    expect(screen.getByText(dia)).toBeTruthy();
    await fireEvent.press(screen.getByText('Filtrar'));
    expect(onModalClose).toHaveBeenCalledWith({
      razaoSocial: ' Sul ',
      cpfCnpj: '45.678.901/0001-23',
      dataInicio: new Date(2024, 2, 10, 8),
      dataFim: new Date(2024, 2, 1, 8),
    });
  });

  it('restores the criteria as given, again when they change; the cross hands nothing back', async () => {
    const dados: FiltroPessoa = {
      razaoSocial: 'Ana',
      cpfCnpj: '12345',
      dataInicio: new Date(2024, 2, 10),
      dataFim: null,
    };
    const { vista, onModalClose, handleClose } = await abrir(dados);
    expect(screen.getByDisplayValue('12345')).toBeTruthy();
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    expect(screen.getByText(dia)).toBeTruthy();
    expect(screen.getByText(fim)).toBeTruthy();

    // A new object with another name and no first date: the name must be replaced and the date
    // button must fall back to its placeholder.
    await vista.rerender(
      <ModalFiltro
        tipo={tipo}
        dataFiltro={{ ...dados, razaoSocial: 'Bruno', dataInicio: null }}
        handleClose={handleClose}
        onModalClose={onModalClose}
      />,
    );
    expect(screen.getByDisplayValue('Bruno')).toBeTruthy();
    expect(screen.getByText(inicio)).toBeTruthy();

    // Typed text lives only in the form until a button hands it back, so leaving by the cross
    // drops "Carlos".
    await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), 'Carlos');
    await fireEvent.press(screen.getByTestId('fechar-form'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(onModalClose).not.toHaveBeenCalled();
  });

  it('"Limpar" empties the form it restored', async () => {
    const { onModalClose } = await abrir({ razaoSocial: 'Ana', cpfCnpj: '1', dataInicio: null, dataFim: null });
    await fireEvent.press(screen.getByText('Limpar'));
    expect(onModalClose).toHaveBeenCalledWith(VAZIO);
    // Checks the form's own values, which must be emptied as well as the criteria handed back.
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
  });
});
