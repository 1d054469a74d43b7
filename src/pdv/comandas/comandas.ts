import type { Id } from '../../cadastros/produtos/produto';
import { naoConfirmada } from '../../core/http/respostas';
import { comoRegistros, ehRegistro } from '../../core/storage/formas';
import { idDaVenda } from '../../vendas/pagamento/posVenda';
import type { Comanda } from '../comanda';

// What the board reads of the comandas the server sends.

export type GradesComandas = { abertas: Comanda[]; fechadas: Comanda[] };

/** Both grids from a `ListaComandas` (a missing list is empty); nothing for any other reply. */
export function lerListaComandas(resposta: unknown): GradesComandas | undefined {
  if (!ehRegistro(resposta)) return undefined;
  return { abertas: comoRegistros<Comanda>(resposta.abertas), fechadas: comoRegistros<Comanda>(resposta.fechadas) };
}

/** "Mesa " and the table, or "--" when it is empty, 0 (also as the text the form sends) or missing. */
export function textoMesa(mesa: unknown): string {
  const temMesa = (typeof mesa === 'string' || typeof mesa === 'number') && Number(mesa) !== 0;
  return `Mesa ${temMesa ? mesa : '--'}`;
}

/** A closed comanda's number as a whole number, to prefill a new one; nothing when it has none. */
export function numeroInteiro(comanda: unknown): number | undefined {
  const numero = Number.parseInt(String(comanda ?? ''), 10);
  return Number.isFinite(numero) ? numero : undefined;
}

export type DesfechoAbertura =
  | { tipo: 'aberta'; id: Id }
  | { tipo: 'recusada'; texto: string }
  | { tipo: 'nao-confirmada' }
  | { tipo: 'falhou' };

/** A text is the server's refusal; a record with `id` the new comanda; no reply may have opened it; anything else a failure. */
export function desfechoAbertura(resposta: unknown): DesfechoAbertura {
  if (naoConfirmada(resposta)) return { tipo: 'nao-confirmada' };
  if (typeof resposta === 'string' && resposta !== '') return { tipo: 'recusada', texto: resposta };
  const id = idDaVenda(resposta);
  return id === undefined ? { tipo: 'falhou' } : { tipo: 'aberta', id };
}
