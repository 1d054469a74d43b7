/*
 * Renders the NF-e detail against a test server and checks four things: the requests received, the
 * dialogs raised, the notice shown and the sale's state read back. The dialog function is spied
 * on, so a test answers a question by calling a button's handler from the recorded call. One table
 * runs three outcomes (confirmed, refused, reply lost) over both an emission and a cancellation,
 * and the tests after it cover double taps and a retry after an error. The helpers read the whole
 * call record, so it has to be emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { tocarDuasVezes } from '../../test/apoio/toques';
import { REJEICAO_NFE, RECUSA_CANCELAMENTO } from '../../test/fake-server/routes/nfe';
import type { Falha } from '../../test/fake-server/server';
import { HostAvisos } from '../core/notices/avisos';
import * as dialogo from '../core/platform/dialogo';
import type { Dialogo } from '../core/platform/dialogo';
import { ModalDetalheNfe } from './ModalDetalheNfe';
import type { VendaNfe } from './nfe';
import { NfeService } from './NfeService';

const API = '/api/app';
const servidor = usarServidorFalso();

const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
/**
 * Builds a fresh array from the record, in call order, so a result taken earlier does not grow
 * when more dialogs open.
 */
const chamados = (titulo: string) => dialogos.mock.calls.map(([d]: [Dialogo]) => d).filter((d) => d.titulo === titulo);
// Every dialog of that title answered, each twice: what a queue of dialogs and a
// quick second tap on a button still drawn would let the user do.
const responderTodos = (titulo: string, botao: string) =>
  act(async () => {
    // The list is taken once, before the first handler runs, so a dialog opened by these taps is
    // not answered in the same pass.
    for (const d of chamados(titulo)) {
      const { onPress } = d.botoes!.find((b) => b.text === botao)!;
      onPress!();
      onPress!();
    }
  });

// The list row of a seeded sale, as the NF-e list hands it to the detail.
async function abrir(id: number, handleClose = jest.fn()) {
  // The row is read from the server before rendering, so the detail starts from the state the
  // server holds at that moment.
  const venda = (await NfeService.find({ id })) as VendaNfe;
  const onModalClose = jest.fn();
  await render(
    <>
      <ModalDetalheNfe venda={venda} handleClose={handleClose} onModalClose={onModalClose} />
      <HostAvisos />
    </>,
  );
  return onModalClose;
}

/**
 * Read from the server and not from the screen, as the detail goes on showing the row it was
 * given.
 */
const estadoNoServidor = async (id: number) => ((await NfeService.find({ id })) as VendaNfe).estado;

beforeEach(() => {
  // Only the recorded calls are dropped; the spy itself stays in place for the next test.
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

// Sale 22 is "novo", sale 21 "aprovado".
const EMITIR = {
  id: 22,
  caminho: `${API}/emitir-nfe`,
  recusa: REJEICAO_NFE,
  tituloErro: 'Erro ao emitir',
  depois: 'aprovado',
  situacao: 'A nota pode ter sido emitida: confira o estado da venda antes de emitir de novo.',
  // An emission is confirmed in a dialog, so the recorded question has to be answered before any
  // request leaves.
  pedir: async () => {
    await fireEvent.press(screen.getByText('Emitir'));
    await responderTodos('Emissão', 'Sim, emitir');
  },
};
const CANCELAR = {
  id: 21,
  caminho: `${API}/cancelar-nfe`,
  recusa: RECUSA_CANCELAMENTO,
  tituloErro: 'Erro ao cancelar',
  depois: 'cancelado',
  situacao: 'A nota pode ter sido cancelada: confira o estado da venda antes de cancelar de novo.',
  // A cancellation is confirmed in the detail's own form. The reason typed has 26 characters,
  // above the minimum of 15.
  pedir: async () => {
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu da compra');
    await fireEvent.press(screen.getByText('Confirmar'));
  },
};

describe.each([
  ['an emission', EMITIR],
  ['a cancellation', CANCELAR],
])('%s', (_n, op) => {
  // Not confirmed is neither a success nor a failure: the notice says where to
  // check, and the detail, which never reads the sale again, hands back to the
  // list, which does.
  it.each<[string, Falha | undefined, { dialogos: string[]; aviso: string | null; fecha: boolean; feita: boolean }]>([
    ['confirmed', undefined, { dialogos: ['Sucesso'], aviso: null, fecha: false, feita: true }],
    [
      'refused',
      { status: 422, json: op.recusa },
      { dialogos: [op.tituloErro], aviso: null, fecha: false, feita: false },
    ],
    [
      'not confirmed, its reply lost after the server acted',
      { derrubarDepois: true },
      { dialogos: [], aviso: `O servidor não respondeu. ${op.situacao}`, fecha: true, feita: true },
    ],
  ])('%s', async (_d, falha, esperado) => {
    // The fault has to be set before the operation is asked for; the confirmed row has none and
    // gets the server's normal reply.
    if (falha) servidor.falhar(op.caminho, falha);
    const handleClose = jest.fn();
    // Kept for the refused row, where the state must be the same afterwards: sale 22 stays "novo".
    const antes = await estadoNoServidor(op.id);
    await abrir(op.id, handleClose);
    await op.pedir();
    // Waiting for the request first matters: the busy text is also absent before the operation
    // starts, so the next wait alone could pass too early.
    await waitFor(() => expect(servidor.pedidosEm(op.caminho)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/Emitindo NFe|Cancelando NFe/)).toBeNull());
    if (esperado.aviso) await screen.findByText(esperado.aviso);

    // The emission's question has no counterpart in the cancellation; without it, both operations
    // compare with the same expected titles.
    const mostrados = dialogos.mock.calls.map(([d]: [Dialogo]) => d).filter((d) => d.titulo !== 'Emissão');
    expect(mostrados.map((d) => d.titulo)).toEqual(esperado.dialogos);
    if (esperado.dialogos[0] === op.tituloErro) expect(mostrados[0].texto).toBe(op.recusa);
    expect(screen.queryByText('Não confirmado') !== null).toBe(esperado.aviso !== null);
    expect(handleClose).toHaveBeenCalledTimes(esperado.fecha ? 1 : 0);
    // With the reply lost, the emission still leaves sale 22 "aprovado" on the server, although
    // the screen could not confirm it.
    expect(await estadoNoServidor(op.id)).toBe(esperado.feita ? op.depois : antes);
  });
});

describe('the NF-e detail against the server', () => {
  it('a double tap on "Emitir" asks once and sends one emission', async () => {
    // Sale 22 is "novo"; a slow server keeps the first emission running.
    servidor.falhar(`${API}/emitir-nfe`, { atrasoMs: 300 });
    await abrir(22);
    await tocarDuasVezes(screen.getByText('Emitir'));
    // The one question is answered twice, so the single request expected below covers a repeated
    // tap on the button and a repeated answer.
    await responderTodos('Emissão', 'Sim, emitir');
    expect(screen.getByText('Emitindo NFe...')).toBeTruthy();
    await waitFor(() => expect(chamados('Sucesso')).toHaveLength(1));
    expect(chamados('Emissão')).toHaveLength(1);
    // Comparing the whole list of bodies checks the number of requests and what was sent in one
    // step.
    expect(servidor.pedidosEm(`${API}/emitir-nfe`).map((p) => p.corpo)).toEqual([{ id: 22 }]);
    expect(chamados('Erro ao emitir')).toEqual([]);
  });

  it('a double tap on "Confirmar" sends one cancellation', async () => {
    // Sale 21 is "aprovado".
    servidor.falhar(`${API}/cancelar-nfe`, { atrasoMs: 300 });
    const onModalClose = await abrir(21);
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu da compra');
    await tocarDuasVezes(screen.getByText('Confirmar'));
    expect(screen.getByText('Cancelando NFe...')).toBeTruthy();
    await waitFor(() => expect(chamados('Sucesso')).toHaveLength(1));
    expect(servidor.pedidosEm(`${API}/cancelar-nfe`).map((p) => p.corpo)).toEqual([
      { motivo: 'Cliente desistiu da compra', id: 21 },
    ]);
    expect(chamados('Erro ao cancelar')).toEqual([]);
    // "Não" twice to the print offer hands control back once.
    await responderTodos('Sucesso', 'Não');
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('a cancellation the server refuses frees "Confirmar" for another try', async () => {
    // The error reply is not JSON, so there is no reason to show: the dialog is expected with a
    // title and no text.
    servidor.falhar(`${API}/cancelar-nfe`, { status: 500, naoJson: true });
    await abrir(21);
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu da compra');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(chamados('Erro ao cancelar')).toEqual([{ titulo: 'Erro ao cancelar' }]));
    // Without this the second try would meet the same fault.
    servidor.limparFalhas();
    await fireEvent.press(screen.getByText('Cancelar'));
    // The reason is not typed again: the form still holds the text of the first try.
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(chamados('Sucesso')).toHaveLength(1));
    expect(servidor.pedidosEm(`${API}/cancelar-nfe`)).toHaveLength(2);
  });
});
