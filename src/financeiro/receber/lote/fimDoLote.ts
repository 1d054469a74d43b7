import { criarSinal } from '../../../core/sinal';

// The receivables list may be on screen (reached through the drawer) while a
// batch is being received: told when a batch was received or got no reply, it
// reads the list again.
const fim = criarSinal();

export const avisarFimDoLote = fim.avisar;

/** Runs `ouvinte` after every batch that was received or got no reply; gives back the way to stop. */
export const aoFimDoLote = fim.ouvir;
