import { useContext } from 'react';

import { appColors } from './cores';
import { ThemeContext } from './ThemeContext';

/** The theme's main colour; a change redraws the caller. */
export function useCorPrincipal(): string {
  return useContext(ThemeContext).mainColor ?? appColors.main;
}
