/*
 * Runs the finance load functions against the fake server and the real storage layer, once for
 * receivables and once for payables, with no screen rendered. Before each test both cached lists
 * and both category lists are set to old, recognisable records, so a test can tell a replaced list
 * from a kept one. Each case then sets the server's answer for one path, runs the load, and checks
 * both what it returned and what the store holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStorage } from '../core/storage/appStorage';
import type { Falha } from '../../test/fake-server/tipos';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { CHAVES_CONTA } from './caches';
import { buscarEGuardarCategorias, guardarContas, lerContasGuardadas } from './cargaContas';
import type { TipoConta } from './conta';
import { SERVICO_CONTA } from './servicoConta';

/**
 * Through `falhar` a test makes one path answer with a chosen failure; a path left alone answers
 * from the server's seeded data.
 */
const servidor = usarServidorFalso();

const CAMINHOS: Record<TipoConta, { contas: string; categorias: string }> = {
  receber: { contas: '/api/app-garcom/contas-receber', categorias: '/api/app-garcom/contas-receber-categorias' },
  pagar: { contas: '/api/app/contas-pagar', categorias: '/api/app/contas-pagar-categorias' },
};

// The list screens' load: the request, then its reply cached.
const buscarEGuardarContas = async (tipo: TipoConta) => guardarContas(tipo, await SERVICO_CONTA[tipo].all());

/**
 * An id no expected reply uses, so finding 99 in the store afterwards means the load did not
 * write.
 */
const ANTIGA = [{ id: 99, valor_integral: 1 }];
const CATEGORIAS_ANTIGAS = [{ id: 7, nome: 'Antiga' }];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const tipo of ['receber', 'pagar'] as const) {
    await appStorage().saveItem(CHAVES_CONTA[tipo].contas, ANTIGA);
    await appStorage().saveItem(CHAVES_CONTA[tipo].categorias, CATEGORIAS_ANTIGAS);
  }
});
afterEach(() => jest.restoreAllMocks());

describe.each(['receber', 'pagar'] as const)('the %s list load', (tipo) => {
  it('stores the seeded list whole and the categories', async () => {
    // `guardarContas` gives null for a reply that is no list; here that would break the test at
    // `lista.length`.
    const lista = (await buscarEGuardarContas(tipo))!;
    await buscarEGuardarCategorias(tipo);
    expect(lista.length).toBeGreaterThan(2);
    expect(await lerContasGuardadas(tipo)).toEqual(lista);
    expect(await appStorage().getItem(CHAVES_CONTA[tipo].categorias)).not.toEqual(CATEGORIAS_ANTIGAS);
  });

  // Only a bare array counts as a list. The last row answers 200 with an array wrapped in `data`,
  // and that is taken as a failure too.
  it.each<[string, Falha]>([
    ['an error record', { status: 401, json: { message: 'Token inválido' } }],
    ['a JSON text with a 500', { status: 500, json: 'Erro interno' }],
    ['a non-JSON body', { status: 200, naoJson: true }],
    ['a non-JSON body with a 500', { status: 500, naoJson: true }],
    ['a dropped connection', { derrubar: true }],
    ['a record answered with 200', { status: 200, json: { data: [{ id: 1 }] } }],
  ])('gives nothing for %s and keeps the stored list', async (_caso, falha) => {
    servidor.falhar(CAMINHOS[tipo].contas, falha);
    expect(await buscarEGuardarContas(tipo)).toBeNull();
    expect(await lerContasGuardadas(tipo)).toEqual(ANTIGA);
  });

  it('stores the records of a list holding null and a number', async () => {
    // Entries that are not records are dropped one by one instead of refusing the reply, so
    // account 5 is both returned and stored.
    servidor.falhar(CAMINHOS[tipo].contas, { status: 200, json: [null, 3, { id: 5, status: 0 }] });
    expect(await buscarEGuardarContas(tipo)).toEqual([{ id: 5, status: 0 }]);
    expect(await lerContasGuardadas(tipo)).toEqual([{ id: 5, status: 0 }]);
  });

  // An empty array is a valid answer and replaces the categories, unlike a failure, which leaves
  // them.
  it.each<[string, Falha, unknown]>([
    ['an empty list replaces them', { status: 200, json: [] }, []],
    ['an error record leaves them', { status: 403, json: { message: 'Sem acesso' } }, CATEGORIAS_ANTIGAS],
    ['a non-JSON body leaves them', { naoJson: true }, CATEGORIAS_ANTIGAS],
    ['a dropped connection leaves them', { derrubar: true }, CATEGORIAS_ANTIGAS],
  ])('categories: %s', async (_caso, falha, guardadas) => {
    servidor.falhar(CAMINHOS[tipo].categorias, falha);
    // The function catches its own failures, so a caller may await it without a `catch`.
    await expect(buscarEGuardarCategorias(tipo)).resolves.toBeUndefined();
    expect(await appStorage().getItem(CHAVES_CONTA[tipo].categorias)).toEqual(guardadas);
  });

  it('filters the list just loaded when the store refused it, which keeps the one it held', async () => {
    // The rejection is queued after `beforeEach` has stored the old lists, so it hits the write of
    // the freshly loaded one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('cheio'));
    const lista = (await buscarEGuardarContas(tipo))!;
    expect(lista.length).toBeGreaterThan(0);
    // The refused list is still what a read gives, while AsyncStorage itself, read directly below,
    // holds the old one.
    expect(await lerContasGuardadas(tipo)).toEqual(lista);
    expect(JSON.parse((await AsyncStorage.getItem(CHAVES_CONTA[tipo].contas))!)).toEqual(ANTIGA);
  });
});
