/*
 * Drives the sale detail by taps and by pressing the buttons of the last dialog recorded, with the
 * service, the PDF share and the dialog replaced by mocks. The formatting, the receipt hook and
 * the emission flow run for real, so the tests check how they work together. Where a test must
 * look at the middle of a request, it gives the mock a promise it settles itself. The mocks are
 * shared between tests: beforeEach clears their calls and sets the receipt answers again, while
 * each test that emits sets its own emission answer.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { compartilharPdf } from '../../core/compartilharPdf';
import { acaoDeDispensar, type Dialogo } from '../../core/platform/dialogo.types';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { VendaService } from '../../vendas/VendaService';
import { usePosVenda } from '../../vendas/pagamento/posVenda';
import type { VendaPdv } from '../../vendas/venda';
import { ModalDetalheVenda } from './ModalDetalheVenda';

// Jest lifts these calls above the imports, so the component and the hooks it loads get the same
// fakes as the test.
jest.mock('../../vendas/VendaService', () => ({
  VendaService: { emitirNfce: jest.fn(), cupomFiscal: jest.fn(), cupomNaoFiscal: jest.fn() },
}));
// The default share succeeds at once. clearAllMocks keeps this implementation, so it holds for
// each test that queues no other answer.
jest.mock('../../core/compartilharPdf', () => ({ compartilharPdf: jest.fn(async () => 'arquivo') }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(VendaService);
/**
 * Reads the newest call each time it is used: before the emission it is the question, afterwards
 * the result. It throws if no dialog was shown yet.
 */
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
/**
 * The text must match exactly and belong to the newest dialog; otherwise the result is undefined
 * and the next property read fails the test.
 */
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;

/**
 * Amounts come as numbers, dot-decimal texts, null and an empty text, so a single render passes
 * through each form. The two installments add up to the total: 20 + 111.25 = 131.25.
 */
const VENDA: VendaPdv = {
  id: 2,
  numero_sequencial: 102,
  cliente: null,
  total: '131.25',
  estado: 'novo',
  created_at: '2026-12-30 12:45:00',
  desconto: null,
  acrescimo: '',
  fatura: [
    { id: 1, tipo_pagamento_str: 'Crediário - Entrada', data_vencimento: '2026-12-30 12:00:00', valor: 20 },
    { id: 2, tipo_pagamento_str: 'Crediário 1/1', data_vencimento: '2027-01-30 12:00:00', valor: '111.25' },
  ],
  itens: [
    {
      id: 2,
      quantidade: '2.000',
      valor_unitario: 44.9,
      sub_total: 89.8,
      observacao: 'Sem cebola',
      produto: { id: 6, nome: 'Pizza Calabresa' },
    },
    { id: 3, quantidade: '1.5', valor_unitario: '58.90', sub_total: '88.35', produto: { id: 13, nome: 'Queijo' } },
    { id: 4, quantidade: 0.4, valor_unitario: 1, sub_total: 0.4, observacao: '', produto: { id: 1, nome: 'Gelo' } },
  ],
};

// A promise the test settles by hand.
function adiada<T>() {
  // A promise runs its executor synchronously, so resolver is already set when the function
  // returns; the "!" tells the type checker so.
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * Opens VENDA with the given fields laid over it. A key passed as undefined still overrides, which
 * is how a test takes away fatura or estado.
 */
async function abrir(venda: Partial<VendaPdv> = {}) {
  const handleClose = jest.fn();
  await render(<ModalDetalheVenda venda={{ ...VENDA, ...venda }} handleClose={handleClose} />);
  return handleClose;
}

/**
 * Takes the emission from the tap to its result: sets the answer, opens the question, checks it
 * and confirms. When it returns, the newest dialog is the one about the result, so callers can use
 * botao on it directly.
 */
async function emitir(resultado: unknown) {
  servico.emitirNfce.mockResolvedValue(resultado);
  await fireEvent.press(screen.getByText('Emitir NFCe'));
  expect(ultimoDialogo()).toMatchObject({ titulo: 'Emissão', texto: 'Deseja emitir NFCe?', cancelable: true });
  // The async act lets the answered request and the state updates after it finish before the
  // caller looks at the screen.
  await act(async () => botao('Sim, emitir').onPress!());
}

beforeEach(() => {
  // This forgets calls but not return values, so a pending promise left by an earlier test would
  // remain if the two answers below were not set again.
  jest.clearAllMocks();
  servico.cupomNaoFiscal.mockResolvedValue('http://servidor/pdf/comprovante-2.pdf');
  servico.cupomFiscal.mockResolvedValue('http://servidor/pdf/nfce-2.pdf');
});

describe('ModalDetalheVenda', () => {
  it('shows the sale as the register holds it', async () => {
    await abrir();
    // The title takes numero_sequencial, 102; the id, 2, is what goes to the service.
    expect(screen.getByText('Venda #102')).toBeTruthy();
    expect(screen.getByText('Consumidor não informado')).toBeTruthy();
    expect(screen.getByText('R$\u00a0131,25')).toBeTruthy();
    expect(screen.getByText('NOVO')).toBeTruthy();
    expect(screen.getByText('30/12/2026 12:45')).toBeTruthy();
    // An empty discount and surcharge count as zero.
    expect(screen.getAllByText('R$\u00a00,00')).toHaveLength(2);
    expect(screen.getByText('Fatura')).toBeTruthy();
    expect(screen.getByText('Crediário 1/1')).toBeTruthy();
    // A due date shows without its time, unlike the sale's own date above.
    expect(screen.getByText('30/01/2027')).toBeTruthy();
    expect(screen.getByText('R$\u00a0111,25')).toBeTruthy();
    // "2.000" and 1.5 both show 2; 0.4 shows 0.
    expect(screen.getAllByText('Qtd: 2')).toHaveLength(2);
    expect(screen.getByText('Qtd: 0')).toBeTruthy();
    expect(screen.getByText('Sem cebola')).toBeTruthy();
  });

  it('reads amounts sent as pt-BR money texts as money', async () => {
    // Here the dot groups thousands and the comma marks decimals, so "1.250,75" is 1250.75, while
    // VENDA's "131.25" uses the dot for decimals. An "R$ " in front must not spoil the reading.
    await abrir({ total: '1.250,75', desconto: '10,00', acrescimo: 'R$ 2,50' });
    expect(screen.getByText('R$\u00a01.250,75')).toBeTruthy();
    expect(screen.getByText('R$\u00a010,00')).toBeTruthy();
    expect(screen.getByText('R$\u00a02,50')).toBeTruthy();
  });

  it('has no "Fatura" section without installments, and survives odd rows', async () => {
    // The rows null and 5 are no records; reading item.id straight from null would throw and take
    // the whole detail down. The double cast gets them past the types.
    await abrir({ fatura: undefined, itens: [null, 5] as unknown as VendaPdv['itens'], cliente: { info: 'Ana' } });
    expect(screen.queryByText('Fatura')).toBeNull();
    expect(screen.getByText('Itens da venda')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  // The state is compared exactly: "APROVADO" in capitals gets no fiscal button, the same as a
  // missing state. The plain receipt is offered in each case.
  it.each([
    ['novo', ['Comprovante', 'Emitir NFCe']],
    ['aprovado', ['Comprovante', 'Fiscal']],
    ['rejeitado', ['Comprovante', 'Emitir NFCe']],
    ['cancelado', ['Comprovante']],
    ['APROVADO', ['Comprovante']],
    [undefined, ['Comprovante']],
  ])('a sale in %p offers %p', async (estado, botoes) => {
    await abrir({ estado: estado as VendaPdv['estado'] });
    // The filter keeps the order of this literal list, so the test proves which buttons exist, not
    // how they are ordered on screen.
    const acoes = ['Comprovante', 'Fiscal', 'Emitir NFCe'].filter((t) => screen.queryByText(t));
    expect(acoes).toEqual(botoes);
  });

  it('shares each receipt as comprovante-venda.pdf and stays open', async () => {
    const handleClose = await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('Comprovante'));
    // The tap starts a chain, first the address from the service and then the share, so the
    // expectation has to wait for it.
    await waitFor(() =>
      expect(compartilharPdf).toHaveBeenCalledWith(
        'http://servidor/pdf/comprovante-2.pdf',
        'comprovante-venda.pdf',
        expect.any(Function),
      ),
    );
    // A tap during a running receipt is ignored, so the second one comes after the first has
    // reached the share.
    await fireEvent.press(screen.getByText('Fiscal'));
    await waitFor(() =>
      expect(compartilharPdf).toHaveBeenLastCalledWith(
        'http://servidor/pdf/nfce-2.pdf',
        'comprovante-venda.pdf',
        expect.any(Function),
      ),
    );
    expect(servico.cupomNaoFiscal).toHaveBeenCalledWith({ id: 2 });
    expect(servico.cupomFiscal).toHaveBeenCalledWith({ id: 2 });
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('ignores receipt taps while one is being fetched: one file at a time', async () => {
    const pedido = adiada<unknown>();
    // The unanswered request keeps the first receipt running while the next taps arrive.
    servico.cupomNaoFiscal.mockReturnValue(pedido.promessa);
    await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('Comprovante'));
    await fireEvent.press(screen.getByText('Comprovante'));
    await fireEvent.press(screen.getByText('Fiscal'));
    await act(async () => pedido.resolver('http://servidor/pdf/comprovante-2.pdf'));
    // Three taps gave one request: the second "Comprovante" and the "Fiscal" were dropped, not
    // queued for later.
    expect(servico.cupomNaoFiscal).toHaveBeenCalledTimes(1);
    expect(servico.cupomFiscal).not.toHaveBeenCalled();
    // Once it ended, the buttons answer again.
    await fireEvent.press(screen.getByText('Fiscal'));
    await waitFor(() => expect(servico.cupomFiscal).toHaveBeenCalledTimes(1));
  });

  // A text is shown as it came, a record by its message, and a record without one as its JSON. The
  // failed request brings no explanation, so the dialog has just its title.
  it.each([
    ['a refusal text', { erro: 1, resposta: 'Rejeição 539: Duplicidade' }, 'Rejeição 539: Duplicidade'],
    [
      'a refusal record',
      { erro: 1, resposta: { message: 'CPF do consumidor inválido' } },
      'CPF do consumidor inválido',
    ],
    ['a record without message', { erro: 1, resposta: { codigo: 539 } }, '{"codigo":539}'],
    ['a failed request', '', undefined],
  ])('an emission answered with %s shows "Erro ao emitir" and stays open', async (_caso, resultado, texto) => {
    const handleClose = await abrir();
    await emitir(resultado);
    // toEqual treats an undefined property like an absent one, so the last case passes whether
    // texto is missing or undefined.
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(handleClose).not.toHaveBeenCalled();
    // The button is back, so the user can try the emission again.
    expect(screen.getByText('Emitir NFCe')).toBeTruthy();
  });

  it('shows only the spinner while the NFC-e is being issued', async () => {
    const pedido = adiada<unknown>();
    servico.emitirNfce.mockReturnValue(pedido.promessa);
    await abrir();
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    await act(async () => botao('Sim, emitir').onPress!());
    expect(screen.getByText('Emitindo NFCe...')).toBeTruthy();
    expect(screen.queryByText('Comprovante')).toBeNull();
    // This detail started the request itself, so it offers no way out until the answer comes. A
    // request started elsewhere does show "Fechar", as a later test checks.
    expect(screen.queryByText('Fechar')).toBeNull();
    await act(async () => pedido.resolver({ sucesso: true }));
    expect(screen.queryByText('Emitindo NFCe...')).toBeNull();
    expect(servico.emitirNfce).toHaveBeenCalledWith({ id: 2 });
  });

  it('"Não" on the question sends nothing', async () => {
    await abrir();
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    // The button may have no handler at all, hence the optional call.
    botao('Não').onPress?.();
    expect(botao('Não').style).toBe('cancel');
    expect(servico.emitirNfce).not.toHaveBeenCalled();
  });

  it('after a success "Não" closes the detail', async () => {
    const handleClose = await abrir();
    await emitir({ sucesso: true });
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto: 'NFCe emitida, deseja imprimir o cupom?' });
    // Unlike the "Não" of the first question, this one must have a handler, because it closes the
    // detail.
    botao('Não').onPress!();
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(servico.cupomFiscal).not.toHaveBeenCalled();
  });

  it('a success dismissed by a tap beside it leaves the detail as it was', async () => {
    const handleClose = await abrir();
    await emitir({ sucesso: true });
    // acaoDeDispensar gives what a dismissal of this dialog would run, possibly nothing. It must
    // not be the action of "Não", which closes.
    acaoDeDispensar(ultimoDialogo())?.();
    expect(handleClose).not.toHaveBeenCalled();
    // The detail never updates its sale.
    expect(screen.getByText('Emitir NFCe')).toBeTruthy();
    expect(screen.getByText('NOVO')).toBeTruthy();
  });

  // Two promises hold the chain at two points: naoFiscal stops the plain receipt at its request,
  // and download stops the NFC-e at its share.
  it('"Sim, imprimir" waits for a receipt still running, prints, and only then closes', async () => {
    const naoFiscal = adiada<unknown>();
    const download = adiada<string>();
    servico.cupomNaoFiscal.mockReturnValue(naoFiscal.promessa);
    const handleClose = await abrir();
    await emitir({ sucesso: true });
    await fireEvent.press(screen.getByText('Comprovante'));
    // The success dialog is still the newest one, since the receipt tap opened none. The print now
    // has to queue behind that receipt.
    await act(async () => botao('Sim, imprimir').onPress!());
    expect(servico.cupomFiscal).not.toHaveBeenCalled();

    // The answers are used in call order: the plain receipt takes the first, the NFC-e the pending
    // second. They must be queued before naoFiscal is released.
    jest
      .mocked(compartilharPdf)
      .mockReturnValueOnce(Promise.resolve('comprovante'))
      .mockReturnValueOnce(download.promessa);
    await act(async () => naoFiscal.resolver('http://servidor/pdf/comprovante-2.pdf'));
    await waitFor(() => expect(servico.cupomFiscal).toHaveBeenCalledWith({ id: 2 }));
    // The NFC-e was requested but its share has not ended, so closing here would be too early.
    expect(handleClose).not.toHaveBeenCalled();
    await act(async () => download.resolver('nfce'));
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(compartilharPdf).toHaveBeenLastCalledWith(
      'http://servidor/pdf/nfce-2.pdf',
      'comprovante-venda.pdf',
      expect.any(Function),
    );
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('a sale whose NFC-e the PDV is issuing shows busy, sends nothing and closes once it ended', async () => {
    // The question of usePosVenda opens after a delay, so fake time is advanced by 1000 ms to
    // reach it. Real timers return before the detail is rendered.
    jest.useFakeTimers();
    const pedido = adiada<unknown>();
    servico.emitirNfce.mockReturnValue(pedido.promessa);
    const { result } = await renderHook(() => usePosVenda(() => {}));
    await act(async () => result.current.handleModalCloseVendaFinalizada({ id: 2 }));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => botao('Sim, emitir').onPress!());
    jest.useRealTimers();

    // The drawer took the user to the register meanwhile.
    const handleClose = await abrir();
    // This detail sent nothing; it finds the running request by the sale's id, 2, which both sides
    // use.
    expect(screen.getByText('Emitindo NFCe...')).toBeTruthy();
    expect(screen.queryByText('Emitir NFCe')).toBeNull();
    expect(screen.getByText('Fechar')).toBeTruthy();
    await act(async () => pedido.resolver({ sucesso: true }));
    // The single call is the one the PDV made; the detail adds none of its own.
    expect(servico.emitirNfce).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('a receipt asked before closing is dropped and never closes the next detail', async () => {
    const fiscal = adiada<unknown>();
    servico.cupomFiscal.mockReturnValue(fiscal.promessa);
    const handleClose = await abrir();
    await emitir({ sucesso: true });
    await act(async () => botao('Sim, imprimir').onPress!());
    // The new key makes React unmount the first detail and mount another instead of updating it.
    // Both get the same handleClose, so a late call from the first would be seen.
    await screen.rerender(
      <ModalDetalheVenda key={3} venda={{ ...VENDA, id: 3, numero_sequencial: 103 }} handleClose={handleClose} />,
    );
    // The answer arrives after its detail is gone: nothing may be shared and sale 103 must stay
    // open.
    await act(async () => fiscal.resolver('http://servidor/pdf/nfce-2.pdf'));
    expect(compartilharPdf).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();
    expect(screen.getByText('Venda #103')).toBeTruthy();
  });
});
