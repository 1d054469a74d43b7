import { chromium, type Browser, type Page } from 'playwright-core';

import { iniciarServidorFalso, type ServidorFalso } from '../../test/fake-server/server';
import { PASTA_E2E, PORTA_E2E } from './ambiente';
import { acharChromium } from './chromium';

export type Sessao = { navegador: Browser; pagina: Page; servidor: ServidorFalso };

// One fake server serving the test build and one fresh browser page per test file.
export async function abrirSessao(): Promise<Sessao> {
  const servidor = await iniciarServidorFalso({ porta: PORTA_E2E, webRoot: PASTA_E2E });
  const navegador = await chromium.launch({
    executablePath: acharChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const pagina = await navegador.newPage({ viewport: { width: 420, height: 860 }, acceptDownloads: true });
  return { navegador, pagina, servidor };
}

export async function fecharSessao(sessao: Sessao | undefined): Promise<void> {
  await sessao?.navegador.close();
  await sessao?.servidor.fechar();
}

/**
 * Opens the app with this stored config (empty store when none). The record is
 * written from a page where the app does not run, so no earlier instance of it
 * can write over the record before the app starts.
 */
export async function abrirApp(sessao: Sessao, config?: Record<string, unknown>): Promise<void> {
  const { pagina, servidor } = sessao;
  await pagina.goto(`${servidor.url}/api/sem-app`);
  await pagina.evaluate((valor) => {
    localStorage.clear();
    if (valor) localStorage.setItem('@config', JSON.stringify(valor));
  }, config ?? null);
  await pagina.goto(servidor.url);
}

/** The demo installation's record, pointing at this session's server. */
export function configDemo(sessao: Sessao, mais: Record<string, unknown> = {}): Record<string, unknown> {
  return { url: sessao.servidor.url, token: 'token-demo', codigo_operador: '10', ...mais };
}

export async function abrirMenu(pagina: Page): Promise<void> {
  // Screens the drawer keeps mounted hold hidden headers of their own.
  await pagina.locator('[aria-label="Show navigation menu"]:visible').click();
}

/** Opens a screen through the drawer, as a user would. */
export async function irPara(sessao: Sessao, rota: string): Promise<void> {
  await abrirMenu(sessao.pagina);
  await sessao.pagina
    .locator('a[role="link"]:visible, [role="button"][href]:visible')
    .getByText(rota, { exact: true })
    .click();
}
