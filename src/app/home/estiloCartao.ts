import type { ViewStyle } from 'react-native';

import { appColors, hexToRgba } from '../../core/theme/cores';

// The white, lightly raised card every block of the dashboard sits on.
export const estiloCartao: ViewStyle = {
  backgroundColor: appColors.card,
  borderRadius: 14,
  marginBottom: 12,
  overflow: 'hidden',
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

export const estiloIcone: ViewStyle = {
  width: 36,
  height: 36,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
};

// Icon boxes and badges are tinted with the main colour.
export function tinta(cor: string): string {
  return hexToRgba(cor, 0.08);
}
