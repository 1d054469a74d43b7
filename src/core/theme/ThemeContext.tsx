/*
 * Reads the main colour from the stored config and shares it, with its setter, through context.
 * Each change goes to `appColors`, which keeps the current colour for its shades, and to React
 * state, which renders the consumers again.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { lerConfig } from '../config/Config';
import { appColors, normalizarCor } from './cores';

export type Tema = { mainColor?: string; setMainColor?: (cor: unknown) => void };

/**
 * Without a provider both fields are undefined.
 */
export const ThemeContext = createContext<Tema>({});

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mainColor, setCor] = useState(() => normalizarCor(appColors.main));
  const [carregado, setCarregado] = useState(false);

  useEffect(() => {
    const carregarCor = async () => {
      const config = await lerConfig();
      const cor = normalizarCor(config.cor_principal || appColors.main);
      appColors.setMainColor(cor);
      setCor(cor);
      setCarregado(true);
    };
    carregarCor();
  }, []);

  const setMainColor = useCallback((cor: unknown) => {
    const normalizada = normalizarCor(cor);
    appColors.setMainColor(normalizada);
    setCor(normalizada);
  }, []);

  const valor = useMemo(() => ({ mainColor, setMainColor }), [mainColor, setMainColor]);

  // Children wait for the config, so none is first drawn in the default colour.
  if (!carregado) return null;
  return <ThemeContext.Provider value={valor}>{children}</ThemeContext.Provider>;
}
