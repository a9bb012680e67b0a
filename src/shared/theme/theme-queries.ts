import { useTheme, type Theme } from '@mui/material/styles';

/** True when the current theme's colour scheme is dark. */
export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

/** The current theme's text styles; callers take one and set their own colour and weight. */
export function themeTextStyles(theme: Theme): Theme['typography'] {
  return theme.typography;
}

export function useIsDarkTheme(): boolean {
  return isDarkTheme(useTheme());
}
