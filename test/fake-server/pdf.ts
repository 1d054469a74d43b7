// A real, minimal one-page PDF with a line of text.
export function gerarPdf(titulo: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF text string, so they are removed to
  // keep it well formed.
  const texto = titulo.replace(/[()\\]/g, '');
  const conteudo = `BT /F1 18 Tf 72 720 Td (${texto}) Tj ET`;
  // Position decides the object number: the first entry is object 1, and references such as `4 0
  // R` rely on this order.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${conteudo.length} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let saida = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((objeto, i) => {
    // Must be taken before the object is appended, as the xref table needs its starting offset.
    posicoes.push(saida.length);
    saida += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = saida.length;
  saida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  saida += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  saida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used above are true byte offsets.
  return Buffer.from(saida, 'latin1');
}
