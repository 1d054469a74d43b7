import { mostrarAviso, type Aviso } from './avisos';

// Long enough to read where to check.
const DURACAO_MS = 8000;

/**
 * The one notice of a write whose reply never came: it may have been carried
 * out, so it is never told as a failure. `situacao` says what may have
 * happened and where to check, e.g. "A venda pode ter sido registrada: confira
 * o caixa antes de enviar de novo." A form whose notices show at the bottom passes `posicao`.
 */
export function avisarNaoConfirmada(situacao: string, posicao?: Aviso['posicao']): void {
  mostrarAviso({
    ...(posicao ? { posicao } : {}),
    tipo: 'info',
    titulo: 'Não confirmado',
    texto: `O servidor não respondeu. ${situacao}`,
    duracaoMs: DURACAO_MS,
  });
}
