// The search of the drop-down pickers. The library's own filter calls string
// methods on each option's label, so one cached record whose label is missing
// or a number throws and the list stops narrowing: labels are read as text here.
const dobrar = (texto: string) =>
  texto
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** Whether an option's label holds the typed text, case, blanks and accents aside. */
export function buscaPorTexto(texto: string, rotulo: unknown): boolean {
  const lido = rotulo === undefined || rotulo === null || typeof rotulo === 'object' ? '' : String(rotulo);
  return dobrar(lido).includes(dobrar(texto));
}
