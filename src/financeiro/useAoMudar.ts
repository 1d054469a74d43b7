import { useState } from 'react';

/**
 * Runs `aplicar` at the first render and again whenever `valor` changes, while
 * rendering: a form restores its values from its inputs before it is drawn.
 */
export function useAoMudar<T>(valor: T, aplicar: (valor: T) => void): void {
  const [visto, setVisto] = useState<{ valor: T } | null>(null);
  if (visto === null || visto.valor !== valor) {
    setVisto({ valor });
    aplicar(valor);
  }
}
