/*
 * Measures where controls land on a phone-sized page whose safe area is narrowed by emulated
 * system bars. `sobAsBarras` takes named locators and returns those that leave the usable area, so
 * an empty list is the passing result. Controls that move or lie at the end of a form go first
 * through `parado` or `rolarAteOFim`, because a box read during a movement says nothing about the
 * final place. The insets are set once, before the first test opens the app.
 */
import type { Locator } from 'playwright-core';

import { abrirApp, configDemo, irPara } from './apoio/navegador';
import { sessaoDoArquivo } from './apoio/sessaoDoArquivo';

// A phone's system bars as Chromium emulates them: the status bar above, the
// 3-button navigation bar below. The page is the 420×860 window of the session.
const BARRAS = { top: 24, bottom: 48, left: 0, right: 0 };
/**
 * Together with `BARRAS` this leaves y from 24 to 860 − 48 = 812 and x from 0 to 420 as the usable
 * area.
 */
const JANELA = { largura: 420, altura: 860 };

const { sessao, texto } = sessaoDoArquivo({ camera: true });

beforeAll(async () => {
  // The insets can only be set through a DevTools session, which Playwright offers for Chromium
  // alone.
  const cdp = await sessao.pagina.context().newCDPSession(sessao.pagina);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: BARRAS });
});

type Caixa = { x: number; y: number; width: number; height: number };

async function caixaDe(alvo: Locator): Promise<Caixa> {
  await alvo.waitFor();
  const caixa = await alvo.boundingBox();
  // `boundingBox` gives null for an element that is not rendered; failing here names the locator,
  // where reading `y` of null would not.
  if (!caixa) throw new Error(`${alvo} has no box`);
  return caixa;
}

/** The controls, by name, that lie partly under a system bar; none, when all is well. */
async function sobAsBarras(controles: Record<string, Locator>): Promise<string[]> {
  const fora: string[] = [];
  for (const [nome, alvo] of Object.entries(controles)) {
    const { x, y, width, height } = await caixaDe(alvo);
    // Both edges of the box count, and touching a limit is allowed: a button at y 770 with a
    // height of 48 ends at 818, past 812, and is reported.
    const dentro =
      y >= BARRAS.top &&
      y + height <= JANELA.altura - BARRAS.bottom &&
      x >= BARRAS.left &&
      x + width <= JANELA.largura - BARRAS.right;
    // The position goes into the text, so a failed comparison with `[]` prints which control is
    // out and by how much.
    if (!dentro) fora.push(`${nome} at y ${y}..${y + height}`);
  }
  return fora;
}

/** Scrolls what lies under the middle of the window to its very end, as a thumb would: there sits a form's last control. */
async function rolarAteOFim(alvo: Locator): Promise<Locator> {
  const { pagina } = sessao;
  // A wheel event goes to whatever lies under the pointer, so the move has to come first. The
  // browser stops at the end of the content, however much of the 10000 px is left.
  await pagina.mouse.move(JANELA.largura / 2, JANELA.altura / 2);
  await pagina.mouse.wheel(0, 10000);
  return parado(alvo);
}

/** Waits until the control stops moving (a smooth scroll, a Modal sliding in). */
async function parado(alvo: Locator): Promise<Locator> {
  await alvo.waitFor();
  // NaN equals nothing, not even itself, so the first turn can't end the loop, and neither can a
  // turn in which the control has no box.
  let antes = Number.NaN;
  // At most 30 turns of 100 ms, about 3 s. After that the control is returned even if it still
  // moves, and the caller's measurement decides.
  for (let volta = 0; volta < 30; volta += 1) {
    const agora = (await alvo.boundingBox())?.y;
    // Two equal readings in a row count as standing still: y values of 900, 640, 612 and 612 end
    // the loop on the fourth.
    if (agora === antes) break;
    antes = agora ?? Number.NaN;
    await sessao.pagina.waitForTimeout(100);
  }
  return alvo;
}

/** The button whose label this is: its whole box, not only its text's. */
const botao = (rotulo: string) => texto(rotulo).locator('..');

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy earlier in the document
 * is not measured by mistake.
 */
const visivel = (alvo: Locator) => alvo.locator('visible=true').first();

describe('the app under emulated system bars', () => {
  it('keeps the PDV footer, its forms, the header buttons and a top notice apart and inside the safe area', async () => {
    const { pagina } = sessao;
    await abrirApp(sessao, configDemo(sessao));
    await irPara(sessao, 'PDV');
    await pagina.locator('[data-testid^="produto-"]').filter({ hasText: 'Café' }).first().click();
    await texto('Adicionar').waitFor();
    await expect(
      sobAsBarras({ Adicionar: botao('Adicionar'), '✕ of the form': visivel(pagina.getByTestId('fechar-form')) }),
    ).resolves.toEqual([]);

    await texto('Adicionar').click();
    const aviso = pagina.getByRole('alert').filter({ hasText: 'Adicionado' });
    await aviso.waitFor();
    // The bottom edge of the lowest visible header button is the line the notice must not cross:
    // bottoms at 70 and 74 give 74.
    const botoesDoCabecalho = pagina.locator('[data-testid^="pdv-"]:visible');
    const fimDoCabecalho = Math.max(
      ...(await Promise.all(
        (await botoesDoCabecalho.all()).map(async (b) => (await caixaDe(b)).y + (await caixaDe(b)).height),
      )),
    );
    // `Math.max` of no values is -Infinity, which would let the next check pass with no button
    // found at all.
    expect(await botoesDoCabecalho.count()).toBeGreaterThan(0);
    expect((await caixaDe(aviso)).y).toBeGreaterThanOrEqual(fimDoCabecalho);
    await expect(sobAsBarras({ 'the notice': aviso, Pagar: visivel(pagina.getByTestId('pagar')) })).resolves.toEqual(
      [],
    );

    await visivel(pagina.getByTestId('pagar')).click();
    await pagina.getByTestId('finalizar-venda').waitFor();
    const fecharPagamento = pagina.getByLabel('Fechar', { exact: true }).locator('visible=true').last();
    await expect(sobAsBarras({ '✕ of the payment form': fecharPagamento })).resolves.toEqual([]);
    await expect(
      sobAsBarras({ 'Finalizar venda': await rolarAteOFim(pagina.getByTestId('finalizar-venda')) }),
    ).resolves.toEqual([]);
  });

  it('keeps the lists floating buttons, their filter form, the register closing and its question inside the safe area', async () => {
    const { pagina } = sessao;
    await abrirApp(sessao, configDemo(sessao, { modulosAtivos: ['produtos', 'caixa'] }));
    await irPara(sessao, 'Produtos');
    const filtrar = visivel(pagina.getByLabel('Filtrar produtos'));
    await expect(sobAsBarras({ '+': visivel(pagina.getByLabel('Novo produto')), Filtrar: filtrar })).resolves.toEqual(
      [],
    );
    await filtrar.click();
    // `exact` matters here: a plain label search matches parts of names, so `Filtrar` would also
    // find the list's `Filtrar produtos` button.
    await expect(
      sobAsBarras({ Limpar: botao('Limpar'), Filtrar: pagina.getByLabel('Filtrar', { exact: true }) }),
    ).resolves.toEqual([]);
    await texto('Filtrar').click();

    await irPara(sessao, 'Caixa');
    await expect(sobAsBarras({ 'Fechar Caixa': visivel(botao('Fechar Caixa')) })).resolves.toEqual([]);
    // Its question, on the web's dialog host.
    await visivel(botao('Fechar Caixa')).click();
    await expect(sobAsBarras({ Cancelar: botao('Cancelar'), 'Sim, fechar': botao('Sim, fechar') })).resolves.toEqual(
      [],
    );
    // Answering `Cancelar` ends the test without closing the register.
    await texto('Cancelar').click();
  });

  it('keeps the settings gate, the end of the settings form and the QR reader inside the safe area', async () => {
    const { pagina } = sessao;
    // Opened without a configuration, the app leads to the settings gate.
    await abrirApp(sessao);
    await texto('Acesso restrito').waitFor();
    await expect(sobAsBarras({ OK: botao('OK'), Voltar: botao('Voltar') })).resolves.toEqual([]);
    await pagina.getByPlaceholder('Senha').fill('JURTDEMO');
    await texto('OK').click();
    await texto('Acesso restrito').waitFor({ state: 'detached' });
    await expect(
      sobAsBarras({ 'Salvar configuração': await rolarAteOFim(botao('Salvar configuração')) }),
    ).resolves.toEqual([]);

    await texto('Ler QR Code').click();
    // The reader has to stand still before its parts are measured. Its title is then taken with
    // `last()`, because the button that opened it carries the same words.
    await parado(pagina.getByTestId('fechar-leitor-qr'));
    await expect(
      sobAsBarras({
        'the title': pagina.getByText('Ler QR Code').last(),
        '✕ of the reader': pagina.getByTestId('fechar-leitor-qr'),
        'the hint': texto('Aponte a câmera para o QR Code gerado no painel.'),
      }),
    ).resolves.toEqual([]);
  });
});
