/** The list sizes timed: a shop's catalogue, and the largest one the app must hold. */
export const TAMANHOS = [5000, 50000] as const;

/** Hermes' rounds, each repeating a call for this long: its only clock counts whole milliseconds. */
export const RODADAS_HERMES = 9;
export const JANELA_HERMES_MS = 20;
