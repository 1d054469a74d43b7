import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Downloads into the document folder, replacing a file of that name. The native
// download rejects any reply outside 2xx, so an error page is never kept.
export async function baixarArquivo(url: string, nome: string): Promise<string> {
  const destino = new File(Paths.document, nome);
  const arquivo = await File.downloadFileAsync(url, destino, { idempotent: true });
  return arquivo.uri;
}

/** False when the device has no share sheet. */
export async function compartilharArquivo(endereco: string): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(endereco, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  return true;
}
