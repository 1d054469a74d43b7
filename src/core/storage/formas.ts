// Stored and received values are checked where they are read: anything not of
// the expected shape reads as empty.
export function comoLista<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor as T[]) : [];
}

export function comoRegistro<T extends object>(valor: unknown): Partial<T> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Partial<T>) : {};
}
