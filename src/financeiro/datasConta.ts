import { formatarData, lerData } from '../core/format/datas';

// Finance dates: a date-only text ("2024-03-10") is that local calendar day, not
// UTC midnight (the evening before in Brazil); a date-time keeps its instant;
// null, empty or unreadable is no date at all.
const SO_DATA = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;

const DIAS_NO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const bissexto = (ano: number) => (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;

/** The date's instant in ms, NaN when there is none; read once per record by the lists' filters. */
export function instanteConta(valor: unknown): number {
  if (valor === null || valor === undefined || valor === '') return NaN;
  const partes = typeof valor === 'string' ? SO_DATA.exec(valor) : null;
  if (partes) {
    const ano = Number(partes[1]);
    const mes = Number(partes[2]);
    const dia = Number(partes[3]);
    const ultimo = mes === 2 && bissexto(ano) ? 29 : DIAS_NO_MES[mes - 1];
    return ultimo !== undefined && dia >= 1 && dia <= ultimo ? new Date(ano, mes - 1, dia).getTime() : NaN;
  }
  return lerData(valor).getTime();
}

export function lerDataConta(valor: unknown): Date | null {
  const instante = instanteConta(valor);
  return Number.isNaN(instante) ? null : new Date(instante);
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
