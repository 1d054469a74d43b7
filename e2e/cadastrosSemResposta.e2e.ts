/*
 * Checks what the app says when a new product or supplier is sent and no reply comes back. The
 * outcome is then unknown, so the screen must claim neither success nor failure, show none of the
 * browser's own error words, and tell the user to look at the list first. Each test sets a fault
 * on the store path, fills the form as a user would, waits for the warning and only then reads the
 * page for what must be absent.
 */
import type { Page } from 'playwright-core';

import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao, texto } = sessaoDoArquivo();

const botao = (pagina: Page, nome: string) => pagina.getByRole('button', { name: nome, exact: true });
const PALAVRAS_DO_NAVEGADOR = /failed to fetch|network request failed|fetch failed/i;

// Runs after the server reset that `sessaoDoArquivo` registered above, so each test loads the app
// against seed data with an emptied localStorage.
beforeEach(async () => {
  await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['produtos', 'clientes', 'fornecedores'] }));
});

/** The page's whole text, to tell what it never says. */
const textoDaPagina = (pagina: Page) => pagina.locator('body').innerText();

describe('a save whose reply never came', () => {
  it('a new product stored before its reply was lost is not confirmed, and the list is read again under the filter', async () => {
    const { pagina, servidor } = sessao;
    const STORE = '/api/app-garcom/produtos-store';
    // `derrubarDepois` lets the server store the product before the connection drops, while the
    // `derrubar` of the cases below drops it without that promise.
    servidor.falhar(STORE, { derrubarDepois: true });
    await irPara(sessao, 'Produtos');
    await texto('15 produto(s)').waitFor();
    await botao(pagina, 'Filtrar produtos').click();
    // The filter is chosen so that the new "Água de Coco" passes it and "Coca-Cola" does not: the
    // absence of the latter at the end shows that the filter outlived the new read.
    await pagina.getByPlaceholder('Nome do produto').fill('água');
    await botao(pagina, 'Filtrar').click();
    await texto('1 produto(s)').waitFor();

    await botao(pagina, 'Novo produto').click();
    await pagina.getByPlaceholder('Nome do produto').fill('Água de Coco 300ml');
    await pagina.getByPlaceholder('Valor venda').fill('650');
    await botao(pagina, 'Salvar produto').click();
    await texto('Não confirmado').waitFor();
    await pagina
      .getByText(
        'O servidor não respondeu. O produto pode ter sido cadastrado: confira a lista de produtos antes de enviar de novo.',
      )
      .waitFor();
    const dito = await textoDaPagina(pagina);
    expect(dito).not.toMatch(PALAVRAS_DO_NAVEGADOR);
    expect(dito).not.toContain('Produto cadastrado com sucesso!');
    // The form stays open with what was typed.
    await expect(pagina.getByPlaceholder('Nome do produto').inputValue()).resolves.toBe('Água de Coco 300ml');

    // The browser may have sent the POST again after the drop: each copy was stored.
    const copias = servidor.pedidosEm(STORE, 'POST').length;
    expect(copias).toBeGreaterThanOrEqual(1);
    servidor.limparFalhas();
    // Counted just before the form closes, so the one extra GET expected below is the read that
    // closing it causes.
    const lidas = servidor.pedidosEm('/api/app-garcom/produtos', 'GET').length;
    await botao(pagina, 'Fechar').click();
    // One seeded product passes the filter and each stored copy adds a row: a single POST gives "2
    // produto(s)", a POST sent twice gives "3 produto(s)".
    await texto(`${1 + copias} produto(s)`).waitFor();
    expect(servidor.pedidosEm('/api/app-garcom/produtos', 'GET').length).toBe(lidas + 1);
    await expect(pagina.getByText('Água de Coco 300ml').count()).resolves.toBe(copias);
    await expect(pagina.getByText('Coca-Cola', { exact: true }).count()).resolves.toBe(0);
  });

  it.each<[string, string, string, string, (pagina: Page) => Promise<void>]>([
    [
      'a new product',
      'Produtos',
      '/api/app-garcom/produtos-store',
      'O produto pode ter sido cadastrado: confira a lista de produtos antes de enviar de novo.',
      async (pagina) => {
        await texto('15 produto(s)').waitFor();
        await botao(pagina, 'Novo produto').click();
        await pagina.getByPlaceholder('Nome do produto').fill('Água de Coco 300ml');
        await pagina.getByPlaceholder('Valor venda').fill('650');
        await botao(pagina, 'Salvar produto').click();
      },
    ],
    [
      'a new supplier',
      'Fornecedores',
      '/api/app/fornecedores-store',
      'O fornecedor pode ter sido cadastrado: confira a lista de fornecedores antes de enviar de novo.',
      async (pagina) => {
        await texto('Distribuidora Sul Bebidas LTDA').waitFor();
        await pagina.getByLabel('Novo', { exact: true }).click();
        await pagina.getByPlaceholder('CPF ou CNPJ', { exact: true }).fill('11144477735');
        await pagina.getByPlaceholder('Razão Social', { exact: true }).fill('Atacado Norte');
        await pagina.getByPlaceholder('Telefone', { exact: true }).fill('48999887766');
        await texto('Salvar').click();
      },
    ],
  ])(
    '%s whose connection dropped is not confirmed, in no words of the browser',
    async (_caso, tela, caminho, situacao, enviar) => {
      const { pagina, servidor } = sessao;
      servidor.falhar(caminho, { derrubar: true });
      await irPara(sessao, tela);
      await enviar(pagina);
      // Waiting for the full warning comes first, because the checks after it look at the page
      // once and would pass too early on a page that had not reacted yet.
      await pagina.getByText(`O servidor não respondeu. ${situacao}`).waitFor();
      const dito = await textoDaPagina(pagina);
      expect(dito).not.toMatch(PALAVRAS_DO_NAVEGADOR);
      // Both a success and a plain save error would claim an outcome that the app cannot know.
      expect(dito).not.toMatch(/sucesso|Erro ao salvar/);
      await expect(pagina.getByRole('alert').filter({ hasText: /^Erro/ }).count()).resolves.toBe(0);
    },
  );
});
