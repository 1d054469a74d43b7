import { useCallback, useRef } from 'react';

import { mostrarDialogo, type Dialogo } from './dialogo';
import { acaoDeDispensar, BOTAO_PADRAO } from './dialogo.types';

/**
 * The question a button asks before a write. Dialogs queue, so a second tap
 * would queue a copy whose answer sends the write again: while the question
 * waits for its answer, further taps ask nothing. Any answer frees it.
 */
export function usePerguntaUnica() {
  const aberta = useRef(false);
  return useCallback((dialogo: Dialogo) => {
    if (aberta.current) return;
    aberta.current = true;
    const soltar = (acao?: () => void) => () => {
      aberta.current = false;
      acao?.();
    };
    mostrarDialogo({
      ...dialogo,
      botoes: (dialogo.botoes?.length ? dialogo.botoes : [BOTAO_PADRAO]).map((botao) => ({
        ...botao,
        onPress: soltar(botao.onPress),
      })),
      aoDispensar: soltar(acaoDeDispensar(dialogo)),
    });
  }, []);
}
