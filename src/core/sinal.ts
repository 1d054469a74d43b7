type Ouvinte = () => void;

/** Something that happened, told to whoever listens at that moment (a screen while it is mounted). */
export type Sinal = {
  avisar: () => void;
  /** Runs `ouvinte` at every `avisar`; gives back the way to stop. */
  ouvir: (ouvinte: Ouvinte) => () => void;
};

export function criarSinal(): Sinal {
  const ouvintes = new Set<Ouvinte>();
  return {
    avisar: () => {
      for (const ouvinte of [...ouvintes]) ouvinte();
    },
    ouvir: (ouvinte) => {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}
