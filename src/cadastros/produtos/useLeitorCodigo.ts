/*
 * Opens the barcode reader once the camera is allowed and hands the host one code per opening.
 */
import { useRef, useState } from 'react';

import { usePermissaoCamera } from '../../core/platform/LeitorCamera';

// The host's side of the barcode reader: permission, visibility and the first-read lock.
export function useLeitorCodigo(aoLer: (codigo: string) => void, aoNegar?: () => void) {
  const [permissao, pedirPermissao] = usePermissaoCamera();
  const [visivel, setVisivel] = useState(false);
  // A ref changes at once, while state waits for a render, so a second read arriving in between is
  // already ignored.
  const lido = useRef(false);

  const abrirScanner = async () => {
    lido.current = false;
    const concedida = permissao?.granted || (await pedirPermissao()).granted;
    if (concedida) setVisivel(true);
    else aoNegar?.();
  };

  const ler = (codigo: string) => {
    if (lido.current) return;
    lido.current = true;
    aoLer(codigo);
    setVisivel(false);
  };

  return { visivel, abrirScanner, ler, fechar: () => setVisivel(false) };
}
