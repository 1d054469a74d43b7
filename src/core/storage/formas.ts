// Stored and received values are checked where they are read: anything not of
// the expected shape reads as empty.
export function comoLista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

export function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function comoRegistro<T extends object>(valor: unknown): Partial<T> {
  return ehRegistro(valor) ? (valor as Partial<T>) : {};
}

/** A list of records: entries that are not records (null, numbers, texts) are dropped. */
export function comoRegistros<T extends object>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor.filter(ehRegistro) as T[]) : [];
}

// The text each list reply came in, by the list handed on, for the cache to
// store as it came.
const textos = new WeakMap<object, string>();

/**
 * A list keeps only its record entries; any other value is handed on as it is.
 * Given the text the value was decoded from, the list remembers it.
 */
export function apenasRegistros(valor: unknown, texto?: string): unknown {
  if (!Array.isArray(valor)) return valor;
  const registros = valor.filter(ehRegistro);
  if (texto !== undefined) textos.set(registros, texto);
  return registros;
}

/**
 * A list as the cache takes it: its records for memory, and the text to store:
 * the reply's own when it was kept (encoding 50,000 records again costs the JS
 * thread ~170 ms under Hermes), which reads back as those same records.
 */
export function paraGuardar<T extends object>(lista: unknown[]): { registros: T[]; texto: string } {
  const registros = comoRegistros<T>(lista);
  return { registros, texto: textos.get(lista) ?? JSON.stringify(registros) };
}

/** Whether a record has an id to be chosen by: a finite number or a text that is not empty. */
export function temIdProprio(registro: { id?: unknown }): boolean {
  const { id } = registro;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
