import type { IncomingHttpHeaders } from 'node:http';

/** A multipart body as Node's fetch decodes it. */
export type Formulario = {
  get(nome: string): string | File | null;
  entries(): IterableIterator<[string, string | File]>;
};

export type Pedido = {
  metodo: string;
  caminho: string;
  consulta: Record<string, string>;
  cabecalhos: IncomingHttpHeaders;
  /** Decoded JSON, the multipart fields, or the raw text when neither. */
  corpo: unknown;
  texto: string;
  /** Parts of a multipart body, files included. */
  formulario?: Formulario;
  /** Trailing path segment of a route declared with ":id". */
  id?: string;
};

export type Resposta = {
  status?: number;
  json?: unknown;
  texto?: string;
  bytes?: Buffer;
  tipo?: string;
};

export type Contexto = {
  /** The server's own address, for URLs it hands out. */
  base: () => string;
};

export type Rota = {
  metodo: string;
  /** Exact path, or a prefix ending in "/:id" for a trailing id. */
  caminho: string;
  responder: (pedido: Pedido) => Resposta | Promise<Resposta>;
  /** Public routes answer without the API token. */
  publica?: boolean;
};

export type Area = { rotas: Rota[] };

export type Falha = {
  status?: number;
  json?: unknown;
  /** Answer this body, which is not JSON. */
  naoJson?: boolean;
  atrasoMs?: number;
  /** Close the connection without an answer. */
  derrubar?: boolean;
  /** Carry the request out, then close the connection without an answer. */
  derrubarDepois?: boolean;
};
