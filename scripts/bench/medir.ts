// Timing that both engines run: Node, and Hermes (whose only clock is Date.now,
// to the millisecond).

export type Relogio = () => number;

/**
 * The median time of one call, in ms. Each round runs enough calls to span
 * `janelaMs` on the given clock, so a coarse clock still reads short calls.
 */
export function mediana(rodar: () => unknown, agora: Relogio, rodadas: number, janelaMs: number): number {
  let vezes = 1;
  for (;;) {
    const inicio = agora();
    for (let i = 0; i < vezes; i++) rodar();
    if (agora() - inicio >= janelaMs || vezes >= 1 << 20) break;
    vezes *= 2;
  }
  const tempos: number[] = [];
  for (let r = 0; r < rodadas; r++) {
    const inicio = agora();
    for (let i = 0; i < vezes; i++) rodar();
    tempos.push((agora() - inicio) / vezes);
  }
  tempos.sort((a, b) => a - b);
  return tempos[(rodadas - 1) >> 1];
}

/** One filter measured at one size. */
export type Medida = {
  nome: string;
  quantidade: number;
  /** Bytes per record of the JSON the store holds. */
  bytesPorRegistro: number;
  /** The filter over the list in memory: a search's whole path in the app. */
  filtro: number;
  /** Decoding the stored text: once per start (and, before, at every search). */
  leitura: number;
  registros: number;
  iguais: boolean;
};
