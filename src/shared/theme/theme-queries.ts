import type { Theme } from '@mui/material/styles';
import { useLook } from './look';

/** True when the current theme's colour scheme is dark. */
export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

/** The current theme's text styles; callers take one and set their own colour and weight. */
export function themeTextStyles(theme: Theme): Theme['typography'] {
  return theme.typography;
}

/** Dark or not, from the look: views drawn without the toolkit ask it too. */
export function useIsDarkTheme(): boolean {
  return useLook().mode === 'dark';
}
