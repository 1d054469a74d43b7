// expo-file-system's File and expo-sharing on Android, as their sources behave.
// The download hands the address to java.net.URI.create (which refuses blanks,
// "|" and other characters outside RFC 2396, and bad "%" escapes) and to OkHttp
// (absolute http(s) only), fails on a status outside 2xx and otherwise writes
// the body whatever it is. The share sheet refuses a share while one is open
// and ends its call only when the sheet closes.

const PASTA = 'file:///data/user/0/br.com.jurt.pdv/files/';
const disco = new Map<string, Uint8Array>();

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

export class File {
  readonly uri: string;
  constructor(pasta: { uri: string } | string, nome?: string) {
    this.uri = typeof pasta === 'string' ? pasta : `${pasta.uri}${nome}`;
  }

  get exists() {
    return disco.has(this.uri);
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
    aberta = undefined;
    Sharing.shareAsync.mockClear();
  },
};
