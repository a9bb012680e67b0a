import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig, FlavorValues } from '../../../core/config';
import { darkTheme, lightTheme, type TextDirection } from '../../theme/themes';

export interface ThemedOptions {
  direction?: TextDirection;
  dark?: boolean;
}

/** Renders under the app's theme (flavour set), in the given direction. */
export function renderThemed(ui: ReactNode, options: ThemedOptions = {}): RenderResult {
  try {
    void AppConfig.values;
  } catch {
    AppConfig.values = new FlavorValues();
  }
  const direction = options.direction ?? 'ltr';
  const theme = options.dark ? darkTheme(direction) : lightTheme(direction);
  return render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div dir={direction}>{ui}</div>
    </ThemeProvider>,
  );
}
