import { chromium, type Browser, type Page } from 'playwright-core';

import { iniciarServidorFalso, type ServidorFalso } from '../../test/fake-server/server';
import { PASTA_E2E, PORTA_E2E } from './ambiente';
import { acharChromium } from './chromium';

export type Sessao = { navegador: Browser; pagina: Page; servidor: ServidorFalso };

// Chromium's own test camera, granted without asking: a moving pattern, no code in it.
const CAMERA_FALSA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

// One fake server serving the test build and one fresh browser page per test file.
export async function abrirSessao({ camera = false } = {}): Promise<Sessao> {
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
      ...(camera ? CAMERA_FALSA : []),
    ],
  });
  const pagina = await navegador.newPage({
    viewport: { width: 420, height: 860 },
    acceptDownloads: true,
    permissions: camera ? ['camera'] : [],
  });
  return { navegador, pagina, servidor };
}

export async function fecharSessao(sessao: Sessao | undefined): Promise<void> {
  await sessao?.navegador.close();
  await sessao?.servidor.fechar();
}

/**
 * Opens the app with this stored config (empty store when none) and any other
 * stored keys. They are written from a page where the app does not run, so no
 * earlier instance of it can write over them before the app starts.
 */
export async function abrirApp(
  sessao: Sessao,
  config?: Record<string, unknown>,
  outros: Record<string, unknown> = {},
): Promise<void> {
  const { pagina, servidor } = sessao;
  const guardados: Record<string, unknown> = config ? { ...outros, '@config': config } : outros;
  await pagina.goto(`${servidor.url}/api/sem-app`);
  await pagina.evaluate((valores) => {
    localStorage.clear();
    // Plain loops: this function runs in the page as the test's transpiler left it.
    for (const chave of Object.keys(valores)) localStorage.setItem(chave, JSON.stringify(valores[chave]));
  }, guardados);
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
