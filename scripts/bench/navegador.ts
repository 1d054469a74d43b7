// Imported first by the bench: the app's modules run in Node on their web side
// (the platform layers' ".web" files, the key-value store over localStorage), as
// the jest HTTP tests do, and dates are read in the shop's zone.
import { existsSync } from 'node:fs';
import Module from 'node:module';

process.env.TZ = 'America/Sao_Paulo';

type Resolver = (pedido: string, ...resto: unknown[]) => string;
const modulos = Module as unknown as { _resolveFilename: Resolver };
const resolver = modulos._resolveFilename;
modulos._resolveFilename = function (this: unknown, pedido: string, ...resto: unknown[]) {
  const caminho = resolver.call(this, pedido, ...resto);
  const web = caminho.replace(/\.(tsx?)$/, '.web.$1');
  return web !== caminho && existsSync(web) ? web : caminho;
};

const guardados = new Map<string, string>();
const localStorage = {
  getItem: (chave: string) => guardados.get(chave) ?? null,
  setItem: (chave: string, valor: string) => void guardados.set(chave, String(valor)),
  removeItem: (chave: string) => void guardados.delete(chave),
  clear: () => guardados.clear(),
};
Object.assign(globalThis, { window: { localStorage } });
