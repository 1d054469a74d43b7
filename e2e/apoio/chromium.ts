/*
 * Finds the browser executable for the tests: an existing file named by CHROMIUM_PATH comes first,
 * then two command names on PATH, and a search that still finds nothing ends in an exception,
 * never in an empty result.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function noPath(nome: string): string | undefined {
  try {
    // `command -v` fails for an unknown name, which makes execSync throw; the catch turns that
    // into undefined so that the next name is tried.
    return (
      execSync(`command -v ${nome}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || undefined
    );
  } catch {
    return undefined;
  }
}

function procurar(): string | undefined {
  const definido = process.env.CHROMIUM_PATH;
  if (definido && existsSync(definido)) return definido;
  return noPath('chromium') ?? noPath('chromium-browser');
}

// Debian's chromium, found on PATH or through CHROMIUM_PATH; installed with apt when we are root.
export function acharChromium({ instalar = false } = {}): string {
  const achado = procurar();
  if (achado) return achado;
  if (instalar && process.getuid?.() === 0) {
    console.log('Instalando o pacote chromium...');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium', {
      stdio: 'inherit',
    });
    const instalado = procurar();
    if (instalado) return instalado;
  }
  throw new Error('Chromium não encontrado: instale o pacote Debian "chromium" ou defina CHROMIUM_PATH.');
}
