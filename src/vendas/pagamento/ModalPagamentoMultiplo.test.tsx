/*
 * Drives the multiple payment modal from the screen: choose a type, enter an amount, add or
 * generate installments, then save or close. The payment types are stored on the device before
 * each test and `abrir` waits until they are shown, so a test can choose one straight away.
 * Notices are replaced by a spy, and what the modal hands back is read from the spies given as
 * `onModalClose` and `handleClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mostrarAviso } from '../../core/notices/avisos';
import { ModalPagamentoMultiplo } from './ModalPagamentoMultiplo';
import type { TipoVenda } from './modoFatura';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';

// With the host drawing nothing, a notice can't be found on the screen; tests look at the
// arguments of the call instead.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

/**
 * "Crediário" and "Crédito" are close in spelling, and the modal decides by name, so both are
 * needed to show that only the first opens the box.
 */
const TIPOS = [
  { id: '01', nome: 'Dinheiro' },
  { id: '05', nome: 'Crediário' },
  { id: '03', nome: 'Crédito' },
];

/**
 * Each opening gets its own pair of spies, so a test that opens the modal twice can tell the calls
 * apart. Leaving out `tipoVenda` exercises the modal's default, 'pdv'.
 */
async function abrir(total: number, tipoVenda?: TipoVenda) {
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(
    <ModalPagamentoMultiplo
      total={total}
      tipoVenda={tipoVenda}
      onModalClose={onModalClose}
      handleClose={handleClose}
    />,
  );
  // The types may arrive after the first render; waiting for one option keeps later presses from
  // running too early.
  await screen.findByTestId('opcao-01');
  return { onModalClose, handleClose };
}

async function escolher(id: string) {
  await fireEvent.press(await screen.findByTestId(`opcao-${id}`));
}

/**
 * "Valor" and the crediário's "Entrada opcional" share this placeholder. "Valor" comes first in
 * the tree, so it is index 0, and index 1 exists only while the box is open.
 */
const valor = () => screen.getAllByPlaceholderText('R$ 0,00')[0];
// Fake timers that fix only the clock; timers run as they do.
const SO_O_RELOGIO = (now: Date): Parameters<typeof jest.useFakeTimers>[0] => ({
  now,
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
  ],
});

// Clearing wipes the recorded calls but keeps the mocks in place, so `toHaveBeenCalledWith` can't
// pass on a notice from an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  await guardarNoAparelho('@tipo-pagamento', TIPOS);
});

describe('ModalPagamentoMultiplo', () => {
  it('generates a crediário and hands the rows back on "Salvar"', async () => {
    const { onModalClose, handleClose } = await abrir(100);
    expect(screen.queryByText('Configurar crediário')).toBeNull();
    await escolher('05');
    expect(valor().props.value).toBe('R$ 100,00');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: 3'), '3');
    await fireEvent.press(screen.getByText('Gerar parcelas do crediário'));

    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'success', titulo: 'Sucesso', texto: 'Parcelas geradas!' });
    expect(screen.getByText('3 parcela(s) adicionada(s)')).toBeTruthy();
    // The formatted amount has a no-break space after "R$"; a plain space here would not match.
    expect(screen.getByTestId('restante').props.children).toBe('R$\u00a00,00');
    expect(screen.getByText('Crediário 3/3')).toBeTruthy();

    await fireEvent.press(screen.getByText('Salvar'));
    const [fatura] = onModalClose.mock.calls[0];
    // 10000 cents over 3 is 3333 each with 1 left over, and the last row takes it, so the rows add
    // up to exactly 100.
    expect(fatura.map((p: { valor: number }) => p.valor)).toEqual([33.33, 33.33, 33.34]);
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(fatura[0])).toEqual(['vencimento', 'valor', 'tipo_pagamento_str', 'tipo_pagamento', '_id']);
    expect(handleClose).toHaveBeenCalled();
  });

  it.each<TipoVenda>(['pdv', 'nfe'])(
    '%s mode, opened at 23:52 in São Paulo: each installment goes as the day on its card',
    async (tipoVenda) => {
      // Late evening on 4 January in São Paulo (UTC-3) is already 5 January in UTC, so a day taken
      // from UTC would show here. The expected instants need the tests to run in that time zone.
      jest.useFakeTimers(SO_O_RELOGIO(new Date(2027, 0, 4, 23, 52, 8)));
      try {
        const { onModalClose } = await abrir(100, tipoVenda);
        await escolher('01');
        await fireEvent.changeText(valor(), 'R$ 40,00');
        await fireEvent.press(screen.getByText('Adicionar parcela'));
        await escolher('05');
        await fireEvent.changeText(screen.getAllByPlaceholderText('R$ 0,00')[1], 'R$ 10,00');
        await fireEvent.press(screen.getByText('Gerar parcelas do crediário'));
        // The cash row, the down payment and the first installment fall on the 4th. The second
        // installment is 30 days later, on 3 February, so it isn't counted.
        expect(screen.getAllByText('Vencimento: 04/01/2027')).toHaveLength(3);
        await fireEvent.press(screen.getByText('Salvar'));
        const [fatura] = onModalClose.mock.calls[0];
        // The JSON round trip turns the due dates into the text a JSON request would carry. 15:00Z
        // is noon in São Paulo, which keeps the same calendar day in both zones.
        expect(JSON.parse(JSON.stringify(fatura)).map((p: { vencimento: string }) => p.vencimento)).toEqual([
          '2027-01-04T15:00:00.000Z',
          // The down payment is due at the moment it was generated.
          '2027-01-05T02:52:08.000Z',
          '2027-01-04T15:00:00.000Z',
          '2027-02-03T15:00:00.000Z',
        ]);
      } finally {
        // In `finally`, so that a failed expectation doesn't leave the fixed clock on for the next
        // tests.
        jest.useRealTimers();
      }
    },
  );

  it('shows no crediário box for "Crédito"', async () => {
    await abrir(100);
    await escolher('03');
    expect(screen.queryByText('Configurar crediário')).toBeNull();
  });

  it.each<[TipoVenda, string, string]>([
    ['pdv', '', 'Soma das faturas ultrapassou o valor total!'],
    ['nfe', 'R$ 50,00', 'Soma das fatura ultrapassou o valor total!'],
  ])('%s mode: adds rows up to the total and keeps or empties "Valor"', async (tipoVenda, valorDepois, recusa) => {
    await abrir(100, tipoVenda);
    await escolher('01');
    await fireEvent.changeText(valor(), 'R$ 60,00');
    await fireEvent.press(screen.getByText('Adicionar parcela'));
    expect(screen.getByText('1 parcela(s) adicionada(s)')).toBeTruthy();
    await fireEvent.changeText(valor(), 'R$ 50,00');
    await fireEvent.press(screen.getByText('Adicionar parcela'));
    // 60 + 50 would be 110 of 100, so the row is refused; the 40 tried next reaches the total
    // exactly and is accepted.
    expect(mostrarAviso).toHaveBeenLastCalledWith({ tipo: 'error', titulo: 'Atenção', texto: recusa });
    await fireEvent.changeText(valor(), 'R$ 40,00');
    await fireEvent.press(screen.getByText('Adicionar parcela'));
    expect(screen.getByText('2 parcela(s) adicionada(s)')).toBeTruthy();
    // `valorDepois` only tells emptied from kept: the last amount entered is R$ 40,00, so that is
    // what stays in 'nfe' mode.
    expect(valor().props.value).toBe(valorDepois === '' ? '' : 'R$ 40,00');
    expect(screen.getByTestId('soma-parcelas').props.children).toBe('R$\u00a0100,00');
  });

  it('removes a row without asking, with the mode notice', async () => {
    await abrir(10, 'nfe');
    await escolher('01');
    await fireEvent.press(screen.getByText('Adicionar parcela'));
    await fireEvent.press(screen.getByText('Remover parcela'));
    expect(screen.getByText('Sem parcelas')).toBeTruthy();
    expect(mostrarAviso).toHaveBeenLastCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Parcela removida da lista de espera',
    });
  });

  it('"Fechar" hands nothing back; "Salvar" with no rows hands back an empty list', async () => {
    const primeiro = await abrir(10);
    await fireEvent.press(screen.getByText('Fechar'));
    expect(primeiro.onModalClose).not.toHaveBeenCalled();
    expect(primeiro.handleClose).toHaveBeenCalled();
    // Without this, the first modal's "Salvar" would still be on the screen beside the second
    // one's.
    await screen.unmount();
    const segundo = await abrir(10);
    await fireEvent.press(screen.getByText('Salvar'));
    expect(segundo.onModalClose).toHaveBeenCalledWith([]);
  });
});
