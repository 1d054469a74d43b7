import { formatarData, lerData } from '../core/format/datas';

// Finance dates: a date-only text ("2024-03-10") is that local calendar day, not
// UTC midnight (the evening before in Brazil); a date-time keeps its instant;
// null, empty or unreadable is no date at all.
const SO_DATA = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

export function lerDataConta(valor: unknown): Date | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const partes = typeof valor === 'string' ? SO_DATA.exec(valor) : null;
  if (partes) {
    const [ano, mes, dia] = partes.slice(1).map(Number);
    const data = new Date(ano, mes - 1, dia);
    return data.getMonth() === mes - 1 && data.getDate() === dia ? data : null;
  }
  const data = lerData(valor);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** The date as shown (mode 1 with the time, any other the day alone), "--" when there is none. */
export function textoDataConta(valor: unknown, modo: number = 1): string {
  const data = lerDataConta(valor);
  return data ? formatarData(data, modo) : '--';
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
