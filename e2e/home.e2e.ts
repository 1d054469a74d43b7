/*
 * Runs the dashboard in a real browser against a fake server and checks both what the screen shows
 * and what the server received. The tests build a configuration with `config`, open the app with
 * `abrirApp`, wait for a text that proves the load went through, then read the figures, the
 * requests and the day marker in localStorage. Server failures are set before the app opens,
 * because the dashboard asks for its data while loading.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao, texto: exato } = sessaoDoArquivo();

const texto = (t: string) => exato(t).first();
/**
 * `mais` is spread last, so a test's own keys win: `config({ modulosAtivos: [] })` replaces the
 * chart module instead of adding to it.
 */
const config = (mais: Record<string, unknown> = {}) => configDemo(sessao, { modulosAtivos: ['graficos'], ...mais });
const marcadores = () =>
  sessao.pagina.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app_health_ping_')));

/**
 * Polls a condition held on the test's side, up to 100 times 50 ms apart, so about 5 s. The
 * closing `expect` is what turns a condition that never came true into a failure.
 */
async function esperarAte(condicao: () => boolean) {
  for (let i = 0; i < 100 && !condicao(); i++) await new Promise((r) => setTimeout(r, 50));
  expect(condicao()).toBe(true);
}

describe('dashboard', () => {
  it('shows the figures, the two rings and the monthly chart, and sends one usage record a day', async () => {
    const { pagina, servidor } = sessao;
    await abrirApp(sessao, config());
    await texto('Maria Souza').waitFor();
    for (const valor of ['37', '12', 'R$\u00a01.530,75', 'R$\u00a048.210,40', 'Balcão', 'Pix', 'Dez'])
      await expect(texto(valor).isVisible()).resolves.toBe(true);
    // Shares with one decimal and a point; the monthly values over the points.
    await texto('R$\u00a01.090,50 (57.7%)').waitFor();
    await texto('R$\u00a09.739,90').waitFor();
    await expect(pagina.locator('svg').count()).resolves.toBeGreaterThanOrEqual(3);

    const [registro] = servidor.pedidosEm('/api/logs', 'POST');
    expect(registro.cabecalhos['x-jurt-token']).toBe('jurt-log-token-demo-00000000');
    expect(registro.corpo).toMatchObject({
      origem: 'APP',
      identificador: servidor.url,
      app_nome: 'JURT PDV',
      rota: 'home',
      payload: { codigo_operador: '10', modulos: ['graficos'], url: servidor.url },
    });
    // The day is the UTC one: at 22:00 on the 5th in UTC−3 this gives the 6th, and the marker's
    // key has to carry that same day.
    const hoje = new Date().toISOString().slice(0, 10);
    await expect(marcadores()).resolves.toEqual([`app_health_ping_${servidor.url}_${hoje}`]);

    // A later load of the same day sends nothing more.
    await irPara(sessao, 'PDV');
    await irPara(sessao, 'Home');
    // The second request for the figures proves that the dashboard loaded again. Without it the
    // log count below could be read too early and pass for nothing.
    await esperarAte(() => servidor.pedidosEm('/api/app-garcom/home').length === 2);
    await texto('Maria Souza').waitFor();
    await texto('Carregando painel...').waitFor({ state: 'detached' });
    expect(servidor.pedidosEm('/api/logs')).toHaveLength(1);
  });

  it('shows no chart card without the module', async () => {
    await abrirApp(sessao, config({ modulosAtivos: [] }));
    await texto('Maria Souza').waitFor();
    await expect(texto('Evolução das Vendas').count()).resolves.toBe(0);
  });

  it('waits at most the time limit for a slow log endpoint and marks nothing', async () => {
    const { servidor } = sessao;
    servidor.falhar('/api/logs', { atrasoMs: 4000 });
    await abrirApp(sessao, config());
    await esperarAte(() => servidor.pedidosEm('/api/logs').length === 1);
    // The loader stays up while the record is under way, then gives up after 2000 ms.
    await expect(texto('Carregando painel...').isVisible()).resolves.toBe(true);
    // 2500 ms lies between the app's limit of 2000 and the reply's delay of 4000, so this passes
    // only if the app stopped waiting by itself.
    await texto('Maria Souza').waitFor({ timeout: 2500 });
    // With no marker left, the day does not count as reported.
    await expect(marcadores()).resolves.toEqual([]);
  });

  it('tells a token the server refuses over the zeros it shows', async () => {
    await abrirApp(sessao, config({ token: 'vencido' }));
    await texto('Usuário').waitFor();
    await texto('Token inválido').waitFor();
    await expect(texto('Erro').isVisible()).resolves.toBe(true);
    await expect(texto('R$\u00a00,00').isVisible()).resolves.toBe(true);
    // The token travels as it was configured, with no scheme word before it.
    expect(sessao.servidor.pedidosEm('/api/app-garcom/home')[0].cabecalhos.authorization).toBe('vencido');
  });

  it('sends the user to the settings when the server does not answer', async () => {
    sessao.servidor.falhar('/api/app-garcom/home', { derrubar: true });
    await abrirApp(sessao, config());
    await texto('Alerta').waitFor();
    await texto('Configure os parâmetros de conexão!').waitFor();
    await texto('Acesso restrito').waitFor();
  });
});
