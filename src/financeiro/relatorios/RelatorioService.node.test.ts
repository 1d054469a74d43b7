/*
 * Runs `RelatorioService` against a fake server, so real requests and replies are checked rather
 * than mocked calls. One table drives the same cases for both reports: the exact request, a
 * refusal, a failed request and a missing configuration. The last group sends the initial filters
 * and a half-typed date to show what the server makes of them. The service resolves in all of
 * these cases, so failures are read from the value and the log.
 */
import type { Falha } from '../../../test/fake-server/server';
import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import { appStorage } from '../../core/storage/appStorage';
import { FILTRO_ESTOQUE_INICIAL, FILTRO_VENDAS_INICIAL } from './relatorio';
import { RelatorioService } from './RelatorioService';

const servidor = usarServidorFalso();

let log: jest.SpyInstance;
// The spy keeps expected failures out of the test output and records them for the assertions; it
// is set anew for each test because `afterEach` restores the real `console.log`.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const VENDAS = {
  data_inicial: '01/03/2026',
  data_final: '31/03/2026',
  estado: 'aprovado' as const,
  cliente_id: 2,
  horario_inicial: '08:00',
  horario_final: '18:30',
};
/**
 * Covers the values that are easy to lose on the way: empty texts, a null id and a number must
 * reach the body as "", null and 1.
 */
const ESTOQUE = { data_inicial: '', data_final: '', categoria_id: null, estoque_minimo: 1 as const };

/**
 * The calls are wrapped in functions so that each request starts inside its test, not while the
 * table is built.
 */
const OPERACOES = [
  ['vendas', () => RelatorioService.vendas(VENDAS), '/api/app/relatorio-vendas', VENDAS],
  ['estoque', () => RelatorioService.estoque(ESTOQUE), '/api/app/relatorio-estoque', ESTOQUE],
] as const;

describe.each(OPERACOES)('RelatorioService.%s', (_nome, chamar, caminho, criterios) => {
  it('posts the criteria as they are, keys in order, with the raw token, and yields the URL of a real PDF', async () => {
    const url = await chamar();
    const [pedido] = servidor.pedidosEm(caminho, 'POST');
    // Compares the raw text, not the parsed body, so a changed key order or an added field also
    // fails.
    expect(pedido.texto).toBe(JSON.stringify(criterios));
    expect(pedido.cabecalhos).toMatchObject({
      authorization: 'token-demo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(typeof url).toBe('string');
    // The service returns `unknown`, hence the cast. Fetching the URL shows that it leads to a
    // document, and the first five bytes must be the PDF signature.
    const pdf = await fetch(url as string);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('hands a refusal back decoded whatever its status', async () => {
    // Neither status makes the call reject. The object and the bare JSON text both come back as
    // decoded, so a caller cannot take any text for a URL.
    servidor.falhar(caminho, { status: 500, json: { message: 'Erro ao gerar relatório' } });
    await expect(chamar()).resolves.toEqual({ message: 'Erro ao gerar relatório' });
    servidor.falhar(caminho, { status: 422, json: 'Período inválido' });
    await expect(chamar()).resolves.toBe('Período inválido');
  });

  // A 200 is among them on purpose: the status does not matter when the body cannot be decoded.
  const falhas: [string, Falha][] = [
    ['a body that is not JSON', { status: 200, naoJson: true }],
    ['an error page', { status: 502, naoJson: true }],
    ['a dropped connection', { derrubar: true }],
  ];
  it.each(falhas)('yields "" after %s, logged under the class name', async (_caso, falha) => {
    servidor.falhar(caminho, falha);
    await expect(chamar()).resolves.toBe('');
    expect(log).toHaveBeenCalledWith('RelatorioService:', expect.anything());
  });

  it('yields "" with no stored configuration, sending nothing', async () => {
    // Overwrites the stored configuration with an empty object; the call must then end before any
    // request leaves, as the empty list of requests shows.
    await appStorage().saveItem('@config', {});
    await expect(chamar()).resolves.toBe('');
    expect(servidor.pedidos).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('RelatorioService:', expect.any(Error));
  });
});

describe('report criteria never set', () => {
  it('travel as empty texts and are read by the server as "any"', async () => {
    // The filters are spread into new objects because the initial ones are frozen and shared. A
    // reply holding the PDF path means the server accepted the empty criteria.
    await expect(RelatorioService.vendas({ ...FILTRO_VENDAS_INICIAL })).resolves.toMatch(/\/pdf\/relatorios\//);
    await expect(RelatorioService.estoque({ ...FILTRO_ESTOQUE_INICIAL })).resolves.toMatch(/\/pdf\/relatorios\//);
    expect(servidor.pedidosEm('/api/app/relatorio-vendas')[0].corpo).toEqual({
      data_inicial: '',
      data_final: '',
      estado: '',
      cliente_id: '',
      horario_inicial: '',
      horario_final: '',
    });
  });

  it('a partly typed date goes as typed; the server refuses it', async () => {
    // No check happens before sending: "12/0" reaches the body unchanged, and the refusal comes
    // back as a decoded object.
    const resposta = await RelatorioService.vendas({ ...FILTRO_VENDAS_INICIAL, data_inicial: '12/0' });
    expect(servidor.pedidosEm('/api/app/relatorio-vendas')[0].corpo).toMatchObject({ data_inicial: '12/0' });
    expect(resposta).toEqual({ message: 'Data inicial inválida' });
  });
});
