/*
 * Runs compartilharPdf where there is no share sheet, with a fake server for the downloads and a
 * mocked dialog. A good PDF still yields an address, while each bad source ends in the error
 * dialog and undefined.
 */
import { compartilharPdf } from './compartilharPdf';
import { mostrarDialogo } from './platform/dialogo';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';

jest.mock('./platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servidor = usarServidorFalso({ guardarConfig: false });

beforeEach(() => {
  jest.mocked(mostrarDialogo).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const erroDownload = { titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' };

describe('compartilharPdf', () => {
  it('downloads a PDF and, with no share sheet here, says so and still gives its address', async () => {
    const endereco = await compartilharPdf(`${servidor.url}/pdf/cupom`, 'meu-pdf.pdf');
    expect(endereco).toMatch(/^blob:/);
    // Reading the blob back proves it holds the file: a PDF starts with '%PDF-'.
    const bytes = Buffer.from(await (await fetch(endereco!)).arrayBuffer());
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(mostrarDialogo).toHaveBeenCalledWith({
      titulo: 'Compartilhamento não suportado',
      texto: 'Seu dispositivo não suporta compartilhamento de arquivos.',
    });
  });

  // The addresses are functions because the server's URL and its set failures are needed when the
  // case runs, not when the table is built.
  it.each([
    ['a 404 page', () => `${servidor.url}/api/nao-existe.pdf`],
    ['a 500 page', () => (servidor.falhar('/pdf/quebrado', { status: 500 }), `${servidor.url}/pdf/quebrado`)],
    ['a page answered with 200', () => (servidor.falhar('/pdf/x.pdf', { naoJson: true }), `${servidor.url}/pdf/x.pdf`)],
    ["a refusal's text, which a page would fetch from its own host", () => 'Período inválido'],
    ['an empty URL', () => ''],
    ['a URL that is not a text', () => ({ message: 'erro' })],
  ])('treats %s as a failed download', async (_caso, url) => {
    // The promise resolves rather than rejects, so callers learn of a failure by the missing
    // address.
    await expect(compartilharPdf(url(), 'doc.pdf')).resolves.toBeUndefined();
    expect(mostrarDialogo).toHaveBeenCalledWith(erroDownload);
    expect(console.error).toHaveBeenCalledWith('Erro ao baixar PDF:', expect.anything());
  });
});
