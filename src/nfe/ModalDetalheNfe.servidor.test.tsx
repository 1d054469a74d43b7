import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { tocarDuasVezes } from '../../test/apoio/toques';
import * as dialogo from '../core/platform/dialogo';
import type { Dialogo } from '../core/platform/dialogo';
import { ModalDetalheNfe } from './ModalDetalheNfe';
import type { VendaNfe } from './nfe';
import { NfeService } from './NfeService';

const API = '/api/app';
const servidor = usarServidorFalso();

const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
const chamados = (titulo: string) => dialogos.mock.calls.map(([d]: [Dialogo]) => d).filter((d) => d.titulo === titulo);
// Every dialog of that title answered, each twice: what a queue of dialogs and a
// quick second tap on a button still drawn would let the user do.
const responderTodos = (titulo: string, botao: string) =>
  act(async () => {
    for (const d of chamados(titulo)) {
      const { onPress } = d.botoes!.find((b) => b.text === botao)!;
      onPress!();
      onPress!();
    }
  });

// The list row of a seeded sale, as the NF-e list hands it to the detail.
async function abrir(id: number) {
  const venda = (await NfeService.find({ id })) as VendaNfe;
  const onModalClose = jest.fn();
  await render(<ModalDetalheNfe venda={venda} handleClose={jest.fn()} onModalClose={onModalClose} />);
  return onModalClose;
}

beforeEach(() => dialogos.mockClear());

describe('the NF-e detail against the server', () => {
  it('a double tap on "Emitir" asks once and sends one emission', async () => {
    // Sale 22 is "novo"; a slow server keeps the first emission running.
    servidor.falhar(`${API}/emitir-nfe`, { atrasoMs: 300 });
    await abrir(22);
    await tocarDuasVezes(screen.getByText('Emitir'));
    await responderTodos('Emissão', 'Sim, emitir');
    expect(screen.getByText('Emitindo NFe...')).toBeTruthy();
    await waitFor(() => expect(chamados('Sucesso')).toHaveLength(1));
    expect(chamados('Emissão')).toHaveLength(1);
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
    servidor.falhar(`${API}/cancelar-nfe`, { status: 500, naoJson: true });
    await abrir(21);
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Cliente desistiu da compra');
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(chamados('Erro ao cancelar')).toEqual([{ titulo: 'Erro ao cancelar' }]));
    servidor.limparFalhas();
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(chamados('Sucesso')).toHaveLength(1));
    expect(servidor.pedidosEm(`${API}/cancelar-nfe`)).toHaveLength(2);
  });
});
