/*
 * Pins which replies count as an address to download, how that address is escaped, and which first
 * bytes open a PDF.
 */
import { ehPdf, enderecoDoPdf } from './enderecoPdf';

describe('enderecoDoPdf', () => {
  // Only what is not yet an escape changes: "|" becomes %7C, a ready %20 stays, and the lone "%"
  // of "100%.pdf" becomes %25.
  it.each([
    ['http://10.0.0.5:8000/pdf/cupom.pdf', 'http://10.0.0.5:8000/pdf/cupom.pdf'],
    ['HTTPS://erp.exemplo.com/a.pdf', 'HTTPS://erp.exemplo.com/a.pdf'],
    [' http://h/x.pdf\n', 'http://h/x.pdf'],
    ['http://h/relatorios/venda 12|2026.pdf', 'http://h/relatorios/venda%2012%7C2026.pdf'],
    ['http://h/ja%20codificado.pdf?a=1&b=%7C', 'http://h/ja%20codificado.pdf?a=1&b=%7C'],
    ['http://h/100%.pdf', 'http://h/100%25.pdf'],
    ['http://h/relatório.pdf', 'http://h/relat%C3%B3rio.pdf'],
  ])('%j is fetched as %j', (url, endereco) => {
    expect(enderecoDoPdf(url)).toBe(endereco);
  });

  it.each([
    ['a refusal text', 'Período inválido'],
    ['a path without a host', '/pdf/cupom.pdf'],
    ['a relative path', 'pdf/cupom.pdf'],
    ['another scheme', 'file:///data/doc.pdf'],
    ['a scheme without a host', 'http:///x.pdf'],
    ['the empty text', ''],
    ['a record', { message: 'erro' }],
    ['nothing', undefined],
  ])('%s is no address', (_caso, url) => {
    expect(enderecoDoPdf(url)).toBeNull();
  });
});

describe('ehPdf', () => {
  const bytes = (texto: string) => new TextEncoder().encode(texto);
  // "%PD" is one byte short: the fourth comparison meets undefined, so it gives false.
  it.each([
    ['%PDF-1.4\n', true],
    ['<!DOCTYPE html>', false],
    ['{"message":"x"}', false],
    ['%PD', false],
    ['', false],
  ])('%j opens a PDF: %p', (inicio, pdf) => {
    expect(ehPdf(bytes(inicio))).toBe(pdf);
  });
});
