import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { BASE_E2E, PASTA_E2E } from '../e2e/apoio/ambiente';
import { acharChromium } from '../e2e/apoio/chromium';
import { ajustesDemo, construirWeb } from './construirWeb';

acharChromium({ instalar: true });
construirWeb(PASTA_E2E, ajustesDemo(BASE_E2E));
mkdirSync('reports', { recursive: true });
const resultado = spawnSync(
  'npx',
  ['jest', '-c', 'jest.e2e.config.js', '--json', '--outputFile=reports/e2e.json', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(resultado.status ?? 1);
