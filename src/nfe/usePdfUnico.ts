import { useCallback, useRef } from 'react';

import type { Id } from '../cadastros/produtos/produto';
import { compartilharPdf } from '../core/compartilharPdf';

export type BuscaPdf = (venda: { id: Id }) => Promise<unknown>;

// The detail's documents all write one file, so one runs at a time: a tap while
// one runs is ignored, while `esperarEGerar` waits its turn instead.
export function usePdfUnico(id: Id, nomeArquivo: string) {
  const emCurso = useRef<Promise<void> | null>(null);

  const gerar = useCallback(
    (buscar: BuscaPdf) => {
      const tarefa = (async () => {
        const url = await buscar({ id });
        await compartilharPdf(url, nomeArquivo);
      })().finally(() => {
        if (emCurso.current === tarefa) emCurso.current = null;
      });
      emCurso.current = tarefa;
      return tarefa;
    },
    [id, nomeArquivo],
  );

  const tocar = useCallback(
    (buscar: BuscaPdf) => {
      if (!emCurso.current) gerar(buscar);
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
