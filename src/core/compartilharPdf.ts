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
 * `aindaVale` says whether the form that asked is still open: once it is not,
 * neither the sheet nor an error shows over whatever is open now.
 */
export function compartilharPdf(
  url: unknown,
  nomeArquivo: string,
  aindaVale: () => boolean = () => true,
): Promise<string | undefined> {
  const vez = anterior.then(() => baixarECompartilhar(url, nomeArquivo, aindaVale));
  anterior = vez;
  return vez;
}

function descartado(url: unknown): undefined {
  console.log('Documento descartado, o formulário que o pediu foi fechado:', url);
  return undefined;
}

async function baixarECompartilhar(
  url: unknown,
  nomeArquivo: string,
  aindaVale: () => boolean,
): Promise<string | undefined> {
  try {
    const endereco = enderecoDoPdf(url);
    if (!endereco) throw new Error(`URL de PDF inválida: ${JSON.stringify(url)}`);
    if (!aindaVale()) return descartado(url);
    const arquivo = await baixarArquivo(endereco, nomeArquivo);
    if (!aindaVale()) return descartado(url);
    if (!(await compartilharArquivo(arquivo))) {
      mostrarDialogo({
        titulo: 'Compartilhamento não suportado',
        texto: 'Seu dispositivo não suporta compartilhamento de arquivos.',
      });
    }
    return arquivo;
  } catch (erro) {
    console.error('Erro ao baixar PDF:', erro);
    if (!aindaVale()) return descartado(url);
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    return undefined;
  }
}
