import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen or form is still shown: a late outcome of a closed one must not act on the next. */
export function useAindaAberto(): () => boolean {
  const aberto = useRef(true);
  useEffect(() => {
    aberto.current = true;
    return () => {
      aberto.current = false;
    };
  }, []);
  return useCallback(() => aberto.current, []);
}
