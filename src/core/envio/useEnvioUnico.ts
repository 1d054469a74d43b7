import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The one request of a form that sends something. One tap, one request: taps
 * are ignored while a request runs and, once the form has left, for good. The
 * form can't close while its request runs (its ✕, "Fechar", the hardware back).
 * The outcome goes straight to the screen that asked, whatever became of the
 * form meanwhile, so nothing of it is lost when the form is gone.
 */
export function useEnvioUnico() {
  const emCurso = useRef(false);
  const saiu = useRef(false);
  const montado = useRef(true);
  const [enviando, setEnviando] = useState(false);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  /** Runs `tarefa` unless a request runs or the form has left; afterwards taps count again, unless it left. */
  const enviar = useCallback(async (tarefa: () => Promise<void>) => {
    if (emCurso.current || saiu.current) return;
    emCurso.current = true;
    setEnviando(true);
    try {
      await tarefa();
    } finally {
      emCurso.current = false;
      if (!saiu.current) setEnviando(false);
    }
  }, []);

  /**
   * The form's last step, once: `entregar` hands the outcome to the screen at
   * once, then `fechar` runs `atrasoMs` later unless the form is gone by then
   * (a later opening is not this one).
   */
  const sair = useCallback((entregar: () => void, fechar?: () => void, atrasoMs = 0) => {
    if (saiu.current) return;
    saiu.current = true;
    entregar();
    if (!fechar) return;
    const fecharSeAberto = () => {
      if (montado.current) fechar();
    };
    if (atrasoMs > 0) setTimeout(fecharSeAberto, atrasoMs);
    else fecharSeAberto();
  }, []);

  /** `acao` only while no request runs and the form has not left: for the ways of closing the form. */
  const seLivre = useCallback(
    (acao: () => void) => () => {
      if (!emCurso.current && !saiu.current) acao();
    },
    [],
  );

  /** False once the form has left: its notice host takes no more notices. */
  const emAberto = useCallback(() => !saiu.current, []);

  return { enviando, enviar, sair, seLivre, emAberto };
}
