import { useCallback, useRef } from 'react';

import { mostrarDialogo, type BotaoDialogo, type Dialogo } from './dialogo';
import { acaoDeDispensar, BOTAO_PADRAO } from './dialogo.types';

/** A button whose action may hand back the request it started. */
export type BotaoPergunta = Omit<BotaoDialogo, 'onPress'> & { onPress?: () => void | Promise<unknown> };

export type Pergunta = Omit<Dialogo, 'botoes'> & { botoes?: BotaoPergunta[] };

/**
 * The question a button asks before a write. Dialogs queue, so a second tap
 * would queue a copy whose answer sends the write again, and a tap after the
 * answer would send it again while the first runs: from the question until
 * the request of its answer has settled, further taps ask nothing. An answer
 * that hands back a promise holds the lock until it settles. The lock is the
 * record's (`chave`, its id): another record's question is asked meanwhile.
 */
export function usePerguntaUnica() {
  const abertas = useRef(new Set<string>());
  return useCallback((pergunta: Pergunta, chave: unknown = '') => {
    const trava = String(chave);
    if (abertas.current.has(trava)) return;
    abertas.current.add(trava);
    const soltar = () => {
      abertas.current.delete(trava);
    };
    // The executor runs the answer at once; a throw or a refusal frees the question too.
    const responder = (acao?: BotaoPergunta['onPress']) => () => {
      void new Promise((pronto) => pronto(acao?.())).then(soltar, soltar);
    };
    const dialogo: Dialogo = { ...pergunta, botoes: pergunta.botoes?.length ? pergunta.botoes : [BOTAO_PADRAO] };
    mostrarDialogo({
      ...dialogo,
      botoes: dialogo.botoes?.map((botao) => ({ ...botao, onPress: responder(botao.onPress) })),
      aoDispensar: responder(acaoDeDispensar(dialogo)),
    });
  }, []);
}
