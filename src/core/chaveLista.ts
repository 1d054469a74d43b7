/** A list row's key: its id as text, or its position when the server sent none. */
export function chaveDaLinha(id: unknown, indice: number): string {
  return id === undefined || id === null ? `#${indice}` : String(id);
}
