import { enderecoDoPdf } from './enderecoPdf';
import { baixarArquivo, compartilharArquivo } from './platform/arquivoPdf';
import { mostrarDialogo } from './platform/dialogo';

// One PDF at a time app-wide: Android's share sheet refuses a share while
// another is open, and a second download of the same name would replace the
// file under the open sheet. The next one waits for the one before.
let anterior: Promise<unknown> = Promise.resolve();

/**
 * Downloads a server-rendered PDF and hands it to the share sheet; reports its
 * own failures and gives the file's address, or nothing when it failed.
 */
export function compartilharPdf(url: unknown, nomeArquivo: string): Promise<string | undefined> {
  const vez = anterior.then(() => baixarECompartilhar(url, nomeArquivo));
  anterior = vez;
  return vez;
}

async function baixarECompartilhar(url: unknown, nomeArquivo: string): Promise<string | undefined> {
  try {
    const endereco = enderecoDoPdf(url);
    if (!endereco) throw new Error(`URL de PDF inválida: ${JSON.stringify(url)}`);
    const arquivo = await baixarArquivo(endereco, nomeArquivo);
    if (!(await compartilharArquivo(arquivo))) {
      mostrarDialogo({
        titulo: 'Compartilhamento não suportado',
        texto: 'Seu dispositivo não suporta compartilhamento de arquivos.',
      });
    }
    return arquivo;
  } catch (erro) {
    console.error('Erro ao baixar PDF:', erro);
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    return undefined;
  }
}
