import { lerConfig } from '../config/Config';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Consulta = Record<string, string | number | boolean | null | undefined>;

export type Requisicao = {
  metodo?: Metodo;
  caminho: string;
  /** Sent as a form-encoded query, in the record's key order. */
  consulta?: Consulta;
  /** Sent as JSON. */
  corpo?: unknown;
  /** Sent as is; the HTTP client sets the multipart Content-Type with its boundary. */
  formulario?: FormData;
  /** Another base address than the stored `url`; no `Authorization` is sent then. */
  base?: string;
  /** No headers at all (public services). */
  semCabecalhos?: boolean;
  cabecalhos?: Record<string, string>;
  /** Gives up after this long; a read after `LIMITES_MS.leitura`, a write after `LIMITES_MS.escrita` unless told. */
  limiteMs?: number;
};

// No request waits forever. A write may wait on the tax authority (a fiscal
// emission), so it is given longer. Tests shorten these to see a give-up.
export const LIMITES_MS = { leitura: 30_000, escrita: 60_000 };

const limiteDe = (req: Requisicao): number =>
  req.limiteMs ?? ((req.metodo ?? 'GET') === 'GET' ? LIMITES_MS.leitura : LIMITES_MS.escrita);

export type Resultado =
  | { tipo: 'resposta'; status: number; ok: boolean; legivel: boolean; dados: unknown; texto: string }
  | { tipo: 'falha'; erro: unknown }
  | { tipo: 'tempo-esgotado' };

export class ServidorNaoConfigurado extends Error {
  constructor() {
    super('Servidor não configurado');
  }
}

export function segmento(id: unknown): string {
  return encodeURIComponent(String(id));
}

function textoConsulta(consulta: Consulta): string {
  const pares = Object.entries(consulta)
    .filter(([, valor]) => valor !== undefined)
    .map(([chave, valor]) => [chave, valor === null ? '' : String(valor)]);
  return new URLSearchParams(pares).toString();
}

function cabecalhosDe(req: Requisicao, token: string | undefined): Record<string, string> {
  if (req.semCabecalhos) return {};
  const cabecalhos: Record<string, string> = req.formulario
    ? {}
    : { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (req.base === undefined) cabecalhos.Authorization = token ?? '';
  return { ...cabecalhos, ...req.cabecalhos };
}

function decodificar(texto: string): { legivel: boolean; dados: unknown } {
  try {
    return { legivel: true, dados: JSON.parse(texto) };
  } catch {
    return { legivel: false, dados: undefined };
  }
}

// The one way to the network: never retries, never logs, never throws.
export async function requisitar(req: Requisicao): Promise<Resultado> {
  const controle = new AbortController();
  let esgotado = false;
  const relogio = setTimeout(() => {
    esgotado = true;
    controle.abort();
  }, limiteDe(req));
  try {
    const config = req.base === undefined ? await lerConfig() : {};
    const base = req.base ?? config.url ?? '';
    if (!base) throw new ServidorNaoConfigurado();
    const consulta = req.consulta ? `?${textoConsulta(req.consulta)}` : '';
    const corpo = req.formulario ?? (req.corpo === undefined ? undefined : JSON.stringify(req.corpo));
    const resposta = await fetch(`${base}${req.caminho}${consulta}`, {
      method: req.metodo ?? 'GET',
      headers: cabecalhosDe(req, config.token),
      body: corpo,
      signal: controle.signal,
    });
    const texto = await resposta.text();
    return { tipo: 'resposta', status: resposta.status, ok: resposta.ok, texto, ...decodificar(texto) };
  } catch (erro) {
    return esgotado ? { tipo: 'tempo-esgotado' } : { tipo: 'falha', erro };
  } finally {
    clearTimeout(relogio);
  }
}

/**
 * What a write's result says of it. Confirmed: a readable 2xx reply (the caller
 * still reads it for a refusal inside). Refused: an error status, or nothing
 * sent at all. Not confirmed: no reply, or a 2xx that can't be read; the server
 * may have carried it out, even more than once (a POST whose connection closed
 * is resent by the browser and by OkHttp), and its API can't tell the copies apart.
 */
export type Desfecho = 'confirmada' | 'recusada' | 'nao-confirmada';

export function desfechoDaEscrita(resultado: Resultado): Desfecho {
  if (resultado.tipo === 'resposta') {
    if (!resultado.ok) return 'recusada';
    return resultado.legivel ? 'confirmada' : 'nao-confirmada';
  }
  if (resultado.tipo === 'falha' && resultado.erro instanceof ServidorNaoConfigurado) return 'recusada';
  return 'nao-confirmada';
}
