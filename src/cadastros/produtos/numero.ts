// A price or quantity as the server sends it (number or numeric text); 0 when unreadable.
export function lerNumero(valor: unknown): number {
  const numero = Number(valor ?? 0);
  return Number.isFinite(numero) ? numero : 0;
}
