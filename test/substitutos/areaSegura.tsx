/* eslint-disable @typescript-eslint/no-require-imports */
// react-native-safe-area-context under jest. Its own mock gives zero insets, so
// nothing would show a control left under a bar: this one gives a phone's status
// bar and 3-button navigation bar. A provider starts from its parent's insets, as
// the real one does until its native view has measured its window.
import { createElement, useContext, type ReactNode } from 'react';

import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

export const MARGENS_ANDROID: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };

const METRICAS: Metrics = { frame: { x: 0, y: 0, width: 411, height: 860 }, insets: MARGENS_ANDROID };

export function moduloAreaSegura(): object {
  const real = jest.requireActual('react-native-safe-area-context');
  const { SafeAreaInsetsContext, SafeAreaFrameContext } = real;
  type Props = { children?: ReactNode; initialMetrics?: Metrics | null };
  function SafeAreaProvider({ children, initialMetrics }: Props) {
    const margensDoPai = useContext(SafeAreaInsetsContext) as EdgeInsets | null;
    const quadroDoPai = useContext(SafeAreaFrameContext);
    const margens = initialMetrics?.insets ?? margensDoPai ?? METRICAS.insets;
    const quadro = initialMetrics?.frame ?? quadroDoPai ?? METRICAS.frame;
    return createElement(
      SafeAreaFrameContext.Provider,
      { value: quadro },
      createElement(SafeAreaInsetsContext.Provider, { value: margens }, children),
    );
  }
  return {
    ...require('react-native-safe-area-context/jest/mock').default,
    initialWindowMetrics: METRICAS,
    SafeAreaProvider,
    useSafeAreaInsets: () => useContext(SafeAreaInsetsContext) ?? METRICAS.insets,
    useSafeAreaFrame: () => useContext(SafeAreaFrameContext) ?? METRICAS.frame,
  };
}
