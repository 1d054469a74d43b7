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
