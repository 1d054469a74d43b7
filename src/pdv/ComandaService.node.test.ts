import type { Falha } from '../../test/fake-server/server';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { appStorage } from '../core/storage/appStorage';
import type { Comanda, ItemComandaDados, ListaComandas } from './comanda';
import { ComandaService } from './ComandaService';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const API = '/api/app-garcom';

const ITEM: ItemComandaDados = {
  produto_id: 1,
  pedido_id: 1,
  codigo_operador: '10',
  observacao: 'Sem gelo',
  quantidade: '2',
  sub_total: 12,
  tamanho_id: null,
  adicionais: [8],
  sabores: [],
};

const { pedido_id: _pedido, ...LINHA } = ITEM;

const ABERTURA = { nome: 'João', telefone: '(48) 99999-0000', comanda: '30', mesa: '4' };

type Caso = [
  nome: string,
  chamar: () => Promise<unknown>,
  caminho: string,
  em2xx: unknown,
  outroStatus: unknown,
  falha: unknown,
  semResposta: unknown,
];

const RECUSA = { message: 'Erro no banco' };

// [operation, call, path, 2xx with a JSON body, status 500 with a JSON body,
//  a refusal that can't be read or a request never sent, no reply at all]
const CASOS: Caso[] = [
  [
    'buscarComandas',
    () => ComandaService.buscarComandas(),
    '/buscar-comandas',
    { ok: 1 },
    undefined,
    undefined,
    undefined,
  ],
  ['destroy', () => ComandaService.destroy(1), '/destroy-comanda/1', 'ok', RECUSA, '', NAO_CONFIRMADA],
  ['buscarComanda', () => ComandaService.buscarComanda(1), '/find-comanda', { ok: 1 }, RECUSA, undefined, undefined],
  ['abrirComanda', () => ComandaService.abrirComanda(ABERTURA), '/open-comanda', { ok: 1 }, RECUSA, '', NAO_CONFIRMADA],
  ['storeItem', () => ComandaService.storeItem(ITEM), '/store-item', { ok: 1 }, RECUSA, '', NAO_CONFIRMADA],
  [
    'storeItensClear',
    () => ComandaService.storeItensClear({ pedido_id: 1, itens: [LINHA] }),
    '/store-itens-clear',
    'ok',
    RECUSA,
    '',
    NAO_CONFIRMADA,
  ],
];

describe('answer forms', () => {
  it.each(CASOS)('%s', async (_nome, chamar, caminho, em2xx, outroStatus, falha, semResposta) => {
    const rota = `${API}${caminho}`;
    servidor.falhar(rota, { status: 200, json: { ok: 1 } });
    await expect(chamar()).resolves.toEqual(em2xx);
    servidor.falhar(rota, { status: 500, json: RECUSA });
    await expect(chamar()).resolves.toEqual(outroStatus);
    servidor.falhar(rota, { status: 500, naoJson: true });
    await expect(chamar()).resolves.toBe(falha);

    const perdidas: Falha[] = [{ derrubar: true }, { derrubarDepois: true }];
    for (const f of perdidas) {
      servidor.falhar(rota, f);
      await expect(chamar()).resolves.toBe(semResposta);
    }
    servidor.limparFalhas();
    await appStorage().saveItem('@config', {});
    await expect(chamar()).resolves.toBe(falha);
  });

  it.each([
    ['destroy', () => ComandaService.destroy(1), '/destroy-comanda/1', 'ok'],
    ['storeItensClear', () => ComandaService.storeItensClear({ pedido_id: 1, itens: [] }), '/store-itens-clear', 'ok'],
  ] as const)('%s does not read the body of a 2xx', async (_nome, chamar, caminho, esperado) => {
    servidor.falhar(`${API}${caminho}`, { status: 200, naoJson: true });
    await expect(chamar()).resolves.toBe(esperado);
  });

  it.each([
    ['abrirComanda', () => ComandaService.abrirComanda(ABERTURA), '/open-comanda'],
    ['storeItem', () => ComandaService.storeItem(ITEM), '/store-item'],
  ] as const)('a 2xx of %s that is not JSON is not confirmed', async (_nome, chamar, caminho) => {
    servidor.falhar(`${API}${caminho}`, { status: 200, naoJson: true });
    await expect(chamar()).resolves.toBe(NAO_CONFIRMADA);
  });

  it('a 2xx that is not JSON gives nothing for the reads', async () => {
    servidor.falhar(`${API}/find-comanda`, { status: 200, naoJson: true });
    await expect(ComandaService.buscarComanda(1)).resolves.toBeUndefined();
  });

  it('an item whose reply was lost after the server stored it is not confirmed, and is on the comanda', async () => {
    servidor.falhar(`${API}/store-item`, { derrubarDepois: true });
    await expect(ComandaService.storeItem({ ...ITEM, pedido_id: 2 })).resolves.toBe(NAO_CONFIRMADA);
    servidor.limparFalhas();
    const comanda = (await ComandaService.buscarComanda(2)) as Comanda;
    expect(comanda.itens?.map((i) => i.produto_id)).toEqual([5, ITEM.produto_id]);
  });
});

describe('comandas on the server', () => {
  it('lists open and closed comandas and loads one with its items', async () => {
    const lista = (await ComandaService.buscarComandas()) as ListaComandas;
    expect(lista.abertas?.[0]).toMatchObject({ id: 1, comanda: 12, mesa: 5 });
    expect(lista.fechadas?.length).toBeGreaterThan(0);

    const comanda = (await ComandaService.buscarComanda(1)) as Comanda;
    expect(comanda).toMatchObject({ comanda: 12, taxa_servico: 10, cliente_id: 1 });
    expect(comanda.itens?.[0]).toMatchObject({ produto: { nome: 'Coca-Cola' }, adds: [], pizzas: [] });
    expect(servidor.pedidosEm(`${API}/find-comanda`)[0].consulta).toEqual({ comanda_id: '1' });
  });

  it('opens a comanda, adds an item, replaces its items and deletes it', async () => {
    const nova = (await ComandaService.abrirComanda(ABERTURA)) as Comanda;
    expect(nova).toMatchObject({ id: expect.any(Number), comanda: 30 });
    expect(Object.keys(servidor.pedidosEm(`${API}/open-comanda`)[0].corpo as object)).toEqual([
      'nome',
      'telefone',
      'comanda',
      'mesa',
    ]);
    await expect(ComandaService.abrirComanda(ABERTURA)).resolves.toBe('A comanda 30 já está aberta');

    await expect(ComandaService.storeItem({ ...ITEM, pedido_id: nova.id })).resolves.toEqual(
      expect.objectContaining({ acrescimo: 1.2, desconto: 0 }),
    );
    expect(servidor.pedidosEm(`${API}/store-item`)[0].texto).toBe(JSON.stringify({ ...ITEM, pedido_id: nova.id }));

    await expect(ComandaService.storeItensClear({ pedido_id: nova.id, itens: [LINHA, LINHA] })).resolves.toBe('ok');
    expect(((await ComandaService.buscarComanda(nova.id)) as Comanda).itens).toHaveLength(2);

    await expect(ComandaService.destroy(nova.id)).resolves.toBe('ok');
    await expect(ComandaService.destroy(nova.id)).resolves.toEqual({ message: 'Comanda não encontrada' });
    // The cart of a comanda the server no longer holds is refused, told apart from "ok".
    await expect(ComandaService.storeItensClear({ pedido_id: nova.id, itens: [LINHA] })).resolves.toEqual({
      message: 'Comanda não encontrada',
    });
  });

  it('encodes the id in the path', async () => {
    await ComandaService.destroy('1/../2');
    expect(servidor.pedidosEm(`${API}/destroy-comanda/1/../2`)).toHaveLength(1);
    expect((await ComandaService.buscarComandas()) as ListaComandas).toMatchObject({
      abertas: expect.arrayContaining([expect.objectContaining({ id: 2 })]),
    });
  });
});
