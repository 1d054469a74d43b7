import { useCallback, useEffect, useRef, useState } from 'react';

type Relogio = ReturnType<typeof setTimeout>;

/**
 * Marks a kind busy while a task of that kind runs, and at most `limiteMs`, so
 * a task that never ends cannot leave it busy. A task that ends after its mark
 * was lifted, or after a newer task of its kind began, lifts nothing.
 */
export function useGuardaPorTipo<T extends string>(limiteMs: number) {
  const marcas = useRef(new Map<T, { relogio: Relogio }>());
  const [ocupados, setOcupados] = useState<readonly T[]>([]);

  const liberar = useCallback((tipo: T, marca: { relogio: Relogio }) => {
    if (marcas.current.get(tipo) !== marca) return;
    clearTimeout(marca.relogio);
    marcas.current.delete(tipo);
    setOcupados((atuais) => atuais.filter((t) => t !== tipo));
  }, []);

  /** Read at the tap itself, before any redraw. */
  const ocupado = useCallback((tipo: T) => marcas.current.has(tipo), []);

  const ocupar = useCallback(
    (tipo: T, tarefa: Promise<unknown>) => {
      clearTimeout(marcas.current.get(tipo)?.relogio);
      const marca = { relogio: setTimeout(() => liberar(tipo, marca), limiteMs) };
      marcas.current.set(tipo, marca);
      setOcupados((atuais) => [...atuais.filter((t) => t !== tipo), tipo]);
      tarefa.then(
        () => liberar(tipo, marca),
        () => liberar(tipo, marca),
      );
    },
    [limiteMs, liberar],
  );

  useEffect(() => {
    const atuais = marcas.current;
    return () => atuais.forEach((marca) => clearTimeout(marca.relogio));
  }, []);

  return { ocupados, ocupado, ocupar };
}
