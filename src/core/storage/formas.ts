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

/** A list keeps only its record entries; any other value is handed on as it is. */
export function apenasRegistros(valor: unknown): unknown {
  return Array.isArray(valor) ? valor.filter(ehRegistro) : valor;
}

/** Whether a record has an id to be chosen by: a finite number or a text that is not empty. */
export function temIdProprio(registro: { id?: unknown }): boolean {
  const { id } = registro;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
