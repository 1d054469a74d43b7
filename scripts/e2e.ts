/*
 * Builds the web app once for the end-to-end tests, then runs them with Jest and exits with Jest's
 * status. The browser is looked up before the build, so a failure there costs no export. Extra
 * command-line arguments go on to Jest.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { BASE_E2E, PASTA_E2E, PORTA_E2E } from '../e2e/apoio/ambiente';
import { acharChromium } from '../e2e/apoio/chromium';
import { conferirPorta, PortaOcupada } from '../test/fake-server/server';
import { ajustesDemo, construirWeb } from './construirWeb';

async function main(): Promise<number> {
  // Every file's server takes this port: a taken one fails here, before the build.
  await conferirPorta(PORTA_E2E);
  acharChromium({ instalar: true });
  construirWeb(PASTA_E2E, ajustesDemo(BASE_E2E));
  mkdirSync('reports', { recursive: true });
  const resultado = spawnSync(
    'npx',
    ['jest', '-c', 'jest.e2e.config.js', '--json', '--outputFile=reports/e2e.json', ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  // A run ended by a signal has a null status, which counts as a failure.
  return resultado.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (erro) => {
    console.error(erro instanceof PortaOcupada ? `${erro.message} (E2E_PORT muda a porta dos testes)` : erro);
    process.exit(1);
  },
);
