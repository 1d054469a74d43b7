import { useRef, useState } from 'react';

import { mostrarDialogo } from '../core/platform/dialogo';

/**
 * An account form's save: one tap, one request, so taps while it runs are ignored;
 * a refused save shows the error dialog and leaves the form open.
 */
export function useEnvioUnico() {
  const emCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  const enviar = async (valido: () => boolean, pedido: () => Promise<unknown>, aoSalvar: () => void) => {
    if (emCurso.current || !valido()) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      if ((await pedido()) !== 'ok') {
        mostrarDialogo({ titulo: 'Erro', texto: 'Não foi possível salvar o formulário' });
        return;
      }
      aoSalvar();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  };

  return { ocupado, enviar };
}
