import { lerDecimal } from '../numeros';

// How the register shows the figures of a saved sale.

/** A quantity to the nearest whole number, halves away from zero ("2.000" gives 2, 1.5 gives 2). */
export function quantidadeInteira(quantidade: unknown): number {
  const numero = lerDecimal(quantidade);
  return Math.sign(numero) * Math.round(Math.abs(numero)) || 0;
}

/** The client's label, or the text for a sale without client. */
export function nomeDoCliente(cliente: unknown): string {
  const info = typeof cliente === 'object' && cliente !== null ? (cliente as { info?: unknown }).info : undefined;
  return typeof info === 'string' && info !== '' ? info : 'Consumidor não informado';
}
