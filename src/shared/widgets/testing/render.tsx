/*
 * Renders a piece of interface under the providers it expects, for one language and brightness.
 * The direction is derived once from the language and handed to the theme, the look context and
 * the `dir` attribute, so that styles and code agree on it.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig, FlavorValues } from '../../../core/config';
import { appLocale, LocalizationsScope } from '../../../l10n';
import { LookContext } from '../../theme/look';
import { darkTheme, lightTheme } from '../../theme/themes';

export interface ThemedOptions {
  /** "en" (left to right) unless given; "ar" is right to left. */
  language?: 'ar' | 'en';
  dark?: boolean;
}

export function ensureFlavor(): void {
  // The read matters only for its throw: default values are set when it fails, and values already
  // there are kept.
  try {
    void AppConfig.values;
  } catch {
    AppConfig.values = new FlavorValues();
  }
}

/** The app's providers around `ui`: localisation scope and theme in one language. */
export function Themed({
  children,
  language = 'en',
  dark,
}: ThemedOptions & { children: ReactNode }) {
  ensureFlavor();
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  const theme = dark ? darkTheme(direction) : lightTheme(direction);
  return (
    <LocalizationsScope locale={appLocale(language)}>
      <LookContext value={{ mode: dark ? 'dark' : 'light', direction, language }}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div dir={direction} data-theme={dark ? 'dark' : 'light'}>
            {children}
          </div>
        </ThemeProvider>
      </LookContext>
    </LocalizationsScope>
  );
}

/** Renders under `Themed`; `rerender` keeps the same providers. */
export function renderThemed(ui: ReactNode, options: ThemedOptions = {}): RenderResult {
  const result = render(<Themed {...options}>{ui}</Themed>);
  // The library's own `rerender` would replace the whole tree, providers included, so the next
  // content is wrapped again with the same options; language and brightness therefore stay fixed.
  return { ...result, rerender: (next) => result.rerender(<Themed {...options}>{next}</Themed>) };
}
