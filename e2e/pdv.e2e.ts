/*
 * Walks one sale through the PDV screen: a product with an add-on, a pizza with flavours, the
 * filters, then the removal of a line from the cart. The page is opened once, before the first
 * test, and the tests share it, so they depend on their order. The cart carries over: the total
 * goes from R$ 0,00 to 13,00, then 77,90, and ends at 64,90. Running one test alone would start it
 * from the wrong total.
 */
import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const { sessao } = sessaoDoArquivo({ reiniciar: false });

/**
 * Looks the page up at each call instead of keeping it from module load, so the helpers below use
 * the page the session holds at that moment.
 */
const pagina = () => sessao.pagina;
const porId = (id: string) => pagina().getByTestId(id);
const total = () => porId('total-pdv').innerText();

async function abrirPdv() {
  await abrirApp(sessao, configDemo(sessao));
  await irPara(sessao, 'PDV');
  await pagina().getByText('Coca-Cola').first().waitFor();
}

/**
 * The text match is a substring one and ignores case, so `first()` settles which card is meant
 * when several contain the name.
 */
const produto = (nome: string) => pagina().locator('[data-testid^="produto-"]').filter({ hasText: nome }).first();

describe('PDV', () => {
  beforeAll(async () => {
    await abrirPdv();
  });

  it('adds a product with an add-on and quantity 2', async () => {
    // The total is written with a non-breaking space after "R$", while the price inputs below hold
    // an ordinary one. The two are not interchangeable in these comparisons.
    await expect(total()).resolves.toBe('R$\u00a00,00');
    await produto('Café').click();
    await pagina().getByText('Adicionar produto').waitFor();
    await pagina().getByText('Chantilly').click();
    await pagina().getByLabel('Aumentar').click();
    // An input's value is not page text, so `getByText` can't find it. The price stays at 6,50
    // with quantity 2; the cart total is what doubles, to 13,00.
    await pagina().waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'R$ 6,50'));
    await pagina().getByText('Adicionar', { exact: true }).click();

    await pagina().getByText('Adicionado').waitFor();
    await pagina().getByText('Café x2').waitFor();
    // The badge counts cart lines, not units: "Café x2" is one.
    await expect(porId('selo-carrinho').innerText()).resolves.toBe('1');
    await pagina().waitForFunction(
      () => document.querySelector('[data-testid="total-pdv"]')?.textContent === 'R$\u00a013,00',
    );
  });

  it('adds a pizza with a size and two flavours', async () => {
    await produto('Pizza Calabresa').click();
    await pagina().getByText('Produto tipo pizza').waitFor();
    await pagina().getByText('Selecione o tamanho').click();
    await pagina().getByText('Grande', { exact: true }).click();
    await pagina().waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'R$ 59,90'));
    await pagina().getByText('Adicionar sabores').click();
    await pagina().getByText('Escolha os sabores').waitFor();
    await porId('sabor-7').click();
    await porId('sabor-8').click();
    // Two taps reach 3/3, so one of the three places was already taken before them.
    await pagina().getByText('3/3').waitFor();
    await pagina().getByText('Salvar').click();
    // The flavours raise the price by 5,00, from 59,90 to 64,90. Adding before this shows could
    // put the old price in the cart.
    await pagina().waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'R$ 64,90'));
    await pagina().getByText('Adicionar', { exact: true }).click();

    await pagina().getByText('Pizza Calabresa x1').waitFor();
    await pagina().waitForFunction(() => document.querySelector('[data-testid="selo-carrinho"]')?.textContent === '2');
    // 13,00 from the coffee line plus 64,90 for the pizza.
    await pagina().waitForFunction(
      () => document.querySelector('[data-testid="total-pdv"]')?.textContent === 'R$\u00a077,90',
    );
    const [venda] = sessao.servidor.pedidosEm('/api/app-garcom/get-sabores');
    expect(venda.consulta).toEqual({ sabor_principal: '6', tamanho_id: '3' });
  });

  it('filters by category and by search', async () => {
    await pagina().getByLabel('Categorias').click();
    await pagina().getByText('Bebidas').click();
    await produto('Coca-Cola').waitFor();
    await expect(produto('Café').count()).resolves.toBe(0);

    await pagina().getByLabel('Pesquisar').click();
    await pagina().getByPlaceholder('Ex: Coca-Cola, 789...').fill('789');
    await pagina().getByText('Buscar').click();
    await produto('Água Mineral').waitFor();
    await expect(pagina().locator('[data-testid^="produto-"]').count()).resolves.toBe(2);

    await pagina().getByLabel('Categorias').click();
    await pagina().getByText('Limpar filtro').click();
    await produto('Café').waitFor();
  });

  it('opens the cart and removes a line', async () => {
    await pagina().getByLabel('Carrinho').click();
    await pagina().getByText('Itens da venda').waitFor();
    await pagina().getByText('2 itens').waitFor();
    // The first line is the coffee: the total checked below drops by its 13,00, from 77,90 to
    // 64,90.
    await pagina().locator('[data-testid^="remover-"]').first().click();
    await pagina().getByText('Deseja remover este item do carrinho?').waitFor();
    // Without `exact`, the text would also match the question itself, which contains "remover".
    await pagina().getByText('Remover', { exact: true }).click();
    await pagina().getByText('Item removido').waitFor();
    await pagina().getByText('1 itens').waitFor();
    await pagina().getByText('Concluir').click();
    await pagina().waitForFunction(
      () => document.querySelector('[data-testid="total-pdv"]')?.textContent === 'R$\u00a064,90',
    );
    await expect(porId('selo-carrinho').innerText()).resolves.toBe('1');
  });
});
