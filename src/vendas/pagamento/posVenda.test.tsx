/*
 * Checks what follows the server's reply to a saved PDV sale, driving the hook through the dialogs
 * a user would see. A reply with an id resets the PDV and, after a delay, asks about the NFC-e;
 * the answer leads to a receipt or to an emission, whose outcome opens another dialog. The
 * service, the PDF sharing, the notices and the dialogs are mocked, while the hooks and the
 * register of issued documents run for real. Time is faked, so a test must advance the clock
 * before it can press a button.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { compartilharPdf } from '../../core/compartilharPdf';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { assinarEmitidas } from '../fiscal/vendasEmOperacao';
import { VendaService } from '../VendaService';
import { idDaVenda, nomeDaVenda, usePosVenda } from './posVenda';

// Jest lifts these mock calls above the imports, so posVenda already receives the fakes when it
// loads.
jest.mock('../VendaService', () => ({
  VendaService: { emitirNfce: jest.fn(), cupomFiscal: jest.fn(), cupomNaoFiscal: jest.fn() },
}));
jest.mock('../../core/compartilharPdf', () => ({ compartilharPdf: jest.fn(async () => 'file') }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn() }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(VendaService);
/**
 * Reads the newest dialog, because an emission flow shows a second one after the question. It
 * throws if none was shown yet.
 */
const ultimoDialogo = (): Dialogo => jest.mocked(mostrarDialogo).mock.calls.at(-1)![0];
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;

/**
 * Mounts the hook under a fake navigation that only answers whether the PDV is in front, then
 * delivers the reply. The question is still pending on the timer when this returns, and
 * result.current must be read afresh after each step.
 */
async function venderComResposta(resposta: unknown, emFrente = true) {
  const aoVendaSalva = jest.fn();
  const navegacao = { isFocused: () => emFrente } as NavigationProp<ParamListBase>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navegacao}>{children}</NavigationContext.Provider>
  );
  const { result } = await renderHook(() => usePosVenda(aoVendaSalva), { wrapper });
  await act(async () => result.current.handleModalCloseVendaFinalizada(resposta));
  return { aoVendaSalva, result };
}

// The NFC-e told to the whole app as issued, as the register hears them.
const emitidas: unknown[] = [];
/**
 * A harmless default until beforeEach stores the real unsubscribe function.
 */
let pararDeOuvir = () => {};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so compartilharPdf still resolves to
  // 'file' in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  emitidas.length = 0;
  pararDeOuvir = assinarEmitidas((venda) => emitidas.push(venda));
});
afterEach(() => {
  // Without this, listeners would pile up across tests and one emission would be recorded several
  // times.
  pararDeOuvir();
  jest.useRealTimers();
});

describe('after a saved sale', () => {
  it('resets the PDV, then asks about the NFC-e 1000 ms later', async () => {
    const { aoVendaSalva } = await venderComResposta({ id: 41, total: 10 });
    // The reset and the success notice come at once, before any timer runs; the question alone
    // waits.
    expect(aoVendaSalva).toHaveBeenCalledTimes(1);
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Venda salva com sucesso!',
    });
    // Stopping at 999 ms and then adding 1 pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(999));
    expect(mostrarDialogo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Emissão', texto: 'Deseja emitir NFCe?', cancelable: true });
    // A tap outside dismisses it with nothing following, though "Não" is the cancel button.
    expect(botao('Não').style).toBe('cancel');
    ultimoDialogo().aoDispensar!();
    expect(servico.cupomNaoFiscal).not.toHaveBeenCalled();
    expect(servico.emitirNfce).not.toHaveBeenCalled();
  });

  it('"Não" shares the non-fiscal receipt as meu-pdf.pdf', async () => {
    servico.cupomNaoFiscal.mockResolvedValue('http://servidor/pdf/cupom.pdf');
    await venderComResposta({ id: 41 });
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => botao('Não').onPress!());
    expect(servico.cupomNaoFiscal).toHaveBeenCalledWith({ id: 41 });
    expect(compartilharPdf).toHaveBeenCalledWith('http://servidor/pdf/cupom.pdf', 'meu-pdf.pdf', expect.any(Function));
  });

  it('"Sim, emitir" shows the overlay while the emission runs, then offers the fiscal receipt', async () => {
    // The test keeps the resolver in its own hands, so the emission stays pending until the
    // overlay has been checked.
    let responder: (valor: unknown) => void = () => {};
    servico.emitirNfce.mockReturnValue(new Promise((r) => (responder = r)));
    servico.cupomFiscal.mockResolvedValue('http://servidor/pdf/nfce.pdf');
    const { result } = await venderComResposta({ id: 'V9' });
    await act(async () => jest.advanceTimersByTime(1000));
    // The braces discard whatever onPress returns; waiting on it here could hang, as the reply is
    // only given further down.
    await act(async () => {
      botao('Sim, emitir').onPress!();
    });
    expect(result.current.emitindo).toBe(true);
    await act(async () => responder({ chave: '3523' }));
    expect(result.current.emitindo).toBe(false);
    expect(servico.emitirNfce).toHaveBeenCalledWith({ id: 'V9' });
    // The register hears of the issue once the reply arrives, with the sale's own id.
    expect(emitidas).toEqual([{ tipo: 'nfce', id: 'V9' }]);
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto: 'NFCe emitida deseja imprimir o cupom?' });
    await act(async () => botao('Sim, imprimir').onPress!());
    expect(compartilharPdf).toHaveBeenCalledWith('http://servidor/pdf/nfce.pdf', 'meu-pdf.pdf', expect.any(Function));
  });

  // A reply with an error shows the server's text, while an empty reply falls back to the hook's
  // own sentence. In both cases the overlay closes and the sale is not registered as issued.
  it.each([
    [{ erro: 1, resposta: 'Rejeição: CPF inválido' }, 'Rejeição: CPF inválido'],
    ['', 'Não foi possível emitir a NFC-e.'],
  ])('a refused or failed emission (%p) shows "Erro ao emitir" and no receipt', async (resultado, texto) => {
    servico.emitirNfce.mockResolvedValue(resultado);
    const { result } = await venderComResposta({ id: 1 });
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => botao('Sim, emitir').onPress!());
    expect(result.current.emitindo).toBe(false);
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(servico.cupomFiscal).not.toHaveBeenCalled();
    expect(emitidas).toEqual([]);
  });

  // The emission may end after the user has left the PDV, so the dialog then names the sale it
  // belongs to. The prefix needs both conditions: the PDV not in front and a numero_sequencial in
  // the reply.
  it.each([
    ['in front of the PDV, as it is', true, { id: 7, numero_sequencial: 107 }, 'NFCe emitida deseja imprimir o cupom?'],
    [
      'over another screen, naming its sale',
      false,
      { id: 7, numero_sequencial: 107 },
      'Venda #107: NFCe emitida deseja imprimir o cupom?',
    ],
    ['over another screen, a sale without number as it is', false, { id: 7 }, 'NFCe emitida deseja imprimir o cupom?'],
  ])('the outcome of an emission shows %s', async (_caso, emFrente, venda, texto) => {
    servico.emitirNfce.mockResolvedValue({ chave: '3523' });
    await venderComResposta(venda, emFrente);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => botao('Sim, emitir').onPress!());
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto });
  });
});

describe('a save without an id', () => {
  // With no id the sale cannot be taken as saved, so aoVendaSalva must not run and the cart stays
  // for another try. The error waits the same 1000 ms, and no NFC-e question follows.
  it.each(['', { message: 'Caixa fechado' }])('keeps the sale and says so 1000 ms later (%p)', async (resposta) => {
    const { aoVendaSalva } = await venderComResposta(resposta);
    expect(aoVendaSalva).not.toHaveBeenCalled();
    expect(mostrarAviso).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mostrarAviso).toHaveBeenCalledWith({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao salvar venda' });
    expect(mostrarDialogo).not.toHaveBeenCalled();
  });
});

describe('reading the replies', () => {
  // A null id counts as missing, and an array is rejected even when its first element has an id.
  it.each([
    [{ id: 5 }, 5],
    [{ id: 'A1' }, 'A1'],
    [{ id: null }, undefined],
    [{ message: 'erro' }, undefined],
    ['', undefined],
    [[{ id: 1 }], undefined],
  ])('idDaVenda(%p) → %p', (resposta, esperado) => {
    expect(idDaVenda(resposta)).toBe(esperado);
  });

  // The number may come as a number or a text; empty and null give no name, so a dialog never
  // reads "Venda #" with nothing after it.
  it.each([
    [{ numero_sequencial: 1041 }, 'Venda #1041'],
    [{ numero_sequencial: '12' }, 'Venda #12'],
    [{ numero_sequencial: '' }, undefined],
    [{ numero_sequencial: null }, undefined],
    [{ id: 3 }, undefined],
    ['', undefined],
  ])('nomeDaVenda(%p) → %p', (resposta, esperado) => {
    expect(nomeDaVenda(resposta)).toBe(esperado);
  });
});
