import { useContext } from 'react';

import { appColors } from '../core/theme/cores';
import { ThemeContext } from '../core/theme/ThemeContext';

/** The theme's main colour; a change redraws the caller. */
export function useCorPrincipal(): string {
  return useContext(ThemeContext).mainColor ?? appColors.main;
}
