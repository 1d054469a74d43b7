import { abrirSessao, fecharSessao, type Sessao } from './navegador';

type Opcoes = {
  /** Chromium's test camera, for the barcode reader. */
  camera?: boolean;
  /** The fake server back to its seed data before each test. */
  reiniciar?: boolean;
  /** Put before each path `corpos` is given. */
  api?: string;
};

/**
 * The test file's one session: opened before its tests, closed after them. Its fields
 * are read at each use, since the session only opens once the tests start.
 */
export function sessaoDoArquivo({ camera = false, reiniciar = true, api = '' }: Opcoes = {}) {
  let aberta: Sessao | undefined;
  const atual = (): Sessao => {
    if (!aberta) throw new Error('The browser session is not open yet');
    return aberta;
  };

  beforeAll(async () => {
    aberta = await abrirSessao({ camera });
  });
  afterAll(() => fecharSessao(aberta));
  if (reiniciar) beforeEach(() => atual().servidor.reiniciar());

  const sessao: Sessao = {
    get navegador() {
      return atual().navegador;
    },
    get pagina() {
      return atual().pagina;
    },
    get servidor() {
      return atual().servidor;
    },
  };

  return {
    sessao,
    texto: (valor: string) => sessao.pagina.getByText(valor, { exact: true }),
    /** The bodies the app posted to this path, oldest first. */
    corpos: (caminho: string) => sessao.servidor.pedidosEm(`${api}${caminho}`, 'POST').map((p) => p.corpo),
  };
}

export type ArquivoDeTeste = ReturnType<typeof sessaoDoArquivo>;
