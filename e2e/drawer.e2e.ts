import { abrirApp, abrirMenu, abrirSessao, configDemo, fecharSessao, type Sessao } from './apoio/navegador';

let sessao: Sessao;

beforeAll(async () => {
  sessao = await abrirSessao();
});
afterAll(() => fecharSessao(sessao));

const TODOS = [
  'clientes',
  'fornecedores',
  'produtos',
  'contas_receber',
  'contas_pagar',
  'relatorios',
  'comandas',
  'caixa',
  'graficos',
];

async function entradasDoMenu(): Promise<string[]> {
  const { pagina } = sessao;
  await abrirMenu(pagina);
  const entradas = pagina.locator('a[role="link"]:visible, [role="button"][href]:visible');
  await entradas.first().waitFor();
  // Each entry's text is its icon glyph, a line break and its label.
  return (await entradas.allInnerTexts()).map((t) => t.split('\n').pop()!.trim());
}

describe('drawer', () => {
  it('shows the default name and only the fixed screens on an empty store', async () => {
    await abrirApp(sessao);
    // With nothing configured the dashboard sends a new user to the settings gate.
    const { pagina } = sessao;
    await pagina.getByPlaceholder('Senha').fill('jurtdemo');
    await pagina.getByText('OK', { exact: true }).click();
    const menu = await entradasDoMenu();
    expect(menu).toEqual(['Home', 'PDV', 'Vendas NFe', 'Configuração']);
    await expect(pagina.getByText('Jurt ERP').isVisible()).resolves.toBe(true);
    await expect(pagina.getByText('Gestão Simplificada').isVisible()).resolves.toBe(true);
  });

  it('lists every module screen in order and takes the stored colour', async () => {
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: TODOS, cor_principal: '2563EB', app_name: 'Loja' }));
    const menu = await entradasDoMenu();
    expect(menu).toEqual([
      'Home',
      'Produtos',
      'Clientes',
      'Fornecedores',
      'PDV',
      'Vendas NFe',
      'Comandas',
      'Caixa',
      'Contas a Receber',
      'Contas a Pagar',
      'Relatórios',
      'Configuração',
    ]);
    const { pagina } = sessao;
    // The header and the current drawer entry are painted in the main colour.
    const cores = await pagina.evaluate(() =>
      [...document.querySelectorAll('div')].map((e) => getComputedStyle(e).backgroundColor),
    );
    expect(cores.filter((c) => c === 'rgb(37, 99, 235)').length).toBeGreaterThanOrEqual(2);
    expect(cores).not.toContain('rgb(132, 72, 220)');
    await expect(pagina.locator('img[src$="/logo.png"]').count()).resolves.toBeGreaterThan(0);
  });
});
