/**
 * The writes to a comanda, one after another in the order they were asked: a
 * cart sent whole never crosses an item sent before it, so the server ends with
 * what the PDV did. A read again of the comanda waits until nothing is queued.
 */
export type FilaDaComanda = {
  /** Runs `op` once every op handed before it has settled; an op that raises is logged. */
  enfileirar: (op: () => Promise<void>) => Promise<void>;
  /** Runs `op` once nothing is queued or running; asked again before that, it still runs once. */
  quandoVazia: (op: () => Promise<void>) => void;
  /** Whether anything was queued behind the op running now. */
  haOutras: () => boolean;
};

export function criarFilaDaComanda(): FilaDaComanda {
  let cauda = Promise.resolve();
  let pendentes = 0;
  let aoEsvaziar: (() => Promise<void>) | undefined;

  const enfileirar = (op: () => Promise<void>): Promise<void> => {
    pendentes += 1;
    const vez = cauda
      .then(op)
      .catch((erro: unknown) => console.log('PDV: comanda', erro))
      .finally(() => {
        pendentes -= 1;
        const proxima = aoEsvaziar;
        if (pendentes > 0 || !proxima) return;
        aoEsvaziar = undefined;
        void enfileirar(proxima);
      });
    cauda = vez;
    return vez;
  };

  return {
    enfileirar,
    quandoVazia: (op) => {
      if (pendentes === 0) void enfileirar(op);
      else aoEsvaziar = op;
    },
    haOutras: () => pendentes > 1,
  };
}
