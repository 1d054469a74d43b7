import { FALHA_REMOCAO, textoDaRecusa } from './erroServidor';
import { naoConfirmada } from './http/respostas';
import { mostrarAviso } from './notices/avisos';
import { avisarNaoConfirmada } from './notices/naoConfirmada';

type Remocao = {
  /** The answer of the delete: "ok", `NAO_CONFIRMADA`, or the refusal. */
  resultado: unknown;
  /** Told when done. */
  removido: string;
  /** Where to check when no reply came. */
  incerta: string;
  /** After it was done: the list read again. */
  aoRemover: () => Promise<void> | void;
  /** After no reply came: the list read again under the criteria on screen. */
  aoNaoConfirmar: () => Promise<void> | void;
};

/**
 * A delete's outcome, told once. A refusal changed nothing on the server, so
 * nothing is read again; a reply that never came may have been carried out,
 * so the list shows the server's.
 */
export async function desfechoDaRemocao({ resultado, removido, incerta, aoRemover, aoNaoConfirmar }: Remocao) {
  if (resultado === 'ok') {
    mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: removido });
    await aoRemover();
  } else if (naoConfirmada(resultado)) {
    avisarNaoConfirmada(incerta);
    await aoNaoConfirmar();
  } else {
    mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: textoDaRecusa(resultado, FALHA_REMOCAO) });
  }
}
