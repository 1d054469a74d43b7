type Ouvinte<A extends unknown[]> = (...args: A) => void;

/** Something that happened, told to whoever listens at that moment (a screen while it is mounted). */
export type Sinal<A extends unknown[] = []> = {
  avisar: (...args: A) => void;
  /** Runs `ouvinte` at every `avisar`; gives back the way to stop. */
  ouvir: (ouvinte: Ouvinte<A>) => () => void;
};

export function criarSinal<A extends unknown[] = []>(): Sinal<A> {
  const ouvintes = new Set<Ouvinte<A>>();
  return {
    avisar: (...args) => {
      // A copy: a listener may stop listening while it is told.
      for (const ouvinte of [...ouvintes]) ouvinte(...args);
    },
    ouvir: (ouvinte) => {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}
