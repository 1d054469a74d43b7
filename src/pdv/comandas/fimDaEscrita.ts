import { criarSinal } from '../../core/sinal';

// The board may be mounted (reached through the drawer) while the PDV writes to
// a comanda: a list it read while the write was on its way is already old, so
// it is told when each write ends and reads its comandas again.
const fim = criarSinal();

/** Runs `ouvinte` each time a write to a comanda ends, whatever its outcome; gives back the way to stop. */
export const aoFimDaEscrita = fim.ouvir;

/** The answer of a write to a comanda, once the board has been told it ended. */
export async function escritaNaComanda<T>(escrita: Promise<T>): Promise<T> {
  const resposta = await escrita;
  fim.avisar();
  return resposta;
}
