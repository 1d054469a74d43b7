/*
 * Exercises parked sales from the built record to parking, resuming and deleting, mostly through
 * the stored data and not through internals. The cart and the parked list are seeded straight into
 * AsyncStorage, while the clients go in through the list store's helper. Storage and recorded mock
 * calls are cleared before each test, so every case sets up its own cart, and a case without one
 * meets an empty cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recusarGravacao } from '../../../test/apoio/lojaCheia';
import { mostrarAviso } from '../../core/notices/avisos';
import { gravarCarrinho, lerCarrinho } from '../carrinho';
import type { ItemCarrinho } from '../itemCarrinho';
import {
  deixarEmEspera,
  isJsonObject,
  lerVendasEmEspera,
  montarVendaEmEspera,
  removerVendaEmEspera,
  retomarVendaEmEspera,
  type VendaEmEspera,
} from './vendasEmEspera';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';

// Notices become a bare mock, so the tests can check the exact message, or that none was given.
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn() }));

/**
 * The cast lets a line with only a few fields stand as a cart item; the code under test only
 * serialises it.
 */
const CARRINHO = [{ id: 1, produto_nome: 'Café', sub_total: 5, quantidade: '1' }] as ItemCarrinho[];
const CLIENTES = [{ id: 7, razao_social: 'Maria Souza' }];

/**
 * Reads the stored text directly, bypassing the module's own readers; a missing key gives null.
 */
const ler = async (chave: string) => JSON.parse((await AsyncStorage.getItem(chave)) ?? 'null');

beforeEach(async () => {
  // Drops the recorded calls but keeps the mocks' implementations. Without it, a notice from an
  // earlier test would break the `not.toHaveBeenCalled` check.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('montarVendaEmEspera', () => {
  const agora = new Date('2023-01-31T15:00:00.000Z');

  it('keeps the cart as JSON text and the fields in order', () => {
    const venda = montarVendaEmEspera({
      carrinho: CARRINHO,
      clientes: CLIENTES,
      clienteId: '7',
      total: 4.5,
      agora,
      id: 'ABC123',
    });
    // The order needs its own check on the keys, since `toEqual` ignores it.
    expect(Object.keys(venda)).toEqual(['itens', 'cliente_id', 'cliente_nome', 'total', 'data', '_id']);
    expect(venda.itens).toBe(JSON.stringify(CARRINHO));
    // The JSON round trip shows the stored form: the Date becomes ISO text. The text id '7' finds
    // client 7, and the client's numeric id is the one kept.
    expect(JSON.parse(JSON.stringify(venda))).toEqual({
      itens: JSON.stringify(CARRINHO),
      cliente_id: 7,
      cliente_nome: 'Maria Souza',
      total: 4.5,
      data: '2023-01-31T15:00:00.000Z',
      _id: 'ABC123',
    });
  });

  // null skips the search and 99 searches without a match; both must leave the id and the name
  // null.
  it.each([null, 99])('parks without a client when the chosen one is %p', (clienteId) => {
    const venda = montarVendaEmEspera({ carrinho: CARRINHO, clientes: CLIENTES, clienteId, total: 5, agora, id: 'X' });
    expect([venda.cliente_id, venda.cliente_nome]).toEqual([null, null]);
  });
});

describe('parking and resuming', () => {
  const estacionar = (clienteId: unknown = null, vendaRetomadaId: string | null = null) =>
    deixarEmEspera({ clienteId, total: 5, vendaRetomadaId });

  it('keeps the cart and tells no success when the store refuses the parked sale', async () => {
    await gravarCarrinho(CARRINHO);
    // Only the parked list's key refuses writes. Were the cart emptied before the save's result
    // was known, the cart read at the end would come back empty.
    const desfazer = recusarGravacao('@vendasEmEspera');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(estacionar()).resolves.toBe(false);
    } finally {
      // Runs even when the expectation fails, so the refusal does not leak into later tests.
      desfazer();
      jest.mocked(console.log).mockRestore();
    }
    expect(await lerCarrinho()).toEqual(CARRINHO);
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('refuses an empty cart and stores nothing', async () => {
    await expect(estacionar()).resolves.toBe(false);
    expect(mostrarAviso).toHaveBeenCalledWith({
      tipo: 'info',
      titulo: 'Atenção',
      texto: 'Carrinho vazio, não é possivel deixar em espera',
    });
    expect(await lerVendasEmEspera()).toEqual([]);
  });

  it('appends oldest first, empties the cart and resumes the parked lines', async () => {
    await guardarNoAparelho('@clientes', CLIENTES);
    // Each successful parking empties the cart, so it is filled again on every round.
    for (const clienteId of [7, null, 7]) {
      await AsyncStorage.setItem('@carrinho', JSON.stringify(CARRINHO));
      await expect(estacionar(clienteId)).resolves.toBe(true);
    }
    expect(mostrarAviso).toHaveBeenLastCalledWith({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Venda adicionada a lista de espera',
    });
    expect(await ler('@carrinho')).toEqual([]);
    const lista = await lerVendasEmEspera();
    expect(lista.map((v) => v.cliente_nome)).toEqual(['Maria Souza', null, 'Maria Souza']);
    expect(lista.every((v) => /^[0-9A-Z]{6}$/.test(v._id))).toBe(true);

    // A different cart is in place before resuming, which proves that the parked lines replace it
    // and are not added to it.
    await AsyncStorage.setItem('@carrinho', JSON.stringify([{ id: 2, produto_nome: 'Outro' }]));
    await retomarVendaEmEspera(lista[1]);
    expect(await ler('@carrinho')).toEqual(CARRINHO);
  });

  it('replaces the record of a resumed sale parked again', async () => {
    const antiga: VendaEmEspera = {
      ...montarVendaEmEspera({
        carrinho: CARRINHO,
        clientes: [],
        clienteId: null,
        total: 5,
        agora: new Date(0),
        id: 'AAAAAA',
      }),
    };
    const outra = { ...antiga, _id: 'BBBBBB' };
    // Parking under 'AAAAAA' filters the old record out and appends the new one, so [A, B] becomes
    // [B, A]. The doubled cart shows in the last check that the contents are new as well.
    await AsyncStorage.setItem('@vendasEmEspera', JSON.stringify([antiga, outra]));
    await AsyncStorage.setItem('@carrinho', JSON.stringify([...CARRINHO, ...CARRINHO]));
    await estacionar(null, 'AAAAAA');
    const lista = await lerVendasEmEspera();
    expect(lista.map((v) => v._id)).toEqual(['BBBBBB', 'AAAAAA']);
    expect(JSON.parse(lista[1].itens)).toHaveLength(2);
  });

  it('deletes one record and keeps the others in their order', async () => {
    const base = montarVendaEmEspera({
      carrinho: CARRINHO,
      clientes: [],
      clienteId: null,
      total: 5,
      agora: new Date(0),
      id: '',
    });
    await AsyncStorage.setItem('@vendasEmEspera', JSON.stringify(['A', 'B', 'C'].map((id) => ({ ...base, _id: id }))));
    await removerVendaEmEspera('B');
    expect((await lerVendasEmEspera()).map((v) => v._id)).toEqual(['A', 'C']);
  });
});

describe('isJsonObject', () => {
  it.each([
    [{ _id: 'A' }, true],
    ['definirEmEspera', false],
    [null, false],
    [[], false],
  ])('%p → %p', (valor, esperado) => {
    expect(isJsonObject(valor)).toBe(esperado);
  });
});
