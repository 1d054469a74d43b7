/*
 * Exports the web app into a folder with the Expo CLI, under settings handed over as environment
 * variables. One function makes the settings that point a build at a fake server, and the other
 * runs the export with whatever settings it gets.
 */
import { execFileSync } from 'node:child_process';

import { TOKEN_ACEITO, TOKEN_LOG } from '../test/fake-server/acesso';

export const SENHA_DEMO = 'jurtdemo';

// The settings a build carries when it is served by the fake server at `base`.
export function ajustesDemo(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SENHA_CONFIGURACAO: SENHA_DEMO,
    EXPO_PUBLIC_SERVIDOR_PADRAO: base,
    EXPO_PUBLIC_TOKEN_PADRAO: TOKEN_ACEITO,
    EXPO_PUBLIC_LOG_URL: base,
    EXPO_PUBLIC_LOG_TOKEN: TOKEN_LOG,
    EXPO_PUBLIC_CNPJ_URL: base,
  };
}

/**
 * Blocks until the export ends and throws when it exits with an error. `ajustes` wins over the
 * same names in the shell's environment.
 */
export function construirWeb(pasta: string, ajustes: Record<string, string>): void {
  console.log(`Gerando o app web em ${pasta}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...ajustes, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
}
