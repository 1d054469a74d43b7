/*
 * Drives the payment form of an NF-e sale and checks the body it sends, the cash test and what the
 * caller gets back. The service and the notices are mocked, while the cart, settings, payment
 * types and operation natures are read from storage filled beforehand. A helper stores the cart,
 * opens the form and waits for the total. Most tests then press the finish button and read the
 * body from the mocked service. An id chooses the call: with one the sale is updated, without one
 * it is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../core/http/respostas';
import { mostrarAviso } from '../core/notices/avisos';
import { ModalPagamentoNfe } from './ModalPagamentoNfe';
import { NfeService } from './NfeService';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';

// With both calls mocked, no request leaves the test, and the arguments received are the request
// body under test.
jest.mock('./NfeService', () => ({ NfeService: { store: jest.fn(), update: jest.fn() } }));
jest.mock('../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const servico = jest.mocked(NfeService);
/**
 * sub_total is left untyped so a test can put in whatever form a stored cart may hold.
 */
const linha = (id: number, sub_total: unknown) => ({ produto_nome: `Produto ${id}`, sub_total, quantidade: '1', id });

/**
 * The cart must be stored before the render, because the form takes its lines from storage. The
 * default lines add up to 15.50.
 */
async function abrir(props: { id?: number | null; carrinho?: unknown[] } = {}, totalMostrado?: string) {
  await AsyncStorage.setItem('@carrinho-nfe', JSON.stringify(props.carrinho ?? [linha(1, 10), linha(2, 5.5)]));
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(
    <ModalPagamentoNfe cliente={3} id={props.id ?? null} onModalClose={onModalClose} handleClose={handleClose} />,
  );
  await waitFor(() => expect(screen.getByTestId('total-venda').props.children).toBe(totalMostrado ?? 'R$\u00a015,50'));
  return { onModalClose, handleClose };
}

const finalizar = () => fireEvent.press(screen.getByTestId('finalizar-venda'));
/**
 * Takes the latest stored sale and turns to the updates when none was stored. This relies on the
 * calls being cleared before each test.
 */
const corpo = () => (servico.store.mock.calls.at(-1) ?? servico.update.mock.calls.at(-1))![0];
// The quick cards come before the drop-down's options of the same name.
const rapido = (nome: string) => fireEvent.press(screen.getAllByText(nome)[0]);

beforeEach(async () => {
  // Clears the recorded calls but not the replies set by an earlier test, so the default replies
  // are given again right below.
  jest.clearAllMocks();
  servico.store.mockResolvedValue({ id: 41 });
  servico.update.mockResolvedValue({ resposta: { id: 12, estado: 'novo' }, desfecho: 'confirmada' });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x', codigo_operador: '10' }));
  // The ids differ in type on purpose of the cases below: one is the number 1, the other the text
  // '17'.
  await guardarNoAparelho('@tipo-pagamento', [
    { id: 1, nome: 'Espécie' },
    { id: '17', nome: 'Pix' },
  ]);
  // Two natures are marked as default, one with the text '1' and one with the number 1. The body
  // is expected to carry id 2, so the text counts as a mark and the first marked row wins.
  await AsyncStorage.setItem(
    '@naturezas-operacao',
    JSON.stringify([
      { id: 1, descricao: 'Venda', padrao: 0 },
      { id: 2, descricao: 'Venda de produção', padrao: '1' },
      { id: 3, descricao: 'Remessa', padrao: 1 },
    ]),
  );
});

describe('the body', () => {
  it('nets the discount and sends the cart total, the typed discount and the untouched surcharge', async () => {
    const { onModalClose, handleClose } = await abrir();
    // The digits are cents, so '200' is a discount of R$ 2,00 and the total shown goes from 15,50
    // to 13,50.
    await fireEvent.changeText(screen.getByTestId('desconto'), '200');
    expect(screen.getByTestId('total-venda').props.children).toBe('R$\u00a013,50');
    await finalizar();
    // Pins the names and order of the keys, which the looser match below doesn't do.
    expect(Object.keys(corpo())).toEqual([
      'cliente',
      'fatura',
      'cpf_nota',
      'total',
      'itens',
      'desconto',
      'acrescimo',
      'observacao',
      'tipo_pagamento',
      'valor_recebido',
      'codigo_operador',
      'frete',
      'natureza_id',
      'id',
    ]);
    // The total sent is the cart's 15.5 and not the 13.5 shown on screen; the discount travels
    // beside it as masked text. The untouched surcharge is the number 0, so the two fields differ
    // in type here.
    expect(corpo()).toMatchObject({
      cliente: 3,
      fatura: [],
      cpf_nota: '',
      total: 15.5,
      desconto: 'R$ 2,00',
      acrescimo: 0,
      tipo_pagamento: '',
      valor_recebido: '',
      codigo_operador: '10',
      frete: null,
      natureza_id: 2,
      id: null,
    });
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(onModalClose).toHaveBeenCalledWith({ id: 41 });
  });

  it('leaves `codigo_operador` out when none is stored, and reads a cache holding an error as empty', async () => {
    // Replaces the settings from the setup with ones that have no operator. The other two caches
    // get an error object where a list is expected.
    await AsyncStorage.setItem('@config', JSON.stringify({ url: 'http://x' }));
    await AsyncStorage.setItem('@naturezas-operacao', JSON.stringify({ message: 'Erro' }));
    await guardarNoAparelho('@tipo-pagamento', { message: 'Erro' });
    await abrir();
    await finalizar();
    // The key itself has to be absent; a key holding undefined would fail this check.
    expect(corpo()).not.toHaveProperty('codigo_operador');
    expect(corpo().natureza_id).toBeNull();
  });

  it('one tap, one sale', async () => {
    let responder!: (valor: unknown) => void;
    // The reply is held back until responder is called, so the second tap lands while the first
    // sale is still being saved.
    servico.store.mockReturnValue(new Promise((r) => (responder = r)));
    await abrir();
    await finalizar();
    await finalizar();
    await act(async () => responder({ id: 41 }));
    expect(servico.store).toHaveBeenCalledTimes(1);
  });
});

describe('cash', () => {
  // The cart totals are 13.50 in the first two cases, so 13,49 is refused and 13,50 accepted. In
  // the third, 0.1 + 0.2 gives 0.30000000000000004 in floating point, and a plain comparison would
  // find the 0,30 received too small.
  it.each([
    ['short by a cent', [linha(1, 10), linha(2, 3.5)], '1349', false],
    ['exact', [linha(1, 10), linha(2, 3.5)], '1350', true],
    ['exact in cents where floats are not', [linha(1, 0.1), linha(2, 0.2)], '030', true],
  ])('%s', async (_n, carrinho, digitos, aceito) => {
    // toFixed(2) hides the float remainder, so the third cart is awaited as 0,30.
    const soma = carrinho.reduce((t, l) => t + Number(l.sub_total), 0);
    await abrir({ carrinho }, `R$\u00a0${soma.toFixed(2).replace('.', ',')}`);
    await rapido('Dinheiro');
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), digitos);
    await finalizar();
    expect(servico.store).toHaveBeenCalledTimes(aceito ? 1 : 0);
    if (!aceito) {
      expect(mostrarAviso).toHaveBeenCalledWith({
        tipo: 'error',
        titulo: 'Atenção',
        texto: 'Informe o valor recebido correto',
      });
    }
  });

  it('a cached type whose id is the number 1 counts as cash and lights the "Dinheiro" card', async () => {
    // The type is chosen from the drop-down, yet the quick card with code 01 lights up: the number
    // 1 and '01' count as the same type. The body still carries the cached 1.
    await abrir();
    await fireEvent.press(screen.getByText('Espécie'));
    expect(screen.getByTestId('rapido-01').props.accessibilityState.selected).toBe(true);
    // Nothing was typed as received, so cash is refused here; the exact 15,50 typed next lets the
    // sale through.
    await finalizar();
    expect(servico.store).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), '1550');
    await finalizar();
    expect(corpo()).toMatchObject({ tipo_pagamento: 1, valor_recebido: 'R$ 15,50' });
  });

  it('cash typed and then Pix: no test, the typed cash still sent', async () => {
    await abrir();
    await rapido('Dinheiro');
    await fireEvent.changeText(screen.getByTestId('valor-recebido'), '500');
    // Leaving cash hides the received field but keeps its text. The R$ 5,00 is below the total of
    // 15,50 and is still sent, because the amount is tested for cash alone.
    await rapido('Pix');
    expect(screen.queryByTestId('valor-recebido')).toBeNull();
    await finalizar();
    expect(corpo()).toMatchObject({ tipo_pagamento: '17', valor_recebido: 'R$ 5,00' });
  });
});

describe('what the editor receives', () => {
  // An accepted update comes back as the reply's fields plus update: 1, or that mark alone when
  // the reply is no record. A refused one comes back as '', and the outcome decides this: the id
  // inside the refusal doesn't make it a success.
  it.each([
    [
      'an accepted update keeps its fields, marked',
      { resposta: { id: 12, estado: 'novo' }, desfecho: 'confirmada' },
      { id: 12, estado: 'novo', update: 1 },
    ],
    ['an accepted reply that is no record', { resposta: 'ok', desfecho: 'confirmada' }, { update: 1 }],
    [
      'a refused update, though it holds an id',
      { resposta: { id: 12, message: 'Recusada' }, desfecho: 'recusada' },
      '',
    ],
    ['an update refused unreadably', { resposta: '', desfecho: 'recusada' }, ''],
  ] as const)('%s', async (_n, resultado, entregue) => {
    servico.update.mockResolvedValue(resultado);
    const { onModalClose } = await abrir({ id: 12 });
    await rapido('Pix');
    await finalizar();
    expect(servico.update.mock.calls[0][0]).toMatchObject({ id: 12 });
    expect(servico.store).not.toHaveBeenCalled();
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith(entregue));
  });
});

describe('a sale sent with no reply', () => {
  // The two calls report silence differently: store resolves to NAO_CONFIRMADA itself, update to
  // an object whose desfecho says so. Both must lead to the same handling, with a text that fits
  // the action.
  it.each([
    [
      'a new sale',
      null,
      () => servico.store.mockResolvedValue(NAO_CONFIRMADA),
      'O servidor não respondeu. A venda pode ter sido salva: confira a lista de vendas NF-e antes de enviar de novo.',
    ],
    [
      'an update',
      12,
      () => servico.update.mockResolvedValue({ resposta: '', desfecho: 'nao-confirmada' }),
      'O servidor não respondeu. A venda pode ter sido atualizada: confira a lista de vendas NF-e antes de enviar de novo.',
    ],
  ])(
    '%s: "Não confirmado", the form stays open with what was typed, nothing handed back',
    async (_n, id, sem, texto) => {
      // Has to run before the form is used, as it replaces the successful reply given in the
      // setup.
      sem();
      const { onModalClose, handleClose } = await abrir({ id });
      await fireEvent.changeText(screen.getByTestId('observacao'), 'Entregar às 10h');
      await rapido('Pix');
      await finalizar();
      await waitFor(() =>
        expect(mostrarAviso).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Não confirmado' })),
      );
      // The sale may or may not have been saved, so one info notice appears and neither an error
      // nor a success joins it.
      expect(mostrarAviso).toHaveBeenCalledTimes(1);
      expect(jest.mocked(mostrarAviso).mock.calls[0][0]).toMatchObject({ tipo: 'info', texto });
      expect(onModalClose).not.toHaveBeenCalled();
      expect(handleClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('observacao').props.value).toBe('Entregar às 10h');
      // Once checked, the user may send it again.
      servico.store.mockResolvedValue({ id: 41 });
      servico.update.mockResolvedValue({ resposta: { id: 12 }, desfecho: 'confirmada' });
      // The same button works a second time, so the guard against double taps is released after an
      // unconfirmed reply. The body must carry the text typed before the first attempt.
      await finalizar();
      await waitFor(() => expect(onModalClose).toHaveBeenCalled());
      expect(corpo()).toMatchObject({ observacao: 'Entregar às 10h', id });
    },
  );
});

describe('freight and installments', () => {
  it('a freight form saved with nothing shows "Frete definido" and sends its empty record', async () => {
    await abrir();
    await fireEvent.press(screen.getByText('Frete'));
    // Saving the untouched form still hands back a record, so the sale's frete changes from null
    // to an object of empty fields, and that is enough to show it as defined.
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('Frete definido')).toBeTruthy();
    await finalizar();
    expect(corpo().frete).toEqual({
      valor_frete: 0,
      tipo_frete: null,
      peso_liquido: null,
      numeracao_volumes: null,
      qtd_volumes: null,
      transportadora: null,
    });
  });

  it('neither opens while the sale saves: what is being sent stays as it is', async () => {
    let responder!: (valor: unknown) => void;
    servico.store.mockReturnValue(new Promise((r) => (responder = r)));
    await abrir();
    // From here until responder runs the sale is pending, and the two presses that follow must
    // open nothing. "Salvar" is the sign to look for, as both forms have that button.
    await finalizar();
    await fireEvent.press(screen.getByText('Frete'));
    await fireEvent.press(screen.getByText('Pagamento múltiplo'));
    expect(screen.queryByText('Salvar')).toBeNull();
    // An unconfirmed reply ends the saving but leaves the form open, so the freight button can be
    // tried again and now has to work.
    await act(async () => responder(NAO_CONFIRMADA));
    await fireEvent.press(screen.getByText('Frete'));
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('the multiple-payment form saved empty shows no "Fatura definida"', async () => {
    await abrir();
    await fireEvent.press(screen.getByText('Pagamento múltiplo'));
    // Unlike freight, an empty result here counts as nothing defined: no label appears and fatura
    // is sent as the same empty list an untouched sale has.
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.queryByText('Fatura definida')).toBeNull();
    await finalizar();
    expect(corpo().fatura).toEqual([]);
  });
});
