/*
 * Runs the checkout hook against real AsyncStorage-backed cart and parked sale code, with notices
 * and dialogs mocked. The sale is a set of jest.fn setters, so nothing it holds changes during a
 * test: results are read from the setter calls and from what was stored. Every path that ends a
 * sale has to leave an empty cart and pass the same reset, which esperarNovaVenda checks in one
 * place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { lerVendasEmEspera, type VendaEmEspera } from '../../vendas/pagamento/vendasEmEspera';
import { useCheckoutPdv, type VendaDoPdv } from './useCheckoutPdv';

// An empty service is enough because these paths do not use it; a call to one of its methods would
// throw and fail the test.
jest.mock('../../vendas/VendaService', () => ({ VendaService: {} }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn() }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const CARRINHO = [{ id: 1, produto_nome: 'Café', sub_total: 4.5, quantidade: '1' }];
/**
 * A missing key reads as null, not as an empty list, so expecting [] proves that an empty cart was
 * written.
 */
const lerCarrinho = async () => JSON.parse((await AsyncStorage.getItem('@carrinho')) ?? 'null');

/**
 * The changes are spread last and so win over the defaults: montar({ cliente: 3 }) keeps the total
 * at 4.5 and replaces only the client.
 */
async function montar(mudancas: Partial<VendaDoPdv> = {}) {
  const venda: VendaDoPdv = {
    total: 4.5,
    cliente: 7,
    setCliente: jest.fn(),
    vendaSuspensaId: null,
    setVendaSuspensaId: jest.fn(),
    setAjustes: jest.fn(),
    setRotuloComanda: jest.fn(),
    marcar: jest.fn(),
    ...mudancas,
  };
  const mostrar = jest.fn();
  const { result } = await renderHook(() => useCheckoutPdv(venda, mostrar));
  return { venda, mostrar, result };
}

function esperarNovaVenda(venda: VendaDoPdv) {
  expect(venda.setCliente).toHaveBeenCalledWith(null);
  expect(venda.setVendaSuspensaId).toHaveBeenCalledWith(null);
  expect(venda.setAjustes).toHaveBeenCalledWith({ acrescimo: 0, desconto: 0, taxaServico: 0, pedidoId: null });
  expect(venda.setRotuloComanda).toHaveBeenCalledWith('');
  expect(venda.marcar).toHaveBeenCalled();
}

beforeEach(async () => {
  // The notice and dialog mocks are shared by the whole module. Without clearing them,
  // mock.calls[0] could be a dialog from an earlier test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@carrinho', JSON.stringify(CARRINHO));
});

describe('useCheckoutPdv', () => {
  // "espera" is the one action here whose form has another name; the other two pass their key
  // straight through.
  it.each([
    ['espera', 'vendasEspera'],
    ['sangria', 'sangria'],
    ['suprimento', 'suprimento'],
  ] as const)('"%s" opens %s', async (acao, form) => {
    const { result, mostrar } = await montar();
    result.current.handleModalCloseSetAcoes(acao);
    expect(mostrar).toHaveBeenCalledWith(form);
  });

  it('"Reiniciar" confirmed empties the cart and leaves comanda mode', async () => {
    const { result, venda } = await montar({ cliente: 3 });
    result.current.handleModalCloseSetAcoes('reiniciar');
    // Choosing the action only opens the dialog. The reset must wait until its last button, the
    // confirming one, is pressed.
    expect(venda.setCliente).not.toHaveBeenCalled();
    const dialogo: Dialogo = jest.mocked(mostrarDialogo).mock.calls[0][0];
    await act(async () => dialogo.botoes!.at(-1)!.onPress!());
    expect(await lerCarrinho()).toEqual([]);
    esperarNovaVenda(venda);
  });

  it('parks the cart and starts a clean sale', async () => {
    const { result, venda } = await montar();
    await act(async () => result.current.handleModalCloseSetVendasEspera('definirEmEspera'));
    expect(await lerVendasEmEspera()).toHaveLength(1);
    expect(await lerCarrinho()).toEqual([]);
    esperarNovaVenda(venda);
  });

  it('resumes a parked sale with its client and remembers its id', async () => {
    const registro: VendaEmEspera = {
      itens: JSON.stringify(CARRINHO),
      cliente_id: 9,
      cliente_nome: 'Ana',
      total: 4.5,
      data: '2023-01-31T15:04:00.000Z',
      _id: 'ABC123',
    };
    // Emptied first, so the cart found afterwards can only have come from the parked record's
    // "itens".
    await AsyncStorage.setItem('@carrinho', '[]');
    const { result, venda } = await montar();
    await act(async () => result.current.handleModalCloseSetVendasEspera(registro));
    expect(await lerCarrinho()).toEqual(CARRINHO);
    // The last call is what counts: resuming first resets the sale, which sets null, and then sets
    // client 9 and id ABC123. In the opposite order the reset would wipe both.
    expect(jest.mocked(venda.setCliente).mock.calls.at(-1)).toEqual([9]);
    expect(jest.mocked(venda.setVendaSuspensaId).mock.calls.at(-1)).toEqual(['ABC123']);
  });

  it('drops the resumed parked sale from the list once it is sold', async () => {
    const base = { itens: '[]', cliente_id: null, cliente_nome: null, total: 1, data: '2023-01-31T15:04:00.000Z' };
    await AsyncStorage.setItem(
      '@vendasEmEspera',
      JSON.stringify([
        { ...base, _id: 'AAAAAA' },
        { ...base, _id: 'BBBBBB' },
      ]),
    );
    jest.useFakeTimers();
    // The sale carries the id of the first parked record, so finishing it removes AAAAAA and
    // leaves BBBBBB. With a null id both would stay in the list.
    const { result, venda } = await montar({ vendaSuspensaId: 'AAAAAA' });
    await act(async () => result.current.handleModalCloseVendaFinalizada({ id: 5 }));
    jest.useRealTimers();
    expect((await lerVendasEmEspera()).map((v) => v._id)).toEqual(['BBBBBB']);
    expect(await lerCarrinho()).toEqual([]);
    esperarNovaVenda(venda);
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Venda salva com sucesso!',
    });
  });

  it('shows the sangria message over the PDV', async () => {
    const { result } = await montar();
    result.current.handleModalCloseSangria('Sangria realizada com sucesso!');
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Sangria realizada com sucesso!',
    });
  });
});
