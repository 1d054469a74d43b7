/*
 * Drives the comanda board and the PDV's comanda mode in a browser against the fake server.
 * Tapping a closed number opens a form, tapping an open one loads its items into the PDV cart, and
 * each item added there is shown at once and written to the server in the background. The tests
 * delay, refuse or drop those writes, then check that the cart badge, the total, the card on the
 * board and the recorded requests agree. Going back to the board through the drawer makes the app
 * read it again. Loops that poll `pedidosEm` wait for a request that the screen gives no sign of.
 */
import type { Page } from 'playwright-core';

import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

const API = '/api/app-garcom';
const MODULOS = { modulosAtivos: ['comandas', 'caixa'] };

/**
 * No `api` prefix is given here, so the requests are looked up by full path through `pedidosEm`.
 */
const { sessao, texto } = sessaoDoArquivo();

// An open comanda by its number, not by a total or table that holds the same digits.
const aberta = (numero: string) =>
  sessao.pagina
    .locator('[data-testid^="comanda-"]:visible')
    .filter({ has: sessao.pagina.getByText(numero, { exact: true }) });

async function abrirBoard() {
  await abrirApp(sessao, configDemo(sessao, MODULOS));
  await irPara(sessao, 'Comandas');
  await sessao.pagina.getByTestId('fechada-21').waitFor();
}

const produto = (nome: string) => sessao.pagina.locator('[data-testid^="produto-"]').filter({ hasText: nome }).first();

/**
 * Waits for the badge as well as the header, so that the saved lines are in the cart before a test
 * adds to it or sets a fault.
 */
async function abrirNoPdv(numero: string, linhas: string) {
  await abrirBoard();
  await aberta(numero).click();
  await sessao.pagina
    .getByTestId('rotulo-comanda-cabecalho')
    .filter({ hasText: `#${numero}` })
    .waitFor();
  await esperarTexto('selo-carrinho', linhas);
}

// Indexed, not destructured: the page runs the function as written, without the test's helpers.
const esperarTexto = (testID: string, valor: string) =>
  sessao.pagina.waitForFunction(
    (alvo) => document.querySelector('[data-testid="' + alvo[0] + '"]')?.textContent === alvo[1],
    [testID, valor],
  );

/**
 * Returns without waiting for the server to store the item; the tests that delay `store-item`
 * depend on acting in that interval.
 */
async function adicionarAgua() {
  await produto('Água Mineral').click();
  await sessao.pagina.getByText('Adicionar produto').waitFor();
  await texto('Adicionar').click();
}

async function tocarLongo(alvo: ReturnType<Page['locator']>) {
  // `mouse.down` presses wherever the pointer is, so the hover must come first; the 900 ms hold is
  // what makes it a long press and not a tap that opens the comanda.
  await alvo.hover();
  await sessao.pagina.mouse.down();
  await sessao.pagina.waitForTimeout(900);
  await sessao.pagina.mouse.up();
}

describe('the comanda board', () => {
  it('opens a closed number, works on it in the PDV and removes it from the board', async () => {
    await abrirBoard();
    await sessao.pagina.getByTestId('fechada-21').click();
    await texto('Nova Comanda').waitFor();
    await expect(sessao.pagina.getByPlaceholder('Número da comanda').inputValue()).resolves.toBe('21');
    await sessao.pagina.getByPlaceholder('Número da mesa').fill('8');
    await texto('Abrir').click();

    await sessao.pagina.getByText('Comanda aberta!').waitFor();
    await sessao.pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#21' }).waitFor();
    await texto('Nova Comanda').waitFor({ state: 'detached' });
    // The notice belongs to the app and not to the form, so it must still be visible after the
    // form is gone.
    await expect(sessao.pagina.getByText('Comanda aberta!').isVisible()).resolves.toBe(true);
    expect(sessao.servidor.pedidosEm(`${API}/open-comanda`).map((p) => p.corpo)).toEqual([
      { nome: '', telefone: '', comanda: '21', mesa: '8' },
    ]);

    await irPara(sessao, 'Comandas');
    const card = aberta('21');
    await card.waitFor();
    await expect(card.innerText()).resolves.toContain('Mesa 8');
    await tocarLongo(card);
    await sessao.pagina.getByText('Deseja realmente remover?').waitFor();
    await texto('Excluir').click();
    await sessao.pagina.getByText('Comanda removida!').waitFor();
    await card.waitFor({ state: 'detached' });
    // Removing the comanda gives its number back to the closed ones, where the test began.
    await sessao.pagina.getByTestId('fechada-21').waitFor();
  });

  it('keeps the new comanda form through "Fechar", ✕ and back while "Abrir" waits, then opens it once in the PDV', async () => {
    sessao.servidor.falhar(`${API}/open-comanda`, { atrasoMs: 2000 });
    await abrirBoard();
    await sessao.pagina.getByTestId('fechada-21').click();
    await texto('Abrir').click();
    // Gives the first "Abrir" time to send its request; the taps that follow must all fall inside
    // the server's 2 second delay.
    await sessao.pagina.waitForTimeout(300);
    // `force` skips Playwright's checks that a control is enabled and uncovered. Without it the
    // click could wait until the form was usable again and would no longer test the waiting state.
    await sessao.pagina.getByLabel('Fechar').click({ force: true });
    await texto('Fechar').click({ force: true });
    await sessao.pagina.keyboard.press('Escape');
    await texto('Abrir').click({ force: true });
    await expect(texto('Nova Comanda').isVisible()).resolves.toBe(true);

    await sessao.pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#21' }).waitFor();
    await sessao.pagina.getByText('Comanda aberta!').waitFor();
    // A second request for 21 would be refused with this text, so its absence and the single
    // recorded request both show that the repeated "Abrir" did nothing.
    await expect(sessao.pagina.getByText('A comanda 21 já está aberta').count()).resolves.toBe(0);
    expect(sessao.servidor.pedidosEm(`${API}/open-comanda`)).toHaveLength(1);
  });

  it('shows the server refusal of a number already open and keeps the form', async () => {
    await abrirBoard();
    await sessao.pagina.getByTestId('fechada-3').click();
    // `fill` replaces the 3 that the tapped card put in the field with a number that is already
    // open in the seed data.
    await sessao.pagina.getByPlaceholder('Número da comanda').fill('12');
    await texto('Abrir').click();
    await sessao.pagina.getByText('A comanda 12 já está aberta').waitFor();
    await expect(texto('Nova Comanda').isVisible()).resolves.toBe(true);
  });

  it('opens an open comanda in the PDV with its items', async () => {
    await abrirBoard();
    await expect(aberta('7').innerText()).resolves.toContain('Mesa --');
    await aberta('12').click();
    await sessao.pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#12' }).waitFor();
    await sessao.pagina.waitForFunction(
      () => document.querySelector('[data-testid="selo-carrinho"]')?.textContent === '2',
    );
    // The request carries the comanda's id and not the number on its card: #12 has id 1, and query
    // values arrive as text.
    expect(sessao.servidor.pedidosEm(`${API}/find-comanda`)[0].consulta).toEqual({ comanda_id: '1' });
  });

  it('reads a tapped comanda once on every visit to the PDV', async () => {
    const selo = () =>
      sessao.pagina.waitForFunction(() => document.querySelector('[data-testid="selo-carrinho"]')?.textContent === '2');
    await abrirBoard();
    await aberta('12').click();
    await sessao.pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#12' }).waitFor();
    await selo();

    await irPara(sessao, 'Comandas');
    await aberta('12').click();
    await sessao.pagina.getByTestId('rotulo-comanda-cabecalho').filter({ hasText: '#12' }).waitFor();
    await selo();
    // Leaves a moment for an unwanted extra read to show up before the exact list is compared: one
    // read for each of the two visits.
    await sessao.pagina.waitForTimeout(300);
    expect(sessao.servidor.pedidosEm(`${API}/find-comanda`).map((p) => p.consulta.comanda_id)).toEqual(['1', '1']);
  });
});

describe('comanda mode', () => {
  // Comanda #7: one line of 13,50, surcharge 2 and discount 1,50 (R$ 14,00).
  it('an item whose write is refused late is told, never "Adicionado", and the cart is the comanda again', async () => {
    await abrirNoPdv('7', '1');
    await esperarTexto('total-pdv', 'R$\u00a014,00');
    sessao.servidor.falhar(`${API}/store-item`, { status: 500, atrasoMs: 800 });
    await adicionarAgua();

    await sessao.pagina.getByText('Água Mineral 500ml x1 não chegou à comanda.').waitFor();
    // The cart had shown the water before the server answered; after the refusal it goes back to
    // the single line that the comanda holds.
    await esperarTexto('selo-carrinho', '1');
    await esperarTexto('total-pdv', 'R$\u00a014,00');
    // One read came from opening the comanda, the other from restoring the cart after the refusal.
    expect(sessao.servidor.pedidosEm(`${API}/find-comanda`)).toHaveLength(2);
    await expect(sessao.pagina.getByText('Adicionado').count()).resolves.toBe(0);

    await irPara(sessao, 'Comandas');
    await expect(aberta('7').innerText()).resolves.toContain('R$\u00a014,00');
  });

  // The browser may send a POST whose connection closed again: the cart is what the server holds.
  it.each([
    ['dropped', { derrubar: true }, 0],
    ['lost after the server stored it', { derrubarDepois: true }, 1],
  ])(
    'an item whose reply is %s is not confirmed, never "não chegou" nor "Adicionado", and the cart is the comanda read again',
    async (_caso, falha, guardadosPorEnvio) => {
      await abrirNoPdv('7', '1');
      await esperarTexto('total-pdv', 'R$\u00a014,00');
      sessao.servidor.falhar(`${API}/store-item`, falha);
      await adicionarAgua();

      await sessao.pagina
        .getByText('O servidor não respondeu. A comanda foi lida de novo: confira os itens.')
        .waitFor();
      // The first read opened the comanda; the second follows the lost reply, and the amounts
      // below are only right after it.
      while (sessao.servidor.pedidosEm(`${API}/find-comanda`).length < 2) await sessao.pagina.waitForTimeout(100);
      // The last column of the table is how many waters the server keeps per request received:
      // none when the connection is dropped, one when only the reply is lost.
      const aguas = sessao.servidor.pedidosEm(`${API}/store-item`).length * guardadosPorEnvio;
      // With two stored sends, 14 + 3.5 × 2 gives "R$ 21,00" and a badge of 3; with none stored it
      // stays at "R$ 14,00" and 1.
      const total = `R$\u00a0${(14 + 3.5 * aguas).toFixed(2).replace('.', ',')}`;
      await esperarTexto('selo-carrinho', String(1 + aguas));
      await esperarTexto('total-pdv', total);
      await expect(sessao.pagina.getByText('Água Mineral 500ml x1 não chegou à comanda.').count()).resolves.toBe(0);
      await expect(sessao.pagina.getByText('Adicionado').count()).resolves.toBe(0);

      await irPara(sessao, 'Comandas');
      await aberta('7').filter({ hasText: total }).waitFor();
    },
  );

  it('the board read while an item is on its way shows the new total once the item is stored', async () => {
    await abrirNoPdv('7', '1');
    sessao.servidor.falhar(`${API}/store-item`, { atrasoMs: 4000 });
    await adicionarAgua();
    await esperarTexto('selo-carrinho', '2');
    // Taken before leaving the PDV, so the loop below ends only on a new read of the board and not
    // on the one made by `abrirBoard`.
    const listas = sessao.servidor.pedidosEm(`${API}/buscar-comandas`).length;
    await irPara(sessao, 'Comandas');
    while (sessao.servidor.pedidosEm(`${API}/buscar-comandas`).length === listas)
      await sessao.pagina.waitForTimeout(100);
    // Read before the server stored the item.
    await aberta('7').filter({ hasText: 'R$\u00a014,00' }).waitFor();
    expect(sessao.servidor.pedidosEm(`${API}/store-item`)).toHaveLength(1);

    // Nothing is tapped in between: the board has to pick up 14,00 + 3,50 by itself when the write
    // ends, within a limit that leaves room for the 4 second delay.
    await aberta('7').filter({ hasText: 'R$\u00a017,50' }).waitFor({ timeout: 8000 });
    await sessao.pagina.getByText('Adicionado').waitFor();
  });

  it('a cart closed while an item is still being stored reaches the comanda after it: each line once', async () => {
    await abrirNoPdv('7', '1');
    sessao.servidor.falhar(`${API}/store-item`, { atrasoMs: 1500 });
    await adicionarAgua();
    await esperarTexto('selo-carrinho', '2');
    await sessao.pagina.getByLabel('Carrinho').click();
    // Closing sends the whole cart through `store-itens-clear`, water included, while that same
    // water is still on its way through `store-item`.
    await texto('Concluir').click();

    await sessao.pagina.getByText('Adicionado').waitFor();
    while (sessao.servidor.pedidosEm(`${API}/store-itens-clear`).length === 0) await sessao.pagina.waitForTimeout(100);
    // Past the item's delay, whichever write the server took last.
    await sessao.pagina.waitForTimeout(1700);

    // 13,50 + 3,50 + 2 - 1,50: the water billed once.
    const listas = sessao.servidor.pedidosEm(`${API}/buscar-comandas`).length;
    await irPara(sessao, 'Comandas');
    while (sessao.servidor.pedidosEm(`${API}/buscar-comandas`).length === listas)
      await sessao.pagina.waitForTimeout(100);
    // The card may still show the earlier total at first, so the test waits for that to go before
    // reading it. A water stored by both writes would give R$ 21,00 in place of R$ 17,50.
    await aberta('7').filter({ hasNotText: 'R$\u00a014,00' }).waitFor();
    await expect(aberta('7').innerText()).resolves.toContain('R$\u00a017,50');
  });
});
