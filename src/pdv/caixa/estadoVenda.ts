import type { EstadoVenda } from '../../vendas/venda';
import { VERDE, type Cores } from './cores';

// What the client does with the state the server gives a sale: its pill and
// the actions of the sale detail. The state is compared exactly.

export type AcaoVenda = 'comprovante' | 'fiscal' | 'emitir';

const LARANJA: Cores = { cor: '#F97316', fundo: '#FFF7ED' };

type Regra = { cores: Cores; acoes: AcaoVenda[] };

const ESTADOS: Record<EstadoVenda, Regra> = {
  novo: { cores: LARANJA, acoes: ['comprovante', 'emitir'] },
  aprovado: { cores: VERDE, acoes: ['comprovante', 'fiscal'] },
  rejeitado: { cores: LARANJA, acoes: ['comprovante', 'emitir'] },
  cancelado: { cores: LARANJA, acoes: ['comprovante'] },
};

// Any other value, a missing one or one written in capitals included.
const OUTRO: Regra = { cores: LARANJA, acoes: ['comprovante'] };

const ehEstado = (estado: unknown): estado is EstadoVenda =>
  typeof estado === 'string' && Object.prototype.hasOwnProperty.call(ESTADOS, estado);

const doEstado = (estado: unknown): Regra => (ehEstado(estado) ? ESTADOS[estado] : OUTRO);

export function pilulaDaVendaCaixa(estado: unknown): Cores & { texto: string } {
  const texto = estado === undefined || estado === null ? '' : String(estado).toUpperCase();
  return { texto, ...doEstado(estado).cores };
}

export function acoesDaVendaCaixa(estado: unknown): AcaoVenda[] {
  return doEstado(estado).acoes;
}
