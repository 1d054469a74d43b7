// Payment sums and comparisons run on whole cents, so an exact split or an exact
// cash amount is never refused by binary floating-point error.

// A money amount in whole cents, halves away from zero (as the BRL text shows it).
export function emCentavos(valor: number): number {
  if (!Number.isFinite(valor)) return 0;
  // The fixed form drops the binary noise of ×100 (1.005 × 100 = 100.49999…).
  const centavos = Math.round(Number((Math.abs(valor) * 100).toFixed(6)));
  return valor < 0 ? -centavos : centavos;
}

export function somaEmCentavos(valores: number[]): number {
  return valores.reduce((soma, valor) => soma + emCentavos(valor), 0);
}

export const emReais = (centavos: number): number => centavos / 100;
