import { instanteDoDia } from '../core/format/datas';

// Finance dates: a date-only text is that local calendar day and null, empty or
// unreadable is no date at all, as the shared reading has it.

export function lerDataConta(valor: unknown): Date | null {
  const instante = instanteDoDia(valor);
  return Number.isNaN(instante) ? null : new Date(instante);
}

export function inicioDoDia(data: Date): Date {
  const inicio = new Date(data.getTime());
  inicio.setHours(0, 0, 0, 0);
  return inicio;
}

export function fimDoDia(data: Date): Date {
  const fim = new Date(data.getTime());
  fim.setHours(23, 59, 59, 999);
  return fim;
}

/** A picked due day at 12:00 local time: its UTC form keeps the same calendar day in any zone within ±12 h. */
export function meioDiaDe(data: Date): Date {
  const meioDia = new Date(data.getTime());
  meioDia.setHours(12, 0, 0, 0);
  return meioDia;
}
