import { baixarArquivo, compartilharArquivo } from './platform/arquivoPdf';
import { mostrarDialogo } from './platform/dialogo';

// Downloads a server-rendered PDF and hands it to the share sheet; reports its
// own failures and gives the file's address, or nothing when it failed.
export async function compartilharPdf(url: unknown, nomeArquivo: string): Promise<string | undefined> {
  try {
    if (typeof url !== 'string' || !url) throw new Error(`URL de PDF inválida: ${JSON.stringify(url)}`);
    const endereco = await baixarArquivo(url, nomeArquivo);
    if (!(await compartilharArquivo(endereco))) {
      mostrarDialogo({
        titulo: 'Compartilhamento não suportado',
        texto: 'Seu dispositivo não suporta compartilhamento de arquivos.',
      });
    }
    return endereco;
  } catch (erro) {
    console.error('Erro ao baixar PDF:', erro);
    mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' });
    return undefined;
  }
}
