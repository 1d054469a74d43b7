import { appStorage } from '../storage/appStorage';
import { requisitar, segmento } from './requisicao';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';

const servidor = usarServidorFalso();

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
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 404, ok: false });
    const [pedido] = servidor.pedidos;
    expect(pedido.cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(pedido.caminho).toBe('/api/app-garcom/produtos-destroy/a/b c');
    expect(pedido.consulta).toEqual({ z: 'ç ã', a: '1', vazio: '' });
    expect(Object.keys(pedido.consulta)).toEqual(['z', 'a', 'vazio']);
  });

  it('joins the stored url and the path exactly as they are', async () => {
    await appStorage().saveItem('@config', { url: `${servidor.url}/`, token: 'token-demo' });
    await requisitar({ caminho: '/api/app-garcom/home' });
    expect(servidor.pedidos[0].caminho).toBe('//api/app-garcom/home');
  });

  it('decodes a JSON reply and hands back the raw text beside it', async () => {
    const resultado = await requisitar({ caminho: '/api/app-garcom/home', consulta: { codigo_operador: '10' } });
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 200, ok: true, legivel: true });
    if (resultado.tipo !== 'resposta') throw new Error();
    expect(JSON.parse(resultado.texto)).toEqual(resultado.dados);
  });

  it('tells a body that is not JSON', async () => {
    servidor.falhar('/api/app-garcom/home', { status: 500, naoJson: true });
    const resultado = await requisitar({ caminho: '/api/app-garcom/home' });
    expect(resultado).toMatchObject({ tipo: 'resposta', status: 500, ok: false, legivel: false, dados: undefined });
  });

  it('tells a dropped connection from a time out', async () => {
    servidor.falhar('/api/app-garcom/home', { derrubar: true });
    await expect(requisitar({ caminho: '/api/app-garcom/home' })).resolves.toMatchObject({ tipo: 'falha' });
    servidor.falhar('/api/app-garcom/home', { atrasoMs: 300 });
    await expect(requisitar({ caminho: '/api/app-garcom/home', limiteMs: 50 })).resolves.toEqual({
      tipo: 'tempo-esgotado',
    });
  });

  it('fails without sending when no server is stored', async () => {
    await appStorage().saveItem('@config', []);
    await expect(requisitar({ caminho: '/api/app-garcom/home' })).resolves.toMatchObject({ tipo: 'falha' });
    expect(servidor.pedidos).toHaveLength(0);
  });

  it('sends to another base without Authorization, adding extra headers', async () => {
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
