import { useCallback, useRef } from 'react';

/**
 * A form whose write got no "ok" may still have been carried out (a reply lost
 * on the way): once such a reply came, closing the form also has the screen
 * read the server's state again.
 */
export function useFechoIncerto(handleClose: () => void, aoFecharIncerto: () => void) {
  const incerto = useRef(false);
  const marcarIncerto = useCallback(() => {
    incerto.current = true;
  }, []);
  const fechar = useCallback(() => {
    handleClose();
    if (incerto.current) aoFecharIncerto();
  }, [handleClose, aoFecharIncerto]);
  return { marcarIncerto, fechar };
}
