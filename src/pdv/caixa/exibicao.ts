import { formatarData, lerData } from '../../core/format/datas';
import { lerDecimal } from '../numeros';

// How the register shows the figures of a saved sale.

// A day alone ("2026-12-05", as due dates come) names that calendar day: read as
// UTC midnight it would show the day before in Brazil.
const SO_DIA = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

/** The date as `formatarData` writes it, or "--" when there is none or it can't be read. */
export function dataOuTraco(valor: unknown, modo = 1): string {
  if (valor === undefined || valor === null || valor === '') return '--';
  const dia = typeof valor === 'string' ? SO_DIA.exec(valor) : null;
  const data = dia ? new Date(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3])) : lerData(valor);
  return Number.isNaN(data.getTime()) ? '--' : formatarData(data, modo);
}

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
