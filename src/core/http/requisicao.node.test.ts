/*
 * Runs `requisitar` and the reply helpers built on it against a fake server that records what
 * arrives in `servidor.pedidos` and can be told to delay, drop or garble a path. The tests cover
 * what is sent, how each ending is classified, the time limits, and what a write may claim about
 * its outcome. They read the first recorded entry as their own request, so the list has to start
 * empty for each test.
 */
import { appStorage } from '../storage/appStorage';
import type { Falha } from '../../../test/fake-server/server';
import { desfechoDaEscrita, LIMITES_MS, requisitar, segmento, type Desfecho } from './requisicao';
import { decodificada, NAO_CONFIRMADA, okOuDecodificada } from './respostas';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

// A request without `base` takes its address and token from this entry. Tests that need another
// setup overwrite it before they send.
beforeEach(async () => {
  await appStorage().saveItem('@config', { url: servidor.url, token: 'token-demo' });
});

describe('requisitar', () => {
  it('sends the stored token raw, JSON headers, the query in key order and encoded ids', async () => {
    const resultado = await requisitar({
      caminho: `/api/app-garcom/produtos-destroy/${segmento('a/b c')}`,
      metodo: 'DELETE',
      consulta: { z: 'ç ã', a: 1, vazio: null, fora: undefined },
    });
    // An error status is still a `resposta`; `falha` is kept for requests that got no reply.
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 404, ok: false });
    const [pedido] = servidor.pedidos;
    expect(pedido.cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The recorded path is decoded. On the wire the id is "a%2Fb%20c", so its slash doesn't split
    // the segment.
    expect(pedido.caminho).toBe('/api/app-garcom/produtos-destroy/a/b c');
    // Null is sent as an empty value, undefined is left out, and a number arrives as text.
    expect(pedido.consulta).toEqual({ z: 'ç ã', a: '1', vazio: '' });
    // `toEqual` ignores key order, so the order is checked apart: it is the order written, not the
    // alphabetical one.
    expect(Object.keys(pedido.consulta)).toEqual(['z', 'a', 'vazio']);
  });

  it('joins the stored url and the path exactly as they are', async () => {
    await appStorage().saveItem('@config', { url: `${servidor.url}/`, token: 'token-demo' });
    await requisitar({ caminho: '/api/app-garcom/home' });
    // Base and path are simply concatenated, so a trailing slash in the stored url shows up
    // doubled.
    expect(servidor.pedidos[0].caminho).toBe('//api/app-garcom/home');
  });

  it('decodes a JSON reply and hands back the raw text beside it', async () => {
    const resultado = await requisitar({ caminho: '/api/app-garcom/home', consulta: { codigo_operador: '10' } });
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 200, ok: true, legivel: true });
    // Narrows the union so that `texto` and `dados` can be read below.
    if (resultado.tipo !== 'resposta') throw new Error();
    expect(JSON.parse(resultado.texto)).toEqual(resultado.dados);
  });

  it('tells a body that is not JSON', async () => {
    servidor.falhar('/api/app-garcom/home', { status: 500, naoJson: true });
    const resultado = await requisitar({ caminho: '/api/app-garcom/home' });
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 500, ok: false, legivel: false, dados: undefined });
  });

  it('tells a dropped connection from a time out', async () => {
    // A drop makes `fetch` reject while the timer's flag is still unset, which gives `falha`.
    // Below, the 50 ms timer fires before the 300 ms reply, sets the flag and aborts.
    servidor.falhar('/api/app-garcom/home', { derrubar: true });
    await expect(requisitar({ caminho: '/api/app-garcom/home' })).resolves.toMatchObject({ tipo: 'falha' });
    servidor.falhar('/api/app-garcom/home', { atrasoMs: 300 });
    await expect(requisitar({ caminho: '/api/app-garcom/home', limiteMs: 50 })).resolves.toEqual({
      tipo: 'tempo-esgotado',
    });
  });

  it('fails without sending when no server is stored', async () => {
    // With no url to read, `requisitar` throws inside its own `try` before reaching `fetch`, and
    // the error comes back as a `falha`.
    await appStorage().saveItem('@config', []);
    await expect(requisitar({ caminho: '/api/app-garcom/home' })).resolves.toMatchObject({ tipo: 'falha' });
    expect(servidor.pedidos).toHaveLength(0);
  });

  it('sends to another base without Authorization, adding extra headers', async () => {
    // The base is the same fake server, only so that the request can be inspected; passing it at
    // all is what leaves the token out.
    await requisitar({
      base: servidor.url,
      caminho: '/api/logs',
      metodo: 'POST',
      corpo: { b: 1, a: 2 },
      cabecalhos: { 'X-JURT-TOKEN': 't' },
    });
    const [pedido] = servidor.pedidos;
    expect(pedido.cabecalhos.authorization).toBeUndefined();
    expect(pedido.cabecalhos['x-jurt-token']).toBe('t');
    expect(pedido.texto).toBe('{"b":1,"a":2}');
  });

  it('can send no headers at all', async () => {
    await requisitar({ base: servidor.url, caminho: '/logo.png', semCabecalhos: true });
    const { cabecalhos } = servidor.pedidos[0];
    expect([cabecalhos.authorization, cabecalhos.accept, cabecalhos['content-type']]).toEqual([
      undefined,
      '*/*',
      undefined,
    ]);
  });

  it('leaves the multipart Content-Type with its boundary to the HTTP client', async () => {
    const form = new FormData();
    form.append('produto_id', '7');
    await requisitar({ caminho: '/api/app-garcom/qualquer', metodo: 'POST', formulario: form });
    const [pedido] = servidor.pedidos;
    expect(pedido.cabecalhos['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(pedido.cabecalhos.authorization).toBe('token-demo');
    expect(pedido.corpo).toEqual({ produto_id: '7' });
  });
});

describe('no request waits forever', () => {
  // Copied before a test runs: `LIMITES_MS` is shared and changed in place below, so its values
  // have to be put back after each test.
  const limites = { ...LIMITES_MS };
  afterEach(() => Object.assign(LIMITES_MS, limites));

  it('gives up on a read and on a write after their own limits', async () => {
    expect(limites).toEqual({ leitura: 30_000, escrita: 60_000 });
    // The 200 ms delay lies between the two limits: the read gives up at 50, the write outlasts it
    // at 400.
    Object.assign(LIMITES_MS, { leitura: 50, escrita: 400 });
    servidor.falhar('/api/app-garcom/home', { atrasoMs: 200 });
    servidor.falhar('/api/app-garcom/sangria-store', { atrasoMs: 200 });
    await expect(requisitar({ caminho: '/api/app-garcom/home' })).resolves.toEqual({ tipo: 'tempo-esgotado' });
    await expect(
      requisitar({ caminho: '/api/app-garcom/sangria-store', metodo: 'POST', corpo: {} }),
    ).resolves.toMatchObject({ tipo: 'resposta' });
    // The limit is read at each call, so the same delayed path now times out.
    LIMITES_MS.escrita = 50;
    await expect(requisitar({ caminho: '/api/app-garcom/sangria-store', metodo: 'POST', corpo: {} })).resolves.toEqual({
      tipo: 'tempo-esgotado',
    });
  });

  it('gives up on a read that is posted (a summary, a PDF address) at the read limit', async () => {
    // The write limit is far above the delay, so giving up early can only come from the read
    // limit, which `decodificada` sets when `escrita` is not asked for.
    Object.assign(LIMITES_MS, { leitura: 50, escrita: 5_000 });
    servidor.falhar('/api/app-garcom/caixa', { atrasoMs: 300 });
    const inicio = Date.now();
    await expect(
      decodificada({ caminho: '/api/app-garcom/caixa', metodo: 'POST', corpo: { codigo_operador: '10' } }, 'Teste:'),
    ).resolves.toBe('');
    expect(Date.now() - inicio).toBeLessThan(300);
  });
});

describe('the outcome of a write', () => {
  const CAMINHO = '/api/app-garcom/sangria-store';
  const gravar = () =>
    requisitar({ caminho: CAMINHO, metodo: 'POST', corpo: { valor: 'R$ 5,00', codigo_operador: '10' } });

  // Null leaves the server answering normally. Both drops give the same outcome because the client
  // can't tell whether the server acted.
  it.each<[string, Desfecho, Falha | null]>([
    ['a readable 2xx', 'confirmada', null],
    ['a 2xx that is not JSON', 'nao-confirmada', { naoJson: true }],
    ['an error status with JSON', 'recusada', { status: 422 }],
    ['an error status that is not JSON', 'recusada', { status: 500, naoJson: true }],
    ['a connection dropped before the server acted', 'nao-confirmada', { derrubar: true }],
    ['a connection dropped after the server acted', 'nao-confirmada', { derrubarDepois: true }],
  ])('%s is %s', async (_caso, desfecho, falha) => {
    if (falha) servidor.falhar(CAMINHO, falha);
    expect(desfechoDaEscrita(await gravar())).toBe(desfecho);
  });

  it('is not confirmed when it gave up waiting, refused when nothing could be sent', async () => {
    servidor.falhar(CAMINHO, { atrasoMs: 300 });
    const esgotada = await requisitar({ caminho: CAMINHO, metodo: 'POST', limiteMs: 50 });
    expect(desfechoDaEscrita(esgotada)).toBe('nao-confirmada');
    await appStorage().saveItem('@config', []);
    // The missing configuration is the one `falha` known to have sent nothing, so it counts as
    // refused.
    expect(desfechoDaEscrita(await gravar())).toBe('recusada');
  });

  it('keeps a 2xx a success where any 2xx is one, and tells a lost reply from a refusal', async () => {
    const ok = () => okOuDecodificada({ caminho: CAMINHO, metodo: 'POST' }, 'Teste:');
    servidor.falhar(CAMINHO, { naoJson: true });
    // `okOuDecodificada` looks at the status before the body, so an unreadable 2xx passes here,
    // though `desfechoDaEscrita` calls it unconfirmed.
    await expect(ok()).resolves.toBe('ok');
    servidor.falhar(CAMINHO, { status: 500, naoJson: true });
    await expect(ok()).resolves.toBe('');
    servidor.falhar(CAMINHO, { derrubarDepois: true });
    // Compared by identity: callers recognise this one frozen object.
    await expect(ok()).resolves.toBe(NAO_CONFIRMADA);
  });
});
