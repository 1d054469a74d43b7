/*
 * Runs compartilharPdf with the file system and sharing modules replaced by an in-memory Android
 * device, while downloads go to a fake server. The device keeps a share sheet open until the test
 * closes it, so a call stays pending meanwhile. That lets the cases check queueing, address
 * escaping, failed downloads and a form that closes before its file arrives.
 */
import { compartilharPdf } from './compartilharPdf';
import { mostrarDialogo } from './platform/dialogo';
import { aparelho, Sharing } from './platform/testes/arquivosAndroid';
import { usarServidorNaTela } from '../../test/apoio/telaComServidor';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
jest.mock('expo-file-system', () => require('./platform/testes/arquivosAndroid'));
jest.mock('expo-sharing', () => require('./platform/testes/arquivosAndroid').Sharing);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('./platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servidor = usarServidorNaTela({ guardarConfig: false });

beforeEach(() => {
  aparelho.reiniciar();
  // The dialog mock is created once for the file, so earlier calls would otherwise spoil the
  // checks that no dialog was shown.
  jest.mocked(mostrarDialogo).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const ERRO = { titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' };
const PASTA = 'file:///data/user/0/br.com.jurt.pdv/files/';
/**
 * Polls every 5 ms, up to 200 times, and gives up without an error, so the expectation after it is
 * what fails.
 */
const ate = async (condicao: () => unknown) => {
  for (let i = 0; i < 200 && !condicao(); i++) await new Promise((pronto) => setTimeout(pronto, 5));
};

describe('compartilharPdf on Android', () => {
  it('shares one PDF at a time: the second waits for the first sheet to close, and neither fails', async () => {
    // Neither call is awaited here: the first can't settle until its sheet is closed below.
    const vendas = compartilharPdf(`${servidor.url}/pdf/vendas-1.pdf`, 'relatorio-venda.pdf');
    const estoque = compartilharPdf(`${servidor.url}/pdf/estoque-1.pdf`, 'relatorio-estoque.pdf');
    await ate(() => aparelho.folhaAberta);
    expect(aparelho.folhaAberta).toBe(`${PASTA}relatorio-venda.pdf`);
    // Meanwhile the second has not knocked on the open sheet.
    await new Promise((pronto) => setTimeout(pronto, 50));
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);

    aparelho.fecharFolha();
    await expect(vendas).resolves.toBe(`${PASTA}relatorio-venda.pdf`);
    await ate(() => aparelho.folhaAberta);
    expect(aparelho.folhaAberta).toBe(`${PASTA}relatorio-estoque.pdf`);
    aparelho.fecharFolha();
    await expect(estoque).resolves.toBe(`${PASTA}relatorio-estoque.pdf`);
    expect(mostrarDialogo).not.toHaveBeenCalled();
  });

  // The blanks and "|" need escaping, but the %20 already there must not become %2520. The server
  // sees each of them decoded back once.
  it('downloads an address holding blanks and "|", escaped once', async () => {
    const envio = compartilharPdf(`${servidor.url}/pdf/venda 12|2026%20b.pdf`, 'meu-pdf.pdf');
    await ate(() => aparelho.folhaAberta);
    aparelho.fecharFolha();
    await expect(envio).resolves.toBe(`${PASTA}meu-pdf.pdf`);
    expect(servidor.pedidos.map((p) => p.caminho)).toEqual(['/pdf/venda 12|2026 b.pdf']);
  });

  // The last column is how many requests reach the server: a refusal's text is no address, so
  // nothing is asked.
  it.each([
    ["a refusal's text", () => 'Período inválido', 0],
    [
      'a page answered with 200',
      () => (servidor.falhar('/pdf/x.pdf', { naoJson: true }), `${servidor.url}/pdf/x.pdf`),
      1,
    ],
    ['a 500 reply', () => (servidor.falhar('/pdf/x.pdf', { status: 500 }), `${servidor.url}/pdf/x.pdf`), 1],
  ])('%s ends in "Erro", keeps no file and opens no sheet', async (_caso, url, pedidos) => {
    await expect(compartilharPdf(url(), 'relatorio-venda.pdf')).resolves.toBeUndefined();
    expect(mostrarDialogo).toHaveBeenCalledWith(ERRO);
    expect(console.error).toHaveBeenCalledWith('Erro ao baixar PDF:', expect.any(Error));
    expect(aparelho.arquivo('relatorio-venda.pdf')).toBeUndefined();
    expect(servidor.pedidos).toHaveLength(pedidos);
    expect(aparelho.folhaAberta).toBeUndefined();
  });

  it.each([
    ['its file', undefined],
    ['its error', { status: 500 }],
  ])('once the form that asked has closed, %s shows nothing: no sheet, no dialog', async (_caso, falha) => {
    // The delay leaves time to close the form after the request has arrived but before its reply
    // does.
    servidor.falhar('/pdf/danfe-33.pdf', { atrasoMs: 150, ...falha });
    let aberto = true;
    // The third argument is a function, so the form's state is read when the download ends, not
    // when it was asked for.
    const envio = compartilharPdf(`${servidor.url}/pdf/danfe-33.pdf`, 'doc.pdf', () => aberto);
    await ate(() => servidor.pedidos.length > 0);
    aberto = false;
    await expect(envio).resolves.toBeUndefined();
    expect(aparelho.folhaAberta).toBeUndefined();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(mostrarDialogo).not.toHaveBeenCalled();
  });
});
