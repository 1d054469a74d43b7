/** A list row's key: its id as text, or its position when the server sent none (or an empty one). */
export function chaveDaLinha(id: unknown, indice: number): string {
  return id === undefined || id === null || id === '' ? `#${indice}` : String(id);
}

/** A list row's key from the record itself, for a `keyExtractor`. */
export function chaveDoRegistro(registro: { id?: unknown }, indice: number): string {
  return chaveDaLinha(registro.id, indice);
}
