import { abrirApp, abrirMenu, abrirSessao, configDemo, fecharSessao, irPara, type Sessao } from './apoio/navegador';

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

type Tela = { textos: string[]; cortados: string[] };

// The texts the shown screen draws on the page below its header bar (the closed
// drawer lies off the page and screens left behind are hidden), and the fields
// and texts that run past the page's right edge.
async function lerTela(titulo: string): Promise<Tela> {
  const { pagina } = sessao;
  const cabecalho = pagina.locator('[role="heading"]:visible', { hasText: titulo });
  await cabecalho.waitFor();
  // Give the screen's first load its moment, then read what it shows.
  await pagina.waitForTimeout(700);
  const base = (await cabecalho.boundingBox())!;
  return pagina.evaluate((topo) => {
    const tela = { textos: [] as string[], cortados: [] as string[] };
    const naPagina = (r: DOMRect) => r.width > 0 && r.right > 0 && r.left < innerWidth && r.top > topo;
    const passos = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let no = passos.nextNode(); no; no = passos.nextNode()) {
      const texto = no.textContent?.trim();
      if (!texto || !no.parentElement?.checkVisibility()) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(no);
      const r = faixa.getBoundingClientRect();
      if (!naPagina(r)) continue;
      if (r.top < innerHeight) tela.textos.push(texto);
      if (r.right > innerWidth + 1) tela.cortados.push(texto);
    }
    for (const campo of document.querySelectorAll('input')) {
      const r = campo.getBoundingClientRect();
      if (campo.checkVisibility() && naPagina(r) && r.right > innerWidth + 1) tela.cortados.push(campo.placeholder);
    }
    return tela;
  }, base.y + base.height);
}

describe('every screen', () => {
  it('opens a screen of its own from each entry and each hidden route, never an empty, unbuilt or cut one', async () => {
    const { pagina } = sessao;
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: TODOS }));
    const menu = await entradasDoMenu();
    await pagina.keyboard.press('Escape');
    const vistos: Record<string, Tela> = {};
    // The settings gate covers the app, so it comes last.
    for (const rota of menu.filter((r) => r !== 'Configuração')) {
      await irPara(sessao, rota);
      vistos[rota] = await lerTela(rota);
    }

    // The hidden routes, the way the app reaches them.
    await irPara(sessao, 'Vendas NFe');
    await pagina.getByLabel('Nova venda').locator('visible=true').click();
    vistos.Venda = await lerTela('Venda');
    // A new sale starts by asking for its client.
    await pagina.getByText('Fechar', { exact: true }).locator('visible=true').click();
    await irPara(sessao, 'Contas a Receber');
    await pagina.getByTestId('conta-2').locator('visible=true').getByRole('checkbox').click();
    await pagina.getByTestId('barra-selecao').getByText('Receber', { exact: true }).click();
    vistos['Receber em lote'] = await lerTela('Receber em lote');

    await irPara(sessao, 'Configuração');
    vistos['Configuração'] = await lerTela('Configuração');

    expect(Object.keys(vistos)).toHaveLength(14);
    for (const [rota, { textos, cortados }] of Object.entries(vistos)) {
      expect({ rota, construcao: textos.includes('Em construção') }).toEqual({ rota, construcao: false });
      expect({ rota, vazia: textos.length < 2 }).toEqual({ rota, vazia: false });
      expect({ rota, cortados }).toEqual({ rota, cortados: [] });
    }
  });
});
