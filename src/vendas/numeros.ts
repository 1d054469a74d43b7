// Amounts and ids come from the server as numbers or as numeric texts.

/** A number as it is; a text's leading decimal number ("12.50" gives 12.5); anything else 0. */
export function lerDecimal(valor: unknown): number {
  const numero = typeof valor === 'number' ? valor : parseFloat(String(valor));
  return Number.isFinite(numero) ? numero : 0;
}

/** Equality as the server's ids and barcodes need it: a number equals the text of its value. */
export function iguaisSoltos(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return a === b;
}
