import { emCentavos, emReais } from '../core/format/centavos';
import { valorDe } from '../core/format/numero';
import { estaQuitada, type Conta, type Id } from './conta';

const mesmoId = (a: Id, b: Id) => String(a) === String(b);

export const estaSelecionada = (selecao: Conta[], conta: Conta) => selecao.some((s) => mesmoId(s.id, conta.id));

/** A settled account is ignored; a selected one leaves; any other joins at the end. */
export function alternarSelecao(selecao: Conta[], conta: Conta): Conta[] {
  if (estaQuitada(conta)) return selecao;
  if (estaSelecionada(selecao, conta)) return selecao.filter((s) => !mesmoId(s.id, conta.id));
  return [...selecao, conta];
}

/**
 * After a fresh list: the accounts it no longer holds as pending leave the
 * selection, so a received or deleted one is never sent again; the others stay
 * as they were selected.
 */
export function manterPendentes(selecao: Conta[], lista: Conta[]): Conta[] {
  const pendentes = new Set(lista.filter((c) => !estaQuitada(c)).map((c) => String(c.id)));
  const mantidas = selecao.filter((s) => pendentes.has(String(s.id)));
  return mantidas.length === selecao.length ? selecao : mantidas;
}

/** The sum of the accounts' full amounts, added in whole cents. */
export function somaDasContas(contas: Conta[]): number {
  return emReais(contas.reduce((soma, c) => soma + emCentavos(valorDe(c.valor_integral)), 0));
}
