import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { REJEICAO_NFE } from '../../test/fake-server/routes/nfe';
import type { Falha } from '../../test/fake-server/server';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { appStorage } from '../core/storage/appStorage';
import { textoDataFiltro } from './dataFiltro';
import type { VendaNfe, VendaNfeDados } from './nfe';
import { NfeService } from './NfeService';

/**
 * Each `falhar` call fixes what the next request to that path gets; `pedidos` and `pedidosEm` hold
 * the requests received.
 */
const servidor = usarServidorFalso();
const API = '/api/app';

// `update` logs refused and unreadable replies, which these tests provoke on purpose, so the
// output is silenced.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also takes away the `fetch` spy that `textoDaConsulta` installs, so no later test runs through
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * A new sale, hence `id: null`; update tests spread it with a real id. The amounts agree with each
 * other: quantity "2" (text) times 6 gives 12 in both `sub_total` and `total`.
 */
const VENDA: VendaNfeDados = {
  cliente: 1,
  fatura: [],
  cpf_nota: '',
  total: 12,
  itens: [
    {
      quantidade: '2',
      valor: 6,
      sub_total: 12,
      produto_id: 1,
      observacao: '',
      produto_nome: 'Coca-Cola',
      imagem: null,
      adicionais: [],
      sabores: [],
      tamanho_id: null,
      id: 42,
    },
  ],
  desconto: 0,
  acrescimo: 0,
  observacao: '',
  tipo_pagamento: '17',
  valor_recebido: '',
  codigo_operador: '10',
  frete: null,
  natureza_id: 2,
  id: null,
};

/**
 * The last entry is the exact value expected when no reply can be read: `undefined` for the
 * queries, "" for the calls that print.
 */
type Caso = [nome: string, chamar: () => Promise<unknown>, caminho: string, falha: unknown];

// The operations that hand any readable reply back as it came.
const DECODIFICADAS: Caso[] = [
  ['all', () => NfeService.all({ page: 1 }), '/nfe', undefined],
  ['find', () => NfeService.find({ id: 15 }), '/nfe-find', undefined],
  ['naturezaDeOperacao', () => NfeService.naturezaDeOperacao(), '/naturezas-operacao', undefined],
  ['transportadoras', () => NfeService.transportadoras(), '/transportadoras', undefined],
  ['danfe', () => NfeService.danfe({ id: 1 }), '/danfe', ''],
  ['danfeCancela', () => NfeService.danfeCancela({ id: 1 }), '/danfe-cancela', ''],
  ['imprimirPedido', () => NfeService.imprimirPedido({ id: 1 }), '/imprimir-pedido-nfe', ''],
];

/**
 * For the decoded operations above these three end alike, whatever the status; writes need the
 * table below because there the status and the lost connection matter.
 */
const ILEGIVEIS: Falha[] = [{ status: 200, naoJson: true }, { status: 500, naoJson: true }, { derrubar: true }];

// What a write gives when nothing readable came back: refused ("") when the
// server said no, not confirmed when it may have carried the write out.
const ESCRITAS_ILEGIVEIS: [Falha, unknown][] = [
  [{ status: 200, naoJson: true }, NAO_CONFIRMADA],
  [{ status: 500, naoJson: true }, ''],
  [{ derrubar: true }, NAO_CONFIRMADA],
  [{ derrubarDepois: true }, NAO_CONFIRMADA],
];

describe('answer forms', () => {
  // The value alone does not tell success from refusal here: a 404 with a JSON body resolves to
  // that body, just as a 200 would.
  it.each(DECODIFICADAS)(
    '%s: any status decoded, nothing readable as its own value',
    async (_n, chamar, caminho, falha) => {
      servidor.falhar(`${API}${caminho}`, { status: 404, json: { message: 'Não encontrado' } });
      await expect(chamar()).resolves.toEqual({ message: 'Não encontrado' });
      for (const f of ILEGIVEIS) {
        servidor.falhar(`${API}${caminho}`, f);
        // `toBe` keeps `undefined` and "" apart, which callers may compare against directly.
        await expect(chamar()).resolves.toBe(falha);
      }
      servidor.limparFalhas();
      // With the faults cleared, the config without url and token is the only cause of failure
      // left. This step comes last because the emptied config would spoil any later call in the
      // test.
      await appStorage().saveItem('@config', {});
      await expect(chamar()).resolves.toBe(falha);
    },
  );

  // `store` passes `escrita: true`, which is what splits the unreadable cases: a 500 without JSON
  // gives "", while a 200 without JSON or a dropped connection gives `NAO_CONFIRMADA`.
  it('store: any status decoded; nothing readable refused or not confirmed', async () => {
    servidor.falhar(`${API}/nfe-store`, { status: 422, json: { message: 'Informe os itens' } });
    await expect(NfeService.store(VENDA)).resolves.toEqual({ message: 'Informe os itens' });
    for (const [f, esperado] of ESCRITAS_ILEGIVEIS) {
      servidor.falhar(`${API}/nfe-store`, f);
      await expect(NfeService.store(VENDA)).resolves.toBe(esperado);
    }
    servidor.limparFalhas();
    await appStorage().saveItem('@config', {});
    // An empty config counts as refused, not as unconfirmed, unlike a connection that drops.
    await expect(NfeService.store(VENDA)).resolves.toBe('');
  });

  it('store whose reply is lost after the server stored the sale: not confirmed, and the sale is there', async () => {
    // `derrubarDepois` lets the server handle the request and drops the connection afterwards, so
    // the write happens although the caller sees no reply.
    servidor.falhar(`${API}/nfe-store`, { derrubarDepois: true });
    await expect(NfeService.store({ ...VENDA, cliente: 3 })).resolves.toBe(NAO_CONFIRMADA);
    const pagina = (await NfeService.all({ page: 1 })) as { data: VendaNfe[] };
    // Reading index 0 relies on the fake server listing the newest sale first; client 3 sets this
    // sale apart from the plain `VENDA`.
    expect(pagina.data[0]).toMatchObject({ cliente_id: 3, estado: 'novo', total: 12 });
  });

  // Unlike `store`, these two wrap a refusal as `{ erro: 1, resposta }`. `falhaFiscal` depends on
  // that `erro` to tell a refusal from a success, since both may be plain records.
  it.each([
    ['emitirNfe', () => NfeService.emitirNfe({ id: 1 }), '/emitir-nfe'],
    ['cancelarNfe', () => NfeService.cancelarNfe({ motivo: 'Cliente desistiu da compra', id: 1 }), '/cancelar-nfe'],
  ])(
    '%s: a 2xx as it came, a refusal wrapped, nothing readable refused or not confirmed',
    async (_n, chamar, caminho) => {
      // An accepted body is not checked for shape: an unknown record comes through untouched and
      // without `erro`.
      servidor.falhar(`${API}${caminho}`, { status: 200, json: { qualquer: 'coisa' } });
      await expect(chamar()).resolves.toEqual({ qualquer: 'coisa' });
      servidor.falhar(`${API}${caminho}`, { status: 422, json: REJEICAO_NFE });
      await expect(chamar()).resolves.toEqual({ erro: 1, resposta: REJEICAO_NFE });
      for (const [f, esperado] of ESCRITAS_ILEGIVEIS) {
        servidor.falhar(`${API}${caminho}`, f);
        await expect(chamar()).resolves.toBe(esperado);
      }
      servidor.limparFalhas();
      await appStorage().saveItem('@config', {});
      await expect(chamar()).resolves.toBe('');
    },
  );

  // `update` returns a pair because the reply alone is ambiguous: a refusal may carry an `id` just
  // as a saved sale does, as the 422 below shows.
  it('update tells an accepted reply from a refused one and from one not confirmed', async () => {
    // Sale 1 is still "novo"; sale 2 was issued already.
    const { resposta, desfecho } = await NfeService.update({ ...VENDA, id: 1 });
    expect(desfecho).toBe('confirmada');
    expect(resposta).toMatchObject({ id: 1, total: 12 });
    await expect(NfeService.update({ ...VENDA, id: 2 })).resolves.toMatchObject({ desfecho: 'recusada' });

    servidor.falhar(`${API}/nfe-update`, { status: 422, json: { id: 2, message: 'Recusada' } });
    await expect(NfeService.update({ ...VENDA, id: 2 })).resolves.toEqual({
      resposta: { id: 2, message: 'Recusada' },
      desfecho: 'recusada',
    });
    for (const [f, esperado] of ESCRITAS_ILEGIVEIS) {
      servidor.falhar(`${API}/nfe-update`, f);
      // `resposta` is "" in all four unreadable cases, so only `desfecho` carries the difference
      // that `store` expresses through its return value.
      const desfecho = esperado === NAO_CONFIRMADA ? 'nao-confirmada' : 'recusada';
      await expect(NfeService.update({ ...VENDA, id: 1 })).resolves.toEqual({ resposta: '', desfecho });
    }
  });

  it('lists keep only their record entries', async () => {
    // The `null` and the 3 are dropped and the one record stays, so list screens can read fields
    // of each entry without checking it first.
    servidor.falhar(`${API}/transportadoras`, { status: 200, json: [null, 3, { id: 1, razao_social: 'Rápido' }] });
    await expect(NfeService.transportadoras()).resolves.toEqual([{ id: 1, razao_social: 'Rápido' }]);
  });
});

describe('requests', () => {
  // The query of the latest request as the server parsed it, or undefined before any request; use
  // `textoDaConsulta` when order or encoding matters.
  const consultaBruta = () => servidor.pedidos.at(-1)?.consulta;
  const textoDaConsulta = async (chamar: () => Promise<unknown>) => {
    const urls: string[] = [];
    // Must be taken before the spy is installed; read inside the mock, `global.fetch` would be the
    // mock itself and call itself without end.
    const original = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((url, init) => {
      urls.push(String(url));
      return original(url, init);
    });
    await chamar();
    // Keeps what follows the first "?" of the first URL, so a URL ending in `/nfe?page=1` gives
    // `page=1`.
    return urls[0].slice(urls[0].indexOf('?') + 1);
  };

  // Compared as text because key order counts, and because cleared criteria are still sent as
  // empty values (`estado=`) instead of being left out. `consultaDe` turns 7 into "7" and keeps
  // the filter's own key order.
  it.each([
    ['page alone', { page: 1 }, 'page=1'],
    [
      'client 7 and "cancelado"',
      { cliente: 7, dataInicio: '', dataFim: '', estado: 'cancelado', page: 1 },
      'cliente=7&dataInicio=&dataFim=&estado=cancelado&page=1',
    ],
    [
      'cleared criteria',
      { cliente: '', dataInicio: '', dataFim: '', estado: '', page: 2 },
      'cliente=&dataInicio=&dataFim=&estado=&page=2',
    ],
  ] as const)('all with %s', async (_n, filtro, query) => {
    await expect(textoDaConsulta(() => NfeService.all(filtro))).resolves.toBe(query);
  });

  it('find asks by id, with the raw token and JSON headers', async () => {
    await expect(textoDaConsulta(() => NfeService.find({ id: 15 }))).resolves.toBe('id=15');
    // The `authorization` header holds the token by itself, with no scheme such as Bearer in
    // front.
    const pedido = servidor.pedidosEm(`${API}/nfe-find`)[0];
    expect(pedido.cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('a filter day travels as our English date text, encoded', async () => {
    // Month 0 is January. The expected text holds only where local time is UTC-3:
    // `getTimezoneOffset` gives 180 there, which becomes "-", "03" and "00".
    const dia = new Date(2023, 0, 31, 14, 5, 9);
    expect(textoDataFiltro(dia)).toBe('Tue Jan 31 2023 14:05:09 GMT-0300');
    await NfeService.all({ cliente: '', dataInicio: dia, dataFim: '', estado: '', page: 1 });
    // The server side sees the text after decoding, so its spaces and colons must have survived
    // the trip.
    expect(consultaBruta()).toMatchObject({ dataInicio: 'Tue Jan 31 2023 14:05:09 GMT-0300' });
  });

  it('cancellation sends the reason and the id in that order', async () => {
    await NfeService.cancelarNfe({ motivo: 'Erro na digitação ', id: 1 });
    // Checks the raw body, since a parsed one would hide the key order. The trailing blank of the
    // reason also stays: nothing trims it on the way.
    expect(servidor.pedidosEm(`${API}/cancelar-nfe`)[0].texto).toBe('{"motivo":"Erro na digitação ","id":1}');
  });

  it('a url ending in a slash gives two slashes before the path', async () => {
    await appStorage().saveItem('@config', { url: `${servidor.url}/`, token: 'token-demo' });
    await NfeService.naturezaDeOperacao();
    // The base url is joined as it stands: its final slash plus the one that opens `/api/app` give
    // `//api/app/naturezas-operacao`.
    expect(servidor.pedidos.at(-1)?.caminho).toBe(`/${API}/naturezas-operacao`);
  });
});

describe('the fake server', () => {
  // `all` resolves to `unknown`, so the cast gives the page shape these checks read.
  const pagina = async (filtro: Parameters<typeof NfeService.all>[0]) =>
    (await NfeService.all(filtro)) as { data: VendaNfe[]; current_page: number; last_page: number };

  it('pages the sales and applies every criterion', async () => {
    const primeira = await pagina({ page: 1 });
    expect(primeira).toMatchObject({ current_page: 1, last_page: 3 });
    expect(primeira.data).toHaveLength(10);
    const canceladas = await pagina({ cliente: 2, dataInicio: '', dataFim: '', estado: 'cancelado', page: 1 });
    // Needed before the `every` below, which would also pass on an empty list.
    expect(canceladas.data.length).toBeGreaterThan(0);
    expect(canceladas.data.every((v) => v.estado === 'cancelado' && v.cliente_id === 2)).toBe(true);
    // Month 10 is November. The same date as start and end still finds that day's sale, so both
    // bounds belong to the range.
    const dia = await pagina({
      cliente: '',
      dataInicio: new Date(2026, 10, 5, 9, 0, 0),
      dataFim: new Date(2026, 10, 5, 9, 0, 0),
      estado: '',
      page: 1,
    });
    expect(dia.data.map((v) => v.created_at?.slice(0, 10))).toEqual(['2026-11-05']);
  });

  // The order of the steps is the point: a sale starts as "novo", can be issued once, and is
  // cancelled after that. The second `emitirNfe` is refused because the first one already went
  // through.
  it('stores, finds, issues, cancels and prints a sale', async () => {
    const venda = (await NfeService.store(VENDA)) as VendaNfe;
    expect(venda).toMatchObject({ estado: 'novo', cliente_id: 1 });
    await expect(NfeService.find({ id: venda.id })).resolves.toMatchObject({
      itens: [{ quantidade: '2', sub_total: 12, produto: { id: 1, nome: 'Coca-Cola' } }],
    });
    await expect(NfeService.emitirNfe({ id: venda.id })).resolves.not.toHaveProperty('erro');
    await expect(NfeService.emitirNfe({ id: venda.id })).resolves.toEqual({ erro: 1, resposta: REJEICAO_NFE });
    const danfe = await NfeService.danfe({ id: venda.id });
    // `danfe` gives a URL and not the document, so the file is fetched separately; a PDF begins
    // with the characters `%PDF`.
    const pdf = await fetch(danfe as string);
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);
    await expect(NfeService.cancelarNfe({ motivo: 'Cliente desistiu da compra', id: venda.id })).resolves.toEqual({
      success: true,
    });
    await expect(NfeService.danfeCancela({ id: venda.id })).resolves.toEqual(expect.stringContaining('/pdf/'));
  });
});
