// One reader for the date texts the server sends, the same on every engine
// (Hermes' Date parses only strict ISO): "YYYY-MM-DD" is UTC midnight;
// "YYYY-MM-DD HH:mm[:ss]" and ISO date-times without an offset are local time;
// "Z" or "±hh:mm" give the offset.
const FORMA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

// "YYYY-MM-DDTHH:mm:ss.sssZ", the exact form the language defines for every
// engine: the engine reads it much faster than the fields one by one, and lists
// of thousands of records are filtered by such dates on the device.
const DIGITOS_INTERCAMBIO = [0, 1, 2, 3, 5, 6, 8, 9, 11, 12, 14, 15, 17, 18, 20, 21, 22];
function ehIntercambio(texto: string): boolean {
  if (texto.length !== 24 || texto[4] !== '-' || texto[7] !== '-' || texto[10] !== 'T') return false;
  if (texto[13] !== ':' || texto[16] !== ':' || texto[19] !== '.' || texto[23] !== 'Z') return false;
  // Years below 100 take the slow road, which reads them as 19xx like the rest of it.
  if (texto[0] === '0' && texto[1] === '0') return false;
  for (const i of DIGITOS_INTERCAMBIO) {
    const codigo = texto.charCodeAt(i);
    if (codigo < 48 || codigo > 57) return false;
  }
  return true;
}

function lerTexto(bruto: string): Date {
  const texto = bruto.trim();
  if (ehIntercambio(texto)) {
    // Out-of-range fields are refused there and rolled over below.
    const instante = Date.parse(texto);
    if (!Number.isNaN(instante)) return new Date(instante);
  }
  const partes = FORMA.exec(texto);
  if (!partes) return new Date(NaN);
  const [, a, m, d, h, min, s = '0', frac = '0', zona] = partes;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const campos = [Number(a), Number(m) - 1, Number(d), Number(h ?? 0), Number(min ?? 0), Number(s), ms] as const;
  if (h === undefined || zona !== undefined) {
    const utc = Date.UTC(...campos);
    if (!zona || zona === 'Z') return new Date(utc);
    const sinal = zona.startsWith('-') ? -1 : 1;
    const [zh, zm] = [zona.slice(1, 3), zona.slice(-2)].map(Number);
    return new Date(utc - sinal * (zh * 60 + zm) * 60000);
  }
  return new Date(...campos);
}

export function lerData(valor: unknown): Date {
  if (valor instanceof Date) return new Date(valor.getTime());
  if (typeof valor === 'number') return new Date(valor);
  if (valor === null) return new Date(0);
  if (typeof valor === 'string') return lerTexto(valor);
  return new Date(NaN);
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

export function formatarData(valor: unknown, modo: number | string = 1): string {
  const data = lerData(valor);
  const dia = `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
  // eslint-disable-next-line eqeqeq -- mode 1 may come as the number or the text "1"
  if (modo != 1) return dia;
  return `${dia} ${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
}

const MESES_ABREVIADOS = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];

// pt-BR "medium" date, as "31 de jan. de 2023".
export function formatarDataMedia(valor: unknown): string {
  const data = lerData(valor);
  return `${data.getDate()} de ${MESES_ABREVIADOS[data.getMonth()]} de ${data.getFullYear()}`;
}

/**
 * A due day as it travels: 12:00 local time of that day, so its UTC form keeps the
 * calendar day shown in any zone within ±12 h (a day picked at 23:52 in Brazil
 * would otherwise go as the next day in UTC).
 */
export function meioDiaDe(data: Date): Date {
  const meioDia = new Date(data.getTime());
  meioDia.setHours(12, 0, 0, 0);
  return meioDia;
}

// A local calendar day as "YYYY-MM-DD".
export function dataIsoLocal(data: Date): string {
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

// A day alone ("2024-03-10", as due dates come) names that local calendar day:
// read as UTC midnight it would be the evening before in Brazil.
const SO_DIA = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/;
const DIAS_NO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const bissexto = (ano: number) => (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;

/**
 * The date's instant in ms, NaN when there is none (null, empty, unreadable or an
 * impossible day); a day alone is that local day, a date-time keeps its instant.
 */
export function instanteDoDia(valor: unknown): number {
  if (valor === null || valor === undefined || valor === '') return NaN;
  const partes = typeof valor === 'string' ? SO_DIA.exec(valor) : null;
  if (partes) {
    const ano = Number(partes[1]);
    const mes = Number(partes[2]);
    const dia = Number(partes[3]);
    const ultimo = mes === 2 && bissexto(ano) ? 29 : DIAS_NO_MES[mes - 1];
    return ultimo !== undefined && dia >= 1 && dia <= ultimo ? new Date(ano, mes - 1, dia).getTime() : NaN;
  }
  return lerData(valor).getTime();
}

/** The date as `formatarData` writes it (a day alone read as that day), or "--" when there is none. */
export function dataOuTraco(valor: unknown, modo: number = 1): string {
  const instante = instanteDoDia(valor);
  return Number.isNaN(instante) ? '--' : formatarData(new Date(instante), modo);
}
