import { useCallback, useRef } from 'react';

import { compartilharPdf } from '../../core/compartilharPdf';
import { useAindaAberto } from './useAindaAberto';

/** Asks the server for a document and gives what it answered (its URL when rendered). */
export type BuscaPdf = () => Promise<unknown>;

// A screen's documents all write one file, so one runs at a time: a tap while
// one runs is ignored, while `esperarEGerar` (a print the user asked for in a
// dialog) waits its turn instead. A document that comes, or fails, after its form
// closed is dropped: its file, or its error, would show over whatever is open now.
export function usePdfUnico(nomeArquivo: string) {
  const emCurso = useRef<Promise<void> | null>(null);
  const aberto = useAindaAberto();

  const gerar = useCallback(
    (buscar: BuscaPdf) => {
      const tarefa = (async () => {
        const url = await buscar();
        if (aberto()) await compartilharPdf(url, nomeArquivo, aberto);
        else console.log('Documento descartado, o formulário que o pediu foi fechado:', url);
      })().finally(() => {
        if (emCurso.current === tarefa) emCurso.current = null;
      });
      emCurso.current = tarefa;
      return tarefa;
    },
    [nomeArquivo, aberto],
  );

  const tocar = useCallback(
    (buscar: BuscaPdf) => {
      if (!emCurso.current) void gerar(buscar);
    },
    [gerar],
  );

  const esperarEGerar = useCallback(
    async (buscar: BuscaPdf) => {
      while (emCurso.current) await emCurso.current;
      await gerar(buscar);
    },
    [gerar],
  );

  return { tocar, esperarEGerar };
}
