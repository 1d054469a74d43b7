/*
 * Renders the NF-e detail with its service, the PDF sharing and the dialog function mocked, so
 * each test picks a reply and, where it matters, the moment it arrives. Questions are answered by
 * calling the handlers of the last dialog handed to the mock, inside `act` so that the updates
 * they cause settle before the next check. `abrir` renders one base sale with a test's own fields
 * over it and returns the two callbacks that tell a hand-back to the list (`onModalClose`) from a
 * plain close (`handleClose`). Replies that must arrive late are promises the test resolves by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { compartilharPdf } from '../core/compartilharPdf';
import { mostrarDialogo, type Dialogo } from '../core/platform/dialogo';
import { acaoDeDispensar } from '../core/platform/dialogo.types';
import { soltarVenda, tomarVenda } from '../vendas/fiscal/vendasEmOperacao';
import { ModalDetalheNfe } from './ModalDetalheNfe';
import type { VendaNfe } from './nfe';
import { NfeService } from './NfeService';

// The three PDF operations have a default reply, which a test can replace for one call. The
// emission and the cancellation have none, so a test that reaches them sets the reply itself.
jest.mock('./NfeService', () => ({
  NfeService: {
    danfe: jest.fn(async () => 'http://servidor/pdf/danfe'),
    danfeCancela: jest.fn(async () => 'http://servidor/pdf/cancela'),
    imprimirPedido: jest.fn(async () => 'http://servidor/pdf/pedido'),
    emitirNfe: jest.fn(),
    cancelarNfe: jest.fn(),
  },
}));
jest.mock('../core/compartilharPdf', () => ({ compartilharPdf: jest.fn(async () => 'arquivo') }));
// Nothing is drawn for a dialog here: it exists only as a recorded call, and its buttons run only
// when a test calls them.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servico = jest.mocked(NfeService);
const compartilhar = jest.mocked(compartilharPdf);
const dialogos = () => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => d);
const ultimoDialogo = (): Dialogo => dialogos().at(-1)!;
/**
 * Looks only at the newest dialog, so a button has to be used before another dialog is raised over
 * it.
 */
const botao = (texto: string) => ultimoDialogo().botoes!.find((b) => b.text === texto)!;
/**
 * Runs whatever the dialog does on being dismissed; one with no such action is left alone by the
 * optional call.
 */
const tocarFora = () => act(async () => acaoDeDispensar(ultimoDialogo())?.());

const VENDA: VendaNfe = {
  id: 15,
  numero_sequencial: 1015,
  cliente: { info: 'Ana Beatriz Lima - 123.456.789-09' },
  total: '34.90',
  desconto: null,
  acrescimo: '1.50',
  estado: 'novo',
  created_at: '2026-11-05T12:00:00Z',
  fatura: [{ id: 1, tipo_pagamento_str: 'Boleto', data_vencimento: '2026-12-05', valor: '34.90' }],
  itens: [
    {
      id: 1,
      quantidade: '1.500',
      valor_unitario: '6.00',
      sub_total: '9.00',
      observacao: 'Gelada',
      produto: { id: 1, nome: 'Coca-Cola' },
    },
  ],
};

/**
 * The given fields are spread last, so a field passed as `undefined` removes the base value; the
 * bare sale below drops its items that way.
 */
async function abrir(campos: Partial<VendaNfe> = {}) {
  const onModalClose = jest.fn();
  const handleClose = jest.fn();
  await render(
    <ModalDetalheNfe venda={{ ...VENDA, ...campos }} onModalClose={onModalClose} handleClose={handleClose} />,
  );
  return { onModalClose, handleClose };
}

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolver`
 * is already set when it is returned, which is what the `!` relies on.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so the PDF operations go on
  // replying. The two write operations are also reset, or a reply set by one test would still
  // serve the next.
  jest.clearAllMocks();
  servico.cancelarNfe.mockReset();
  servico.emitirNfe.mockReset();
});

describe('what the detail shows', () => {
  it('the sale as the row holds it, its installment and its item rows', async () => {
    await abrir();
    expect(screen.getByText('#1015')).toBeTruthy();
    expect(screen.getByText('Ana Beatriz Lima - 123.456.789-09')).toBeTruthy();
    // A date-only due date is midnight UTC, the evening before in Brazil.
    expect(screen.getByText('Vence em 05/12/2026')).toBeTruthy();
    // The item's quantity "1.500" is expected as the whole number 2.
    expect(screen.getByText('Qtd: 2')).toBeTruthy();
    expect(screen.getByText('Gelada')).toBeTruthy();
    // The surcharge "1.50" comes as text and is expected in Brazilian format, with a no-break
    // space after the currency sign.
    expect(screen.getByText('R$\u00a01,50')).toBeTruthy();
  });

  it('no client card, no "Fatura" and a zero item badge for a bare sale', async () => {
    await abrir({ cliente: null, fatura: [], itens: undefined, estado: undefined });
    expect(screen.queryByText('Cliente')).toBeNull();
    expect(screen.queryByText('Fatura')).toBeNull();
    // The items section is drawn with no items too, unlike "Fatura", which needs at least one
    // installment.
    expect(screen.getByTestId('contagem-Itens')).toHaveTextContent('0');
    expect(screen.getByTestId('selo-estado')).toHaveTextContent('');
    expect(screen.getByText('Pedido')).toBeTruthy();
    // With no state there is no emission to offer, while the order's own document stays available.
    expect(screen.queryByText('Emitir')).toBeNull();
  });
});

describe('the emission', () => {
  it('a tap outside the question only dismisses it; "Não" of the success closes the detail', async () => {
    // Set for all calls, as this test emits twice.
    servico.emitirNfe.mockResolvedValue({ success: true });
    const { onModalClose } = await abrir();
    await fireEvent.press(screen.getByText('Emitir'));
    // A partial match, because the dialog also carries its buttons and their handlers.
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Emissão', texto: 'Deseja emitir NFe?', cancelable: true });
    await tocarFora();
    expect(servico.emitirNfe).not.toHaveBeenCalled();

    // The question dismissed, "Emitir" asks again.
    await fireEvent.press(screen.getByText('Emitir'));
    await act(async () => botao('Sim, emitir').onPress!());
    expect(servico.emitirNfe).toHaveBeenCalledWith({ id: 15 });
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto: 'NFe emitida, deseja imprimir DANFE?' });
    expect(botao('Sim, imprimir').style).toBeUndefined();
    // Dismissing the print offer is not the same as "Não": the detail stays open, and "Emitir" is
    // still there because the row it was given still says "novo".
    await tocarFora();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('Emitir')).toBeTruthy();

    await fireEvent.press(screen.getByText('Emitir'));
    await act(async () => botao('Sim, emitir').onPress!());
    await act(async () => botao('Não').onPress!());
    // The empty argument list matters: an id passed here would ask the list to open the sale for
    // editing.
    expect(onModalClose).toHaveBeenCalledWith();
  });

  it.each([
    ['a refusal as a text', { erro: 1, resposta: 'Rejeição 225' }, 'Rejeição 225'],
    ['a refusal as a record', { erro: 1, resposta: { message: 'CNPJ inválido' } }, 'CNPJ inválido'],
    ['a refusal as a record without message', { erro: 1, resposta: { codigo: 9 } }, '{"codigo":9}'],
    ['a refusal inside a 200 reply', { erro: true, message: 'Rejeição 539: Duplicidade' }, 'Rejeição 539: Duplicidade'],
    ['a refusal that cannot be read', '', undefined],
  ])('%s: "Erro ao emitir", never "Sucesso", the detail stays', async (_n, resultado, texto) => {
    // A refusal arrives as a resolved value, not as a rejected promise, so the detail has to tell
    // it from a success by its content.
    servico.emitirNfe.mockResolvedValue(resultado);
    const { onModalClose } = await abrir({ estado: 'rejeitado' });
    await fireEvent.press(screen.getByText('Emitir'));
    await act(async () => botao('Sim, emitir').onPress!());
    // `toEqual` treats a missing `texto` and an undefined one alike, which the unreadable reply of
    // the last row relies on.
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(dialogos().some((d) => d.titulo === 'Sucesso')).toBe(false);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('Emitir')).toBeTruthy();
  });

  it('"Sim, imprimir" waits for a PDF still running, then shares the DANFE, then closes', async () => {
    servico.emitirNfe.mockResolvedValue({ success: true });
    const pedido = adiado<unknown>();
    // Holds back only the first "Pedido" document; the DANFE keeps its default reply.
    servico.imprimirPedido.mockReturnValueOnce(pedido.promessa);
    const { onModalClose } = await abrir();
    await fireEvent.press(screen.getByText('Pedido'));
    await fireEvent.press(screen.getByText('Emitir'));
    await act(async () => botao('Sim, emitir').onPress!());
    await act(async () => botao('Sim, imprimir').onPress!());
    // The print is queued behind the running document: its request has not even started, and the
    // detail waits for it before closing.
    expect(servico.danfe).not.toHaveBeenCalled();
    expect(onModalClose).not.toHaveBeenCalled();

    await act(async () => pedido.resolver('http://servidor/pdf/pedido'));
    // The array of calls also fixes the order: the document already running is shared first, then
    // the DANFE.
    expect(compartilhar.mock.calls).toEqual([
      ['http://servidor/pdf/pedido', 'doc.pdf', expect.any(Function)],
      ['http://servidor/pdf/danfe', 'doc.pdf', expect.any(Function)],
    ]);
    expect(onModalClose).toHaveBeenCalledWith();
  });
});

describe('a sale another screen is issuing', () => {
  it('shows it busy and sends nothing; once that request has ended the detail closes', async () => {
    // The holder is known by its reference, so the same object has to be passed when the sale is
    // taken and when it is released.
    const editor = {};
    // Taken before the detail is rendered, so it opens already busy.
    tomarVenda({ tipo: 'nfe', id: 15 }, editor);
    const { onModalClose, handleClose } = await abrir();
    expect(screen.getByText('Emitindo NFe...')).toBeTruthy();
    // The busy view replaces the content, so no action button is left to tap.
    expect(screen.queryByText('Emitir')).toBeNull();
    expect(screen.queryByText('Pedido')).toBeNull();
    // The request is not this detail's: it may be left without waiting.
    await fireEvent.press(screen.getByText('Fechar'));
    expect(handleClose).toHaveBeenCalledTimes(1);

    // The detail is still mounted after "Fechar", as the callback is a mock, so the release calls
    // `handleClose` a second time.
    await act(async () => soltarVenda({ tipo: 'nfe', id: 15 }, editor));
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(servico.emitirNfe).not.toHaveBeenCalled();
  });

  it("another sale's emission leaves the detail as it is", async () => {
    const editor = {};
    // The id differs from the open sale's 15, so neither taking nor releasing it may touch this
    // detail.
    tomarVenda({ tipo: 'nfe', id: 16 }, editor);
    const { handleClose } = await abrir();
    expect(screen.getByText('Emitir')).toBeTruthy();
    await act(async () => soltarVenda({ tipo: 'nfe', id: 16 }, editor));
    expect(handleClose).not.toHaveBeenCalled();
  });
});

describe('what comes after the detail closed', () => {
  // Sale 15's detail closed and sale 31's opened, as the list does.
  async function abrirOutra(onModalClose: jest.Mock) {
    // The new key makes React unmount the first detail and mount a fresh one, so no state passes
    // from sale 15 to sale 31. Both get the same `onModalClose`, so a late hand-back by the first
    // would be seen.
    await screen.rerender(
      <ModalDetalheNfe
        key={31}
        venda={{ ...VENDA, id: 31, numero_sequencial: 1031, estado: 'aprovado' }}
        onModalClose={onModalClose}
        handleClose={jest.fn()}
      />,
    );
    expect(screen.getByText('#1031')).toBeTruthy();
  }

  it.each([
    ['its file', 'http://servidor/pdf/danfe-15'],
    ['its error', { message: 'Documento indisponível' }],
  ])('a document of the closed sale is dropped, %s never shows over the next one', async (_n, resposta) => {
    const pdf = adiado<unknown>();
    // Only the first request is held back; the second sale's DANFE gets the default reply.
    servico.danfe.mockReturnValueOnce(pdf.promessa);
    const { onModalClose } = await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('DANFE'));
    await abrirOutra(onModalClose);
    await act(async () => pdf.resolver(resposta));
    expect(compartilhar).not.toHaveBeenCalled();
    // The open detail's own documents still run.
    await fireEvent.press(screen.getByText('DANFE'));
    // Exactly one file is shared, and it is the one asked for by the detail now open.
    expect(compartilhar.mock.calls).toEqual([['http://servidor/pdf/danfe', 'doc.pdf', expect.any(Function)]]);
  });

  it('a print asked before closing neither shares nor hands the next detail back to the list', async () => {
    servico.emitirNfe.mockResolvedValue({ success: true });
    const pdf = adiado<unknown>();
    servico.danfe.mockReturnValueOnce(pdf.promessa);
    const { onModalClose } = await abrir();
    await fireEvent.press(screen.getByText('Emitir'));
    await act(async () => botao('Sim, emitir').onPress!());
    // The print is now waiting for its document, and closing the detail has to cancel both the
    // sharing and the hand-back that follow it.
    await act(async () => botao('Sim, imprimir').onPress!());
    await abrirOutra(onModalClose);
    await act(async () => pdf.resolver('http://servidor/pdf/danfe-15'));
    expect(compartilhar).not.toHaveBeenCalled();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('#1031')).toBeTruthy();
  });
});

describe('the documents', () => {
  it.each([
    ['Pedido', 'novo', 'imprimirPedido'],
    ['DANFE', 'aprovado', 'danfe'],
    ['Cancela', 'cancelado', 'danfeCancela'],
  ] as const)('"%s" shares its PDF as doc.pdf; taps while it runs are ignored', async (rotulo, estado, operacao) => {
    const pdf = adiado<unknown>();
    // Needs the literal types of `as const` above: `operacao` has to be a known key of the
    // service.
    servico[operacao].mockReturnValueOnce(pdf.promessa);
    await abrir({ estado });
    await fireEvent.press(screen.getByText(rotulo));
    await fireEvent.press(screen.getByText(rotulo));
    // "Pedido" is offered in all three states, so this tap tries a second document while the first
    // is still running.
    await fireEvent.press(screen.getByText('Pedido'));
    await act(async () => pdf.resolver('http://servidor/pdf/x'));
    expect(servico[operacao]).toHaveBeenCalledTimes(1);
    expect(servico[operacao]).toHaveBeenCalledWith({ id: 15 });
    expect(compartilhar.mock.calls).toEqual([['http://servidor/pdf/x', 'doc.pdf', expect.any(Function)]]);
    // Once it ended, a tap runs again.
    await act(async () => fireEvent.press(screen.getByText(rotulo)));
    expect(compartilhar).toHaveBeenCalledTimes(2);
  });
});

describe('the cancellation', () => {
  const confirmar = () => fireEvent.press(screen.getByText('Confirmar'));

  it('refuses 14 characters, sends 15 with blanks as typed, keeps the reason of a refusal', async () => {
    // One refusal only, so the reason can be checked after a failed try.
    servico.cancelarNfe.mockResolvedValueOnce({ erro: 1, resposta: 'Prazo excedido' });
    const { onModalClose } = await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('Cancelar'));
    // Exactly 14 characters (7, a blank and 6), one short of the minimum.
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desist');
    await confirmar();
    expect(ultimoDialogo()).toEqual({ titulo: 'Informe no mínimo 15 caracteres' });
    expect(servico.cancelarNfe).not.toHaveBeenCalled();

    // "Fechar" keeps what was typed.
    await fireEvent.press(screen.getAllByText('Fechar').at(-1)!);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByTestId('motivo').props.value).toBe('Cliente desist');
    // A blank on each side turns the 14 characters into 16: blanks count towards the minimum and
    // are sent untrimmed.
    await fireEvent.changeText(screen.getByTestId('motivo'), ' Cliente desist ');
    await confirmar();
    expect(servico.cancelarNfe).toHaveBeenCalledWith({ motivo: ' Cliente desist ', id: 15 });
    expect(ultimoDialogo()).toEqual({ titulo: 'Erro ao cancelar', texto: 'Prazo excedido' });
    expect(onModalClose).not.toHaveBeenCalled();
    // The form was hidden when the request left, so it has to be reopened to look at the reason.
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByTestId('motivo').props.value).toBe(' Cliente desist ');
  });

  it('the back action hides the reason form as "Fechar" does, keeping the reason', async () => {
    const { onModalClose, handleClose } = await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Nota em duplicidade');
    // React Native reports the system back action through the modal's `onRequestClose`, which this
    // event triggers on the form alone.
    await fireEvent(screen.getByTestId('form-motivo'), 'requestClose');
    expect(screen.queryByTestId('motivo')).toBeNull();
    expect(screen.getByText('Pedido')).toBeTruthy();
    // Hiding the form neither closes the detail nor sends anything.
    expect([onModalClose, handleClose, servico.cancelarNfe].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByTestId('motivo').props.value).toBe('Nota em duplicidade');
  });

  it('a done cancellation asks to print and hands control back after the print', async () => {
    servico.cancelarNfe.mockResolvedValue({ success: true });
    const { onModalClose } = await abrir({ estado: 'aprovado' });
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu da compra');
    await confirmar();
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Sucesso', texto: 'NFe cancelada, deseja imprimir?' });
    await act(async () => botao('Sim, imprimir').onPress!());
    // The file offered is the cancellation's own document, not the DANFE.
    expect(compartilhar).toHaveBeenCalledWith('http://servidor/pdf/cancela', 'doc.pdf', expect.any(Function));
    // Called without an id: the list gets control back and no editor is asked for.
    expect(onModalClose).toHaveBeenCalledWith();
  });
});
