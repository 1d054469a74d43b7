// What the PDF step takes from a server's reply before it fetches or keeps anything.

const ABSOLUTA_HTTP = /^https?:\/\/[^/?#\s]/i;
const ESCAPE_PRONTO = /%[0-9a-f]{2}/i;

/**
 * The address to download, written so that a strict URL parser (Android's)
 * takes it: blanks, "|" and the like escaped, escapes already made kept as
 * they are. Nothing when the reply is not an absolute http(s) address, such
 * as the text of a refusal, which a browser would read as a page's path.
 */
export function enderecoDoPdf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const limpo = url.trim();
  if (!ABSOLUTA_HTTP.test(limpo)) return null;
  return limpo.replace(/%[0-9a-f]{2}|[^%]+|%/gi, (parte) =>
    ESCAPE_PRONTO.test(parte) ? parte : parte === '%' ? '%25' : encodeURI(parte),
  );
}

const ASSINATURA = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** True when these first bytes open a PDF file. */
export function ehPdf(inicio: Uint8Array): boolean {
  return ASSINATURA.every((byte, i) => inicio[i] === byte);
}

export const BYTES_DA_ASSINATURA = ASSINATURA.length;
