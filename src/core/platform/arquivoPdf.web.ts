import { BYTES_DA_ASSINATURA, ehPdf } from '../enderecoPdf';

// In a browser the "share" is a download of the file under its name.
const nomes = new Map<string, string>();

export async function baixarArquivo(url: string, nome: string): Promise<string> {
  const resposta = await fetch(url);
  if (!resposta.ok) throw new Error(`Download recusado: HTTP ${resposta.status}`);
  const corpo = await resposta.blob();
  const inicio = new Uint8Array(await corpo.slice(0, BYTES_DA_ASSINATURA).arrayBuffer());
  if (!ehPdf(inicio)) throw new Error('O servidor não enviou um PDF');
  const endereco = URL.createObjectURL(corpo);
  nomes.set(endereco, nome);
  return endereco;
}

/** False where there is no page to download into. */
export async function compartilharArquivo(endereco: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = endereco;
  link.download = nomes.get(endereco) ?? 'arquivo.pdf';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
