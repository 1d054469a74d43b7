type Ouvinte = () => void;

// The receivables list may be on screen (reached through the drawer) while a
// batch is being received: told when the request ends, it reads the list again.
const ouvintes = new Set<Ouvinte>();

export function avisarFimDoLote(): void {
  for (const ouvinte of ouvintes) ouvinte();
}

/** Runs `ouvinte` at the end of every batch receipt; gives back the way to stop. */
export function aoFimDoLote(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}
