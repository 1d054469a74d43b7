import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { convertMoedaToFloat } from '../../core/format/moeda';
import { mostrarAviso } from '../../core/notices/avisos';

// One tap, one request: taps are ignored while a request runs and, once it
// succeeded, for good (the form is closing).
export function useEnvioUnico() {
  const ocupado = useRef(false);
  const [enviando, setEnviando] = useState(false);

  const enviar = useCallback(async (tarefa: () => Promise<boolean>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    setEnviando(true);
    const concluido = await tarefa();
    if (!concluido) {
      ocupado.current = false;
      setEnviando(false);
    }
  }, []);

  return { enviando, enviar };
}

// Hands a result to the screen only once this form's own notice host is gone
// (a notice goes to the host in front, the form's while it is open), so the
// screen's notice shows over the screen; then closes the form.
export function useEntregaAoSair<T>(entregar: (valor: T) => void, fechar: () => void, atrasoMs: number) {
  const [saida, setSaida] = useState<{ valor: T } | null>(null);
  const aoEntregar = useEffectEvent((valor: T) => entregar(valor));
  const aoFechar = useEffectEvent(() => fechar());

  useEffect(() => {
    if (!saida) return;
    aoEntregar(saida.valor);
    const relogio = setTimeout(aoFechar, atrasoMs);
    return () => clearTimeout(relogio);
  }, [saida, atrasoMs]);

  // The first result wins: later taps while leaving hand nothing more.
  const sair = useCallback((valor: T) => setSaida((atual) => atual ?? { valor }), []);
  return { saindo: saida !== null, sair };
}

// Amounts of cash movements must be above zero.
export function valorInformado(texto: string): boolean {
  if (convertMoedaToFloat(texto) > 0) return true;
  mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor' });
  return false;
}
