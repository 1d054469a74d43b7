/*
 * Runs a local HTTP server that answers from the in-memory areas and can also serve a web build. A
 * request is read whole, parsed into a `Pedido`, matched to a route and logged; a configured fault
 * is then applied before the token check and the handler. Unmatched GETs outside `/api/` and
 * `/pdf/` go to the web build when one is given, without being logged. `iniciarServidorFalso`
 * holds the routes, faults and log, and returns the controls a test uses to inspect, break, reset
 * and close it.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { TOKEN_ACEITO } from './acesso';
import { gerarPdf } from './pdf';
import { criarFinanceiro } from './routes/financeiro';
import { criarFrame } from './routes/frame';
import { criarNfe } from './routes/nfe';
import { criarPessoas } from './routes/pessoas';
import { criarProdutos } from './routes/produtos';
import { criarRelatorios } from './routes/relatorios';
import { criarVendas } from './routes/vendas';
import type { Contexto, Falha, Formulario, Pedido, Resposta, Rota } from './tipos';

export type { Falha, Pedido } from './tipos';

const AREAS = [criarFrame, criarProdutos, criarPessoas, criarVendas, criarNfe, criarFinanceiro, criarRelatorios];

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-JURT-TOKEN',
};

export type OpcoesServidor = { porta?: number; webRoot?: string };

export class PortaOcupada extends Error {
  constructor(porta: number) {
    super(`A porta ${porta} já está em uso: encerre o que a ocupa ou escolha outra.`);
  }
}

/** Listens on `porta` of 127.0.0.1; a taken port rejects at once with `PortaOcupada`. */
function escutar(servidor: ReturnType<typeof createServer>, porta: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    servidor.once('error', (erro: NodeJS.ErrnoException) =>
      reject(erro.code === 'EADDRINUSE' ? new PortaOcupada(porta) : erro),
    );
    servidor.listen(porta, '127.0.0.1', resolve);
  });
}

/** Rejects with `PortaOcupada` when `porta` is taken, before anything slow is started for it. */
export async function conferirPorta(porta: number): Promise<void> {
  // Probes the port with a throwaway server and waits for it to close, so the port is free again
  // when this resolves.
  const teste = createServer();
  await escutar(teste, porta);
  await new Promise((resolve) => teste.close(resolve));
}

export type ServidorFalso = {
  url: string;
  /** Every request received, in order. */
  pedidos: Pedido[];
  /**
   * Filters the log by exact path; leaving out `metodo` accepts every method.
   */
  pedidosEm: (caminho: string, metodo?: string) => Pedido[];
  /** Makes every request to this path (no query) fail this way until cleared. */
  falhar: (caminho: string, falha: Falha) => void;
  limparFalhas: () => void;
  /** Back to the seeded data, with no faults and an empty log. */
  reiniciar: () => void;
  fechar: () => Promise<void>;
};

function ler(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    req.on('data', (parte: Buffer) => partes.push(parte));
    // Chunks are joined as bytes before decoding, because an accented character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(partes)));
    req.on('error', reject);
  });
}

async function montarPedido(req: IncomingMessage, endereco: URL, bruto: Buffer): Promise<Pedido> {
  const texto = bruto.toString('utf8');
  const tipo = req.headers['content-type'] ?? '';
  let corpo: unknown = texto;
  let formulario: Formulario | undefined;
  if (tipo.startsWith('multipart/form-data')) {
    // Lets the platform's `Request` parse the multipart body. The original content type must be
    // passed on, since it carries the boundary between the parts.
    const lido = (await new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': tipo },
      body: new Uint8Array(bruto),
    }).formData()) as unknown as Formulario;
    formulario = lido;
    // In `corpo` a file is reduced to a text such as "[arquivo foto.png]", while `formulario`
    // keeps the file itself. A repeated field keeps its last value here.
    corpo = Object.fromEntries(
      [...lido.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `[arquivo ${v.name}]`]),
    );
  } else if (texto) {
    // JSON is tried whatever the content type says; text that does not parse stays as it came.
    try {
      corpo = JSON.parse(texto);
    } catch {
      corpo = texto;
    }
  }
  return {
    metodo: req.method ?? 'GET',
    caminho: decodeURIComponent(endereco.pathname),
    consulta: Object.fromEntries(endereco.searchParams.entries()),
    cabecalhos: req.headers,
    corpo,
    texto,
    formulario,
  };
}

function acharRota(rotas: Rota[], pedido: Pedido): Rota | undefined {
  return rotas.find((rota) => {
    if (rota.metodo !== pedido.metodo) return false;
    if (!rota.caminho.endsWith('/:id')) return rota.caminho === pedido.caminho;
    // Cuts ':id' but keeps the slash, so '/pdf/:id' matches by the prefix '/pdf/'. A path with
    // nothing after the prefix is no match.
    const prefixo = rota.caminho.slice(0, -3);
    if (!pedido.caminho.startsWith(prefixo) || pedido.caminho.length === prefixo.length) return false;
    // Matching also writes to the request: handlers read this `id`. It is the whole rest of the
    // path and may contain slashes.
    pedido.id = pedido.caminho.slice(prefixo.length);
    return true;
  });
}

function enviar(res: ServerResponse, resposta: Resposta) {
  const status = resposta.status ?? 200;
  // The first form present wins: bytes, then text, then JSON. A response with none of them is sent
  // with an empty body.
  if (resposta.bytes) {
    res.writeHead(status, { ...CORS, 'Content-Type': resposta.tipo ?? 'application/octet-stream' });
    res.end(resposta.bytes);
  } else if (resposta.texto !== undefined) {
    res.writeHead(status, { ...CORS, 'Content-Type': resposta.tipo ?? 'text/html; charset=utf-8' });
    res.end(resposta.texto);
  } else {
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
    res.end(resposta.json === undefined ? '' : JSON.stringify(resposta.json));
  }
}

async function servirArquivo(webRoot: string, caminho: string): Promise<Resposta> {
  const relativo = normalize(caminho).replace(/^(\.\.[/\\])+/, '');
  let arquivo = join(webRoot, relativo);
  const existe = await stat(arquivo).then(
    (s) => s.isFile(),
    () => false,
  );
  // Paths that are not files get the index page, so addresses handled inside the web app still
  // load it.
  if (!existe) arquivo = join(webRoot, 'index.html');
  const bytes = await readFile(arquivo);
  return { bytes, tipo: TIPOS[extname(arquivo)] ?? 'application/octet-stream' };
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function iniciarServidorFalso(opcoes: OpcoesServidor = {}): Promise<ServidorFalso> {
  let base = '';
  // `base` is a function because the areas are created before the port is known; handlers read the
  // final address when called.
  const contexto: Contexto = { base: () => base };
  let rotas: Rota[] = [];
  const falhas = new Map<string, Falha>();
  const pedidos: Pedido[] = [];

  const reiniciar = () => {
    // Order matters, as the first match wins: the general '/pdf/:id' would also take
    // '/pdf/relatorios/...', so it comes last.
    rotas = [
      ...AREAS.flatMap((criar) => criar(contexto).rotas),
      {
        metodo: 'GET',
        caminho: '/pdf/:id',
        publica: true,
        responder: (p) => ({ bytes: gerarPdf(`Documento ${p.id}`), tipo: 'application/pdf' }),
      },
    ];
    falhas.clear();
    // Emptied in place because the caller holds this same array; a new one would leave the
    // caller's log out of date.
    pedidos.length = 0;
  };
  reiniciar();

  const servidor = createServer(async (req, res) => {
    try {
      const endereco = new URL(`http://local${req.url ?? '/'}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      const pedido = await montarPedido(req, endereco, await ler(req));
      const rota = acharRota(rotas, pedido);
      const ehApi = pedido.caminho.startsWith('/api/') || pedido.caminho.startsWith('/pdf/');
      if (!rota && !ehApi && opcoes.webRoot && req.method === 'GET') {
        return enviar(res, await servirArquivo(opcoes.webRoot, pedido.caminho));
      }
      pedidos.push(pedido);
      // Faults are looked up by path for whatever method, and apply even to unknown routes or bad
      // tokens. A delay can be combined with the outcomes below; among those, the first that
      // matches decides.
      const falha = falhas.get(pedido.caminho);
      if (falha?.atrasoMs) await esperar(falha.atrasoMs);
      if (falha?.derrubar) return req.socket.destroy();
      if (falha?.naoJson)
        return enviar(res, { status: falha.status ?? 200, texto: '<html><body>Erro interno</body></html>' });
      if (falha?.status)
        return enviar(res, { status: falha.status, json: falha.json ?? { message: 'Falha simulada' } });
      if (!rota) return enviar(res, { status: 404, json: { message: 'Rota não encontrada' } });
      if (!rota.publica && pedido.cabecalhos.authorization !== TOKEN_ACEITO) {
        return enviar(res, { status: 401, json: { message: 'Token inválido' } });
      }
      const resposta = await rota.responder(pedido);
      // The handler has already run, so its changes stay although the client sees a broken
      // connection, unlike `derrubar`, which cuts before it.
      if (falha?.derrubarDepois) return req.socket.destroy();
      enviar(res, resposta);
    } catch (erro) {
      // Headers can be sent only once, so an error after that point gets no second reply.
      if (!res.headersSent) enviar(res, { status: 500, json: { message: String(erro) } });
    }
  });

  // Port 0 lets the system choose a free one, which is why the address is read back afterwards.
  await escutar(servidor, opcoes.porta ?? 0);
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;

  return {
    url: base,
    pedidos,
    pedidosEm: (caminho, metodo) => pedidos.filter((p) => p.caminho === caminho && (!metodo || p.metodo === metodo)),
    falhar: (caminho, falha) => falhas.set(caminho, falha),
    limparFalhas: () => falhas.clear(),
    reiniciar,
    fechar: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut first; otherwise `close` would wait for those still in use.
        servidor.closeAllConnections();
        servidor.close(() => resolve());
      }),
  };
}
