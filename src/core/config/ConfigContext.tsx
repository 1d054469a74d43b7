/*
 * Keeps the settings in React state and shares them, with their updater, with the tree below. The
 * first render has the defaults; an effect then reads the stored record and lays it over them. The
 * load and each update go through one step that sets the ref, the app colour and the state
 * together.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { appStorage } from '../storage/appStorage';
import { appColors } from '../theme/cores';
import { configPadrao, lerConfig, type Config } from './Config';

export type ContextoConfig = {
  config: Config;
  /** Whether the record was stored: the one in memory is updated either way. */
  updateConfig: (parcial: Partial<Config>) => Promise<boolean>;
};

export const ConfigContext = createContext<ContextoConfig>({
  config: configPadrao,
  updateConfig: async () => false,
});

export function ConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<Config>(configPadrao);
  // Two updates in a row must each merge into what the previous one left.
  const atual = useRef<Config>(configPadrao);

  const aplicar = useCallback((novo: Config) => {
    atual.current = novo;
    // Set before the state, so the render that follows already finds the new colour; an empty one
    // keeps the current colour.
    appColors.setMainColor(novo.cor_principal || appColors.main);
    setConfig(novo);
  }, []);

  useEffect(() => {
    const loadConfig = async () => {
      const armazenado = await lerConfig();
      aplicar({ ...atual.current, ...armazenado });
    };
    loadConfig();
  }, [aplicar]);

  const updateConfig = useCallback(
    async (parcial: Partial<Config>) => {
      const novo = { ...atual.current, ...parcial };
      // Applied before the write, so screens don't wait for the store.
      aplicar(novo);
      return appStorage().saveItem('@config', novo);
    },
    [aplicar],
  );

  const valor = useMemo(() => ({ config, updateConfig }), [config, updateConfig]);
  return <ConfigContext.Provider value={valor}>{children}</ConfigContext.Provider>;
}
