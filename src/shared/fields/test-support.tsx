/*
 * Wraps an element in the localisation scope and the theme provider and renders it with Testing
 * Library, so a field test only picks a language and a mode. Without options that is English in
 * the light theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppConfig, FlavorValues } from '../../core/config';
import { arabicLocale, englishLocale, LocalizationsScope } from '../../l10n';
import { darkTheme, lightTheme } from '../theme';

export interface FieldTestOptions {
  language?: 'ar' | 'en';
  mode?: 'light' | 'dark';
}

/** Renders a field as the app would: its texts, direction and theme. */
export function renderField(
  ui: ReactElement,
  { language = 'en', mode = 'light' }: FieldTestOptions = {},
) {
  AppConfig.values = new FlavorValues();
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const theme = mode === 'dark' ? darkTheme(direction) : lightTheme(direction);
  const wrap = (element: ReactElement) => (
    <LocalizationsScope locale={language === 'ar' ? arabicLocale : englishLocale}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </LocalizationsScope>
  );
  const view = render(wrap(ui));
  // The next element is wrapped again, because the plain rerender replaces the whole tree and
  // would drop the locale and theme.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
