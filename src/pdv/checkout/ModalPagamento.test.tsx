/*
 * Exercises the payment form from the user's side: a small cart, the settings and the payment
 * types are put in device storage, the form is rendered, and the tests press its buttons and
 * inspect the body given to the mocked VendaService.store. They cover the checks made before
 * sending, the exact body, repeated taps, and what each kind of reply does to the form. Every test
 * has to open the form through abrir, which waits for the stored cart to load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { ModalPagamento } from './ModalPagamento';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';

jest.mock('../../vendas/VendaService', () => ({ VendaService: { store: jest.fn() } }));
// Notices are checked through the calls to mostrarAviso, since the mocked HostAvisos draws
// nothing.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));

const store = jest.mocked(VendaService.store);
/**
 * Chosen to add up badly: 1.1 + 1.3 gives 2.4000000000000004 in floating point, though the screen
 * shows 2,40.
 */
const CARRINHO = [
  { produto_nome: 'Café', sub_total: 1.1, quantidade: '1', id: 1 },
  { produto_nome: 'Pão', sub_total: 1.3, quantidade: '1', id: 2 },
];

async function abrir(props: Partial<Parameters<typeof ModalPagamento>[0]> = {}, totalMostrado = 'R$\u00a02,40') {
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(
    <ModalPagamento
      handleClose={handleClose}
      onModalClose={onModalClose}
      cliente={null}
      comanda={null}
      acrescimo={0}
      desconto={0}
      venda_suspensa_id={null}
      {...props}
    />,
  );
  // The cart is read from storage asynchronously; without this wait the buttons would be pressed
  // before the total is known.
  await waitFor(() => expect(screen.getByTestId('total-venda').props.children).toBe(totalMostrado));
  return { onModalClose, handleClose };
}

// The quick buttons come before the drop-down's options of the same name.
const rapido = (nome: string) => fireEvent.press(screen.getAllByText(nome)[0]);
const finalizar = () => fireEvent.press(screen.getByTestId('finalizar-venda'));
const avisoAtencao = (texto: string) =>
  expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Atenção', texto });

beforeEach(async () => {
  // Clears recorded calls but keeps mocked replies, so each test that reaches store sets its own.
  jest.clearAllMocks();
  await AsyncStorage.setItem('@carrinho', JSON.stringify(CARRINHO));
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x', codigo_operador: '10' }));
  await guardarNoAparelho('@tipo-pagamento', [
    { id: '17', nome: 'Pix' },
    { id: '99', nome: 'Vale' },
  ]);
});

describe('ModalPagamento', () => {
  it('refuses a sale with no payment and sends nothing', async () => {
    await abrir();
    await finalizar();
    avisoAtencao('Informe a fatura ou tipo de pagamento');
    expect(store).not.toHaveBeenCalled();
  });

  // The exact amount must pass although 2.4 is less than the raw sum 2.4000000000000004, so a
  // plain comparison of the two would wrongly refuse it.
  it('refuses cash received below the amount and accepts the exact amount', async () => {
    const { onModalClose, handleClose } = await abrir();
    await rapido('Dinheiro');
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), 'R$ 2,39');
    await finalizar();
    avisoAtencao('Informe o valor recebido correto');
    expect(store).not.toHaveBeenCalled();

    store.mockResolvedValue({ id: 8 });
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), 'R$ 2,40');
    await finalizar();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(store.mock.calls[0][0]).toMatchObject({ tipo_pagamento: '01', valor_recebido: 'R$ 2,40' });
    expect(onModalClose).toHaveBeenCalledWith({ id: 8 });
  });

  it('sends a Pix sale with the cash text typed before and the edited discount as text', async () => {
    store.mockResolvedValue({ id: 3 });
    await abrir({ cliente: 7, comanda: 12, acrescimo: 0.5 }, 'R$\u00a02,90');
    await rapido('Dinheiro');
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), 'R$ 1,00');
    await rapido('Pix');
    // Choosing Pix hides the cash field but its text is kept, and 'R$ 1,00' still goes in the body
    // without being checked against the total.
    expect(screen.queryByTestId('valor-recebido')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('desconto'), 'R$ 0,40');
    expect(screen.getByTestId('total-venda').props.children).toBe('R$\u00a02,50');
    // Fourteen digits go in; the mask keeps the first eleven.
    await fireEvent.changeText(screen.getByPlaceholderText('000.000.000-00'), '12345678909123');
    await finalizar();
    await waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    // The JSON round trip compares the body as it would be serialised. Its total is the cart's raw
    // sum alone: the surcharge of 0.5 and the discount of 0,40 travel in their own fields,
    // although the screen shows 2,50.
    expect(JSON.parse(JSON.stringify(store.mock.calls[0][0]))).toEqual({
      cliente: 7,
      fatura: [],
      cpf_nota: '123.456.789-09',
      total: 2.4000000000000004,
      itens: CARRINHO,
      desconto: 'R$ 0,40',
      acrescimo: 0.5,
      observacao: '',
      tipo_pagamento: '17',
      valor_recebido: 'R$ 1,00',
      pedido_id: 12,
      venda_suspensa_id: null,
      codigo_operador: '10',
    });
  });

  // The quick buttons and the drop-down share one choice, so picking in one must show in the
  // other.
  it('lights the quick button of a type chosen in the drop-down', async () => {
    await abrir();
    await fireEvent.press(screen.getByTestId('opcao-17'));
    expect(screen.getByRole('button', { name: /Pix/, selected: true })).toBeTruthy();
  });

  it('sends one sale however often "Finalizar venda" is tapped', async () => {
    let responder: (valor: unknown) => void = () => {};
    // The reply is held back until responder is called, which keeps the first request running
    // during the next two taps.
    store.mockReturnValue(new Promise((r) => (responder = r)));
    const { onModalClose } = await abrir();
    await rapido('Pix');
    await finalizar();
    await waitFor(() => expect(store).toHaveBeenCalled());
    await finalizar();
    await finalizar();
    await act(async () => responder(''));
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith(''));
    expect(store).toHaveBeenCalledTimes(1);
  });

  // What the save brought back, and whether the PDV is handed it (the form closing) or the form stays.
  it.each<[string, boolean, unknown]>([
    ['a saved sale', true, { id: 8 }],
    ['a refusal', true, { message: 'Caixa fechado. Abra o caixa para continuar.' }],
    ['a refusal that could not be read', true, ''],
    ['no reply, not confirmed', false, NAO_CONFIRMADA],
  ])('after %s, handed to the PDV as the form closes: %p', async (_caso, entregue, resposta) => {
    store.mockResolvedValue(resposta);
    const { onModalClose, handleClose } = await abrir();
    await rapido('Pix');
    await fireEvent.changeText(screen.getByPlaceholderText('Observação da venda'), 'mesa 4');
    await finalizar();
    await waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    // Lets pending promises settle, so the checks that something was not called aren't made too
    // early.
    await act(async () => {});
    // Comparing the whole call list also proves that the reply was handed over once, not twice.
    expect(onModalClose.mock.calls).toEqual(entregue ? [[resposta]] : []);
    expect(handleClose).toHaveBeenCalledTimes(entregue ? 1 : 0);
    const naoConfirmado = expect.objectContaining({
      titulo: 'Não confirmado',
      texto: 'O servidor não respondeu. A venda pode ter sido registrada: confira o caixa antes de enviar de novo.',
    });
    if (entregue) {
      expect(mostrarAviso).not.toHaveBeenCalled();
      return;
    }
    expect(mostrarAviso).toHaveBeenCalledWith(naoConfirmado);
    // The form stays as filled, ready for the user's own choice.
    expect(screen.getByDisplayValue('mesa 4')).toBeTruthy();
    expect(screen.getByTestId('finalizar-venda')).toHaveTextContent('Finalizar venda');
    await finalizar();
    // A second request proves that the form accepts sending again after the unconfirmed one.
    await waitFor(() => expect(store).toHaveBeenCalledTimes(2));
  });

  it('sends the installments of the multiple-payment form with no code', async () => {
    store.mockResolvedValue({ id: 4 });
    await abrir();
    await fireEvent.press(screen.getByText('Pagamento múltiplo'));
    // The multiple-payment form adds a drop-down with the same options, so the last match is the
    // one inside it.
    await fireEvent.press(screen.getAllByTestId('opcao-99').at(-1)!);
    await fireEvent.press(screen.getByText('Adicionar parcela'));
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('Fatura definida')).toBeTruthy();
    await finalizar();
    await waitFor(() => expect(store).toHaveBeenCalled());
    const corpo = store.mock.calls[0][0];
    expect(corpo.tipo_pagamento).toBe('');
    // The single instalment covers the whole sale as exactly 2.4, without the stray digits of the
    // raw sum.
    expect(corpo.fatura.map((p) => [p.valor, p.tipo_pagamento_str])).toEqual([[2.4, 'Vale']]);
  });
});
