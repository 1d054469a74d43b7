// A browser has no protected store: credentials are kept for the page's life only.
const memoria = new Map<string, string>();

export async function lerSegredo(chave: string): Promise<string | null> {
  return memoria.get(chave) ?? null;
}

export async function gravarSegredo(chave: string, valor: string): Promise<void> {
  if (valor) memoria.set(chave, valor);
  else memoria.delete(chave);
}
