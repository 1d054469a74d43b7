/*
 * Derives from a sale's raw state the label, the colours and the permitted actions, and checks the
 * length of a cancellation reason. States arrive as `unknown` and first become text, so odd values
 * lead to a fallback instead of an error.
 */
import type { NomeIcone } from '../core/quadro/ui';

// How a sale's state shows: the list card's pill folds case and names an empty
// state; the detail's badge compares exactly and leaves it empty.

export type Cores = { fundo: string; texto: string };

export type Pilula = Cores & { rotulo: string };

/**
 * A number, null or undefined becomes "", the same as an empty state.
 */
const textoDoEstado = (estado: unknown): string => (typeof estado === 'string' ? estado : '');

export function pilulaDaListaNfe(estado: unknown, principal: string): Pilula {
  const valor = textoDoEstado(estado).toLowerCase();
  // 7 and "" both read "PENDENTE", while an unfamiliar text shows as itself in capitals.
  const rotulo = valor ? valor.toUpperCase() : 'PENDENTE';
  if (valor === 'aprovado') return { rotulo, fundo: '#ECFDF5', texto: '#16A34A' };
  if (valor === 'cancelado') return { rotulo, fundo: '#FEF2F2', texto: '#DC2626' };
  return { rotulo, fundo: '#F3F0FF', texto: principal };
}

/**
 * Keys are lower case and matched exactly; these tones differ from the list pill's.
 */
const SELOS: Record<string, Cores> = {
  aprovado: { fundo: '#EAF8F0', texto: '#16A34A' },
  cancelado: { fundo: '#FDECEC', texto: '#C62828' },
  rejeitado: { fundo: '#FFF4E5', texto: '#F59E0B' },
};

export function seloDoEstado(estado: unknown, principal: string): Pilula {
  const valor = textoDoEstado(estado);
  // `Object.hasOwn` ignores inherited members: a plain lookup of "constructor" would find a
  // function, and spreading it would leave the badge without colours.
  const cores = Object.hasOwn(SELOS, valor) ? SELOS[valor] : { fundo: '#F3F0FF', texto: principal };
  return { rotulo: valor.toUpperCase(), ...cores };
}

export type AcaoDetalhe = 'pedido' | 'danfe' | 'emitir' | 'editar' | 'cancelar' | 'cancela';

export type Aparencia = 'simples' | 'primaria' | 'perigo';

/**
 * The array order is the display order, which `acoesDaNfe` preserves.
 */
export const ACOES_DETALHE: { acao: AcaoDetalhe; rotulo: string; icone: NomeIcone; aparencia: Aparencia }[] = [
  { acao: 'pedido', rotulo: 'Pedido', icone: 'receipt-outline', aparencia: 'simples' },
  { acao: 'danfe', rotulo: 'DANFE', icone: 'document-text-outline', aparencia: 'simples' },
  { acao: 'emitir', rotulo: 'Emitir', icone: 'send-outline', aparencia: 'primaria' },
  { acao: 'editar', rotulo: 'Editar', icone: 'create-outline', aparencia: 'simples' },
  { acao: 'cancelar', rotulo: 'Cancelar', icone: 'close-circle-outline', aparencia: 'perigo' },
  { acao: 'cancela', rotulo: 'Cancela', icone: 'print-outline', aparencia: 'perigo' },
];

/**
 * `null` means every state, the empty one included. The `Record` type makes the compiler demand an
 * entry here for each new action, but not in `ACOES_DETALHE`.
 */
const ESTADOS_DA_ACAO: Record<AcaoDetalhe, string[] | null> = {
  pedido: null,
  danfe: ['aprovado'],
  emitir: ['novo', 'rejeitado'],
  editar: ['novo', 'rejeitado'],
  cancelar: ['aprovado'],
  cancela: ['cancelado'],
};

/** The detail's actions for a state, compared exactly, in display order. */
export function acoesDaNfe(estado: unknown): AcaoDetalhe[] {
  const valor = textoDoEstado(estado);
  return ACOES_DETALHE.map((a) => a.acao).filter((acao) => {
    const estados = ESTADOS_DA_ACAO[acao];
    return estados === null || estados.includes(valor);
  });
}

export const MINIMO_MOTIVO = 15;

/** A reason counts as typed: blanks count, an accented letter is one character. */
export function motivoSuficiente(motivo: string): boolean {
  // NFC joins a letter with its separate accent, and `Array.from` counts code points, so an emoji
  // stored as two UTF-16 units counts once.
  return Array.from(motivo.normalize('NFC')).length >= MINIMO_MOTIVO;
}
