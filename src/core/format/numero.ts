// A figure the server sends as a number or a numeric text; missing, null or unreadable count as 0.
export function lerNumero(valor: unknown): number {
  const numero = Number(valor ?? 0);
  return Number.isFinite(numero) ? numero : 0;
}
