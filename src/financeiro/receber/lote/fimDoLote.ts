type Ouvinte = () => void;

// The receivables list may be on screen (reached through the drawer) while a
// batch is being received: told when a batch was received or got no reply, it
// reads the list again.
const ouvintes = new Set<Ouvinte>();

export function avisarFimDoLote(): void {
  for (const ouvinte of ouvintes) ouvinte();
}

/** Runs `ouvinte` after every batch that was received or got no reply; gives back the way to stop. */
export function aoFimDoLote(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}
