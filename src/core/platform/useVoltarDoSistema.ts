import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus, Android's back button goes where the screen's own
 * way back goes, instead of the drawer's (its first route, Home). It is added
 * once per focus, so an open drawer's listener, added later, still closes the
 * drawer first; a Modal on top takes the press itself.
 */
export function useVoltarDoSistema(voltar: () => void) {
  const atual = useRef(voltar);
  useLayoutEffect(() => {
    atual.current = voltar;
  });
  useFocusEffect(
    useCallback(() => {
      const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
        atual.current();
        return true;
      });
      return () => inscricao.remove();
    }, []),
  );
}
