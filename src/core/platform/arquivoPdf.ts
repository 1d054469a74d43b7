import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BYTES_DA_ASSINATURA, ehPdf } from '../enderecoPdf';

// Downloads into the document folder, replacing a file of that name. The native
// download rejects any reply outside 2xx; a body that is no PDF (a page, a
// refusal's text) is deleted rather than shared.
export async function baixarArquivo(url: string, nome: string): Promise<string> {
  const destino = new File(Paths.document, nome);
  const arquivo = await File.downloadFileAsync(url, destino, { idempotent: true });
  if (!abreComoPdf(arquivo)) {
    arquivo.delete();
    throw new Error('O servidor não enviou um PDF');
  }
  return arquivo.uri;
}

function abreComoPdf(arquivo: File): boolean {
  const leitura = arquivo.open(FileMode.ReadOnly);
  try {
    return ehPdf(leitura.readBytes(BYTES_DA_ASSINATURA));
  } finally {
    leitura.close();
  }
}

/** False when the device has no share sheet. */
export async function compartilharArquivo(endereco: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(endereco, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  return true;
}
