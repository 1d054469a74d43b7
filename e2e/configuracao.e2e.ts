import { abrirApp, abrirMenu, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao, texto: exato } = sessaoDoArquivo();

/**
 * Several elements may hold the same text, and Playwright refuses to act on more than one match,
 * so the first is taken. A wait for 'detached' still ends only when no match is left.
 */
const texto = (t: string) => exato(t).first();

/**
 * Does not wait for the outcome, so the same helper serves a wrong password and the right one; the
 * caller waits for what should follow.
 */
async function desbloquear(senha: string) {
  const { pagina } = sessao;
  await pagina.getByPlaceholder('Senha').fill(senha);
  await pagina.getByText('OK', { exact: true }).click();
}

// A new user lands on the dashboard, which sends them to the settings gate.
async function abrirFormulario() {
  await abrirApp(sessao);
  await texto('Acesso restrito').waitFor();
  await desbloquear('JURTDEMO');
  await texto('Dados de conexão e módulos').waitFor();
  // The form's title can be present while the gate is still up, so the fields are left alone until
  // the gate is gone.
  await texto('Acesso restrito').waitFor({ state: 'detached' });
}

async function preencher(url: string, token: string, operador: string) {
  const { pagina } = sessao;
  await pagina.getByPlaceholder('URL').fill(url);
  await pagina.getByPlaceholder('Token API').fill(token);
  await pagina.getByPlaceholder('Código do Operador').fill(operador);
}

describe('settings', () => {
  it('lets a new user in with the password, saves the checked connection and opens the new screens', async () => {
    const { pagina, servidor } = sessao;
    await abrirApp(sessao);
    await texto('Configuração incompleta').waitFor();
    await texto('Acesso restrito').waitFor();
    await desbloquear('errada');
    await texto('Senha inválida!').waitFor();
    // A wrong password must leave the gate standing. isVisible looks once without waiting, which
    // is enough after the wait above.
    await expect(texto('Acesso restrito').isVisible()).resolves.toBe(true);

    await desbloquear('JURTDEMO');
    await texto('Dados de conexão e módulos').waitFor();
    await preencher(servidor.url, 'token-demo', '10');
    // One by its box, one by its label: each tap toggles once.
    const caixa = await pagina.getByTestId('modulo-produtos').locator('input[type="checkbox"]').boundingBox();
    await pagina.mouse.click(caixa!.x + caixa!.width / 2, caixa!.y + caixa!.height / 2);
    await texto('Gráficos').click();
    // A tap handled by both the box and its row would toggle twice and read 'false' here.
    await expect(pagina.getByRole('checkbox', { name: 'Produtos' }).getAttribute('aria-checked')).resolves.toBe('true');
    await expect(pagina.getByRole('checkbox', { name: 'Gráficos' }).getAttribute('aria-checked')).resolves.toBe('true');
    await texto('Roxo').click();
    // The last colour tapped is the one saved. Azul is stored as #2563eb and painted as rgb(37,
    // 99, 235): 0x25 is 37, 0x63 is 99, 0xeb is 235.
    await texto('Azul').click();
    await texto('Salvar configuração').click();
    await texto('Configuração salva!').waitFor();

    const [pedido] = servidor.pedidosEm('/api/comanda-set-config', 'POST');
    // Compared as raw text, so the key order and the operator code being a string, "10" and not
    // 10, are both fixed.
    expect(pedido.texto).toBe('{"token":"token-demo","codigo_operador":"10"}');
    expect(pedido.cabecalhos.authorization).toBeUndefined();

    // The drawer takes the server's name and the new module at once.
    await abrirMenu(pagina);
    await texto('Pizzaria Bella Massa').waitFor();
    const entrada = (nome: string) =>
      pagina.locator('a[role="link"]:visible, [role="button"][href]:visible').filter({ hasText: nome });
    await entrada('Produtos').waitFor();
    await entrada('Home').click();

    await texto('Maria Souza').waitFor();
    for (const valor of ['37', '12', 'R$\u00a01.530,75', 'R$\u00a048.210,40'])
      await expect(texto(valor).isVisible()).resolves.toBe(true);
    for (const titulo of ['Evolução das Vendas', 'Tipos de Pagamento', 'Vendas Mensais'])
      await expect(texto(titulo).isVisible()).resolves.toBe(true);
    const config = await pagina.evaluate(() => JSON.parse(localStorage.getItem('@config') ?? '{}'));
    expect(config).toMatchObject({ modulosAtivos: ['produtos', 'graficos'], cor_principal: '#2563eb', admin: 1 });
    // The token is kept out of the stored text.
    expect(config.token).toBeUndefined();
    const cores = await pagina.evaluate(() =>
      [...document.querySelectorAll('div')].map((e) => getComputedStyle(e).backgroundColor),
    );
    expect(cores).toContain('rgb(37, 99, 235)');
  });

  it('shows the server message for a refused token and saves nothing', async () => {
    await abrirFormulario();
    await preencher(sessao.servidor.url, 'token-errado', '10');
    await texto('Salvar configuração').click();
    await texto('Token inválido para esta empresa').waitFor();
    // getItem gives null only when the key was never written, so even a partial record would fail
    // this.
    await expect(sessao.pagina.evaluate(() => localStorage.getItem('@config'))).resolves.toBeNull();
  });

  // The address is a function called inside the test, so the failure is set and the URL read when
  // that case runs, not while the table is built.
  it.each([
    ['an unreachable server', () => 'http://127.0.0.1:9'],
    [
      'a reply that is not JSON',
      () => {
        sessao.servidor.falhar('/api/comanda-set-config', { naoJson: true });
        return sessao.servidor.url;
      },
    ],
  ])('shows "Erro de conexão" for %s', async (_caso, endereco) => {
    await abrirFormulario();
    await preencher(endereco(), 'token-demo', '10');
    await texto('Salvar configuração').click();
    await texto('Erro de conexão').waitFor();
    await texto('Não foi possível comunicar com o servidor!').waitFor();
  });

  it('after a page reload fills the form from the stored record but the token, and a save keeps the rest', async () => {
    const { pagina, servidor } = sessao;
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['produtos', 'caixa'], cor_principal: '#16a34a' }));
    await texto('Maria Souza').waitFor();
    // The token lives for the page's life: a reload forgets it, the plain record stays.
    await pagina.reload();
    await irPara(sessao, 'Configuração');
    await desbloquear('JURTDEMO');
    await texto('Dados de conexão e módulos').waitFor();
    await expect(pagina.getByPlaceholder('URL').inputValue()).resolves.toBe(servidor.url);
    // The token is the one field that cannot come back from the record, so it has to be typed
    // again before the save below.
    await expect(pagina.getByPlaceholder('Token API').inputValue()).resolves.toBe('');
    await expect(pagina.getByPlaceholder('Código do Operador').inputValue()).resolves.toBe('10');
    await expect(pagina.getByRole('checkbox', { name: 'Produtos' }).getAttribute('aria-checked')).resolves.toBe('true');
    await expect(pagina.getByRole('checkbox', { name: 'Caixa' }).getAttribute('aria-checked')).resolves.toBe('true');
    await texto('Verde').waitFor();

    await pagina.getByPlaceholder('Token API').fill('token-demo');
    await texto('Salvar configuração').click();
    await texto('Configuração salva!').waitFor();
    const config = await pagina.evaluate(() => JSON.parse(localStorage.getItem('@config') ?? '{}'));
    // Only the token was typed, so these values must have gone from the record into the form and
    // back.
    expect(config).toMatchObject({
      url: servidor.url,
      codigo_operador: '10',
      cor_principal: '#16a34a',
      modulosAtivos: ['produtos', 'caixa'],
    });
  });

  it('shows the dashboard\'s "Erro ao carregar" after "Voltar" on the gate', async () => {
    const { servidor } = sessao;
    await abrirApp(sessao, configDemo(sessao));
    await texto('Maria Souza').waitFor();
    await irPara(sessao, 'Configuração');
    await texto('Acesso restrito').waitFor();
    // Set only once the first load has succeeded and the gate is up, so it hits the load that
    // follows "Voltar". The status is 200: the body, with a text under soma_vendas_meses, is what
    // makes the load fail.
    servidor.falhar('/api/app-garcom/home', { status: 200, json: { soma_vendas_meses: 'Nov' } });
    await texto('Voltar').click();
    await texto('Não foi possível carregar os dados da home.').waitFor();
    await texto('Acesso restrito').waitFor({ state: 'detached' });
    await expect(texto('Erro ao carregar').isVisible()).resolves.toBe(true);
  });

  it('stores the form of the last save when the first check is answered after it', async () => {
    const { pagina, servidor } = sessao;
    const CHECAGEM = '/api/comanda-set-config';
    await abrirFormulario();
    await preencher(servidor.url, 'token-demo', '10');
    servidor.falhar(CHECAGEM, { atrasoMs: 2500 });
    await texto('Salvar configuração').click();
    // Waits until the server has the first request, so that clearing the failures below cannot
    // take the delay away before it applies.
    while (servidor.pedidosEm(CHECAGEM).length === 0) await pagina.waitForTimeout(50);
    // The second check is answered at once, the first one after it.
    servidor.limparFalhas();
    // The two saves now differ: the first was sent without this module, the second with it.
    await texto('Gráficos').click();
    await texto('Salvar configuração').click();
    await texto('Configuração salva!').waitFor();
    // Longer than the 2500 ms delay, so the first reply has arrived by now. If it stored its own
    // older form, 'graficos' would be missing below.
    await pagina.waitForTimeout(3000);
    expect(servidor.pedidosEm(CHECAGEM)).toHaveLength(2);
    const guardado = await pagina.evaluate(() => JSON.parse(localStorage.getItem('@config') ?? '{}'));
    expect(guardado.modulosAtivos).toContain('graficos');
    await expect(pagina.getByRole('checkbox', { name: 'Gráficos' }).getAttribute('aria-checked')).resolves.toBe('true');
  });
});
