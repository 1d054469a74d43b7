import type { Page } from 'playwright-core';

import { abrirApp, abrirSessao, configDemo, fecharSessao, irPara, type Sessao } from './apoio/navegador';

const API = '/api/app-garcom';
const MODULOS = { modulosAtivos: ['comandas', 'caixa'] };
let sessao: Sessao;
let pagina: Page;

beforeAll(async () => {
  sessao = await abrirSessao();
  pagina = sessao.pagina;
});
afterAll(() => fecharSessao(sessao));
beforeEach(() => sessao.servidor.reiniciar());

const texto = (valor: string) => pagina.getByText(valor, { exact: true });
// An open comanda by its number, not by a total or table that holds the same digits.
const aberta = (numero: string) =>
  pagina.locator('[data-testid^="comanda-"]:visible').filter({ has: pagina.getByText(numero, { exact: true }) });

async function abrirBoard() {
  await abrirApp(sessao, configDemo(sessao, MODULOS));
  await irPara(sessao, 'Comandas');
  await pagina.getByTestId('fechada-21').waitFor();
}

async function tocarLongo(alvo: ReturnType<Page['locator']>) {
  await alvo.hover();
  await pagina.mouse.down();
  await pagina.waitForTimeout(900);
  await pagina.mouse.up();
}

describe('the comanda board', () => {
  it('opens a closed number, works on it in the PDV and removes it from the board', async () => {
    await abrirBoard();
    await pagina.getByTestId('fechada-21').click();
    await texto('Nova Comanda').waitFor();
    await expect(pagina.getByPlaceholder('Número da comanda').inputValue()).resolves.toBe('21');
    await pagina.getByPlaceholder('Número da mesa').fill('8');
    await texto('Abrir').click();

    await pagina.getByText('Comanda aberta!').waitFor();
    await pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#21' }).waitFor();
    await texto('Nova Comanda').waitFor({ state: 'detached' });
    await expect(pagina.getByText('Comanda aberta!').isVisible()).resolves.toBe(true);
    expect(sessao.servidor.pedidosEm(`${API}/open-comanda`).map((p) => p.corpo)).toEqual([
      { nome: '', telefone: '', comanda: '21', mesa: '8' },
    ]);

    await irPara(sessao, 'Comandas');
    const card = aberta('21');
    await card.waitFor();
    await expect(card.innerText()).resolves.toContain('Mesa 8');
    await tocarLongo(card);
    await pagina.getByText('Deseja realmente remover?').waitFor();
    await texto('Excluir').click();
    await pagina.getByText('Comanda removida!').waitFor();
    await card.waitFor({ state: 'detached' });
    await pagina.getByTestId('fechada-21').waitFor();
  });

  it('shows the server refusal of a number already open and keeps the form', async () => {
    await abrirBoard();
    await pagina.getByTestId('fechada-3').click();
    await pagina.getByPlaceholder('Número da comanda').fill('12');
    await texto('Abrir').click();
    await pagina.getByText('A comanda 12 já está aberta').waitFor();
    await expect(texto('Nova Comanda').isVisible()).resolves.toBe(true);
  });

  it('opens an open comanda in the PDV with its items', async () => {
    await abrirBoard();
    await expect(aberta('7').innerText()).resolves.toContain('Mesa --');
    await aberta('12').click();
    await pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#12' }).waitFor();
    await pagina.waitForFunction(() => document.querySelector('[data-testid="selo-carrinho"]')?.textContent === '2');
    expect(sessao.servidor.pedidosEm(`${API}/find-comanda`)[0].consulta).toEqual({ comanda_id: '1' });
  });
});
