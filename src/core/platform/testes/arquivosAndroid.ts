// expo-file-system (its File, Directory and the legacy string write) and
// expo-sharing on Android, as their sources behave.
// - A move onto an existing file with `overwrite` deletes that file first and
//   renames the source after (CopyMoveStrategy.LocalFile): the process can be
//   killed between the two (`aparelho.encerrarNaTroca`).
// - writeAsStringAsync opens a FileOutputStream: it truncates, needs the folder,
//   fails as the disk does when it is full (`aparelho.encherDisco`), and a kill
//   while it writes leaves the text cut short (`aparelho.encerrarNaEscrita`).
// - The download hands the address to java.net.URI.create (which refuses blanks,
//   "|" and other characters outside RFC 2396, and bad "%" escapes) and to OkHttp
//   (absolute http(s) only), fails on a status outside 2xx and otherwise writes
//   the body whatever it is.
// - The share sheet refuses a share while one is open and ends its call only
//   when the sheet closes.

const PASTA = 'file:///data/user/0/br.com.jurt.pdv/files/';
const disco = new Map<string, Uint8Array>();
const pastas = new Set<string>();
let encerrarNaTroca = false;
let encerrarNaEscrita = false;
let cheio: ((uri: string) => boolean) | undefined;
let leituraRetida: Promise<void> | undefined;

type Lugar = { uri: string } | string;
const juntar = (partes: Lugar[]) =>
  partes
    .map((parte) => (typeof parte === 'string' ? parte : parte.uri))
    .reduce((base, nome) => (base.endsWith('/') ? `${base}${nome}` : `${base}/${nome}`));
const pastaDe = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);
const pastaExiste = (uri: string) => uri === PASTA || pastas.has(uri);

const FORA_DO_URI = /[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%\u00A1-\uFFFF]|%(?![0-9A-Fa-f]{2})/;

function criarUri(url: string): URL {
  const ruim = FORA_DO_URI.exec(url);
  if (ruim) throw new Error(`java.lang.IllegalArgumentException: Illegal character in path at index ${ruim.index}`);
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new Error('java.lang.IllegalArgumentException: URI is not absolute');
  if (!/^https?:\/\//i.test(url)) throw new Error("Expected URL scheme 'http' or 'https'");
  return new URL(url);
}

export enum FileMode {
  ReadOnly = 'r',
}

export const Paths = { document: { uri: PASTA } };

export class Directory {
  readonly uri: string;
  constructor(...partes: Lugar[]) {
    this.uri = juntar(partes).replace(/\/?$/, '/');
  }

  get exists() {
    return pastaExiste(this.uri);
  }

  create(opcoes?: { intermediates?: boolean; idempotent?: boolean }) {
    if (pastaExiste(this.uri) && !opcoes?.idempotent) throw new Error('Directory already exists');
    if (!pastaExiste(pastaDe(this.uri.slice(0, -1))) && !opcoes?.intermediates)
      throw new Error('Directory could not be created');
    pastas.add(this.uri);
  }
}

export class File {
  uri: string;
  constructor(...partes: Lugar[]) {
    this.uri = juntar(partes);
  }

  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }

  get exists() {
    return disco.has(this.uri);
  }

  async text() {
    const bytes = disco.get(this.uri);
    if (!bytes) throw new Error(`java.io.FileNotFoundException: ${this.uri}: open failed: ENOENT`);
    const retida = leituraRetida;
    leituraRetida = undefined;
    await retida;
    return Buffer.from(bytes).toString('utf8');
  }

  async move(destino: File, opcoes?: { overwrite?: boolean }) {
    const bytes = disco.get(this.uri);
    if (!bytes) throw new Error('Unable to move file or directory: source does not exist');
    if (!pastaExiste(pastaDe(destino.uri))) throw new Error('The destination path does not exist');
    if (disco.has(destino.uri)) {
      if (!opcoes?.overwrite) throw new Error('Destination already exists');
      disco.delete(destino.uri);
    }
    if (encerrarNaTroca) {
      encerrarNaTroca = false;
      throw new Error('O app foi encerrado entre apagar e renomear');
    }
    disco.delete(this.uri);
    disco.set(destino.uri, bytes);
    this.uri = destino.uri;
  }

  open(_modo: FileMode) {
    const bytes = disco.get(this.uri);
    if (!bytes) throw new Error('File does not exist');
    let posicao = 0;
    return {
      readBytes(tamanho: number) {
        const lidos = bytes.slice(posicao, posicao + tamanho);
        posicao += lidos.length;
        return lidos;
      },
      close() {},
    };
  }

  delete() {
    if (!disco.delete(this.uri)) throw new Error('File does not exist');
  }

  static async downloadFileAsync(url: string, destino: File, opcoes?: { idempotent?: boolean }) {
    const endereco = criarUri(url);
    const resposta = await fetch(endereco);
    if (!resposta.ok) throw new Error(`UnableToDownloadException: response has status: ${resposta.status}`);
    if (!opcoes?.idempotent && destino.exists) throw new Error('DestinationAlreadyExistsException');
    disco.set(destino.uri, new Uint8Array(await resposta.arrayBuffer()));
    return new File(destino.uri);
  }
}

/** expo-file-system/legacy's string write. */
export async function writeAsStringAsync(uri: string, texto: string) {
  if (!pastaExiste(pastaDe(uri)))
    throw new Error(`java.io.FileNotFoundException: ${uri}: open failed: ENOENT (No such file or directory)`);
  disco.set(uri, new Uint8Array());
  if (cheio?.(uri)) throw new Error('java.io.IOException: write failed: ENOSPC (No space left on device)');
  const bytes = new Uint8Array(Buffer.from(texto, 'utf8'));
  if (encerrarNaEscrita) {
    encerrarNaEscrita = false;
    disco.set(uri, bytes.slice(0, bytes.length >> 1));
    throw new Error('O app foi encerrado durante a escrita');
  }
  disco.set(uri, bytes);
}

let aberta: { endereco: string; fechar: () => void } | undefined;

export const Sharing = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(
    (endereco: string) =>
      new Promise<void>((fechar, falhar) => {
        if (aberta) return falhar(new Error('Another share request is being processed now.'));
        if (!endereco.startsWith('file://')) return falhar(new Error('Only local file URLs are supported'));
        aberta = { endereco, fechar };
      }),
  ),
};

/** The device as the test sees it. */
export const aparelho = {
  arquivo: (nome: string) => disco.get(`${PASTA}${nome}`),
  texto: (nome: string) => {
    const bytes = disco.get(`${PASTA}${nome}`);
    return bytes && Buffer.from(bytes).toString('utf8');
  },
  /** Leaves a file as an earlier run did, its folder made. */
  gravar(nome: string, texto: string) {
    pastas.add(pastaDe(`${PASTA}${nome}`));
    disco.set(`${PASTA}${nome}`, new Uint8Array(Buffer.from(texto, 'utf8')));
  },
  /** The next move over an existing file is killed after deleting it, before the rename. */
  encerrarNaTroca() {
    encerrarNaTroca = true;
  },
  /** The next string write is killed halfway through its text. */
  encerrarNaEscrita() {
    encerrarNaEscrita = true;
  },
  /** The next file read, a big one, lasts until the returned function is called. */
  reterLeitura(): () => void {
    let soltar = () => {};
    leituraRetida = new Promise<void>((pronta) => (soltar = pronta));
    return soltar;
  },
  /** Writes of the files `recusa` names fail as on a full disk, until called with nothing. */
  encherDisco(recusa?: (uri: string) => boolean) {
    cheio = recusa;
  },
  get folhaAberta() {
    return aberta?.endereco;
  },
  fecharFolha() {
    const folha = aberta;
    aberta = undefined;
    folha?.fechar();
  },
  reiniciar() {
    disco.clear();
    pastas.clear();
    encerrarNaTroca = false;
    encerrarNaEscrita = false;
    cheio = undefined;
    leituraRetida = undefined;
    aberta = undefined;
    Sharing.shareAsync.mockClear();
  },
};
