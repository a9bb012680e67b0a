import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, use, type ReactNode } from 'react';
import { styleCacheFor } from './direction-cache';
import { useLook, type Look } from './look';
import { darkTheme, lightTheme } from './themes';
import { toolkitLocale } from './toolkit-locale';

const themes = new Map<string, Theme>();

/** The toolkit's theme of a look, built once: the toolkit's own controls speak its language. */
export function toolkitTheme({ mode, direction, language }: Look): Theme {
  const key = `${mode}:${direction}:${language}`;
  let theme = themes.get(key);
  if (!theme) {
    const base = mode === 'dark' ? darkTheme(direction) : lightTheme(direction);
    theme = createTheme(base, toolkitLocale(language));
    themes.set(key, theme);
  }
  return theme;
}

const Inside = createContext(false);

/**
 * The style runtime and the theme for views drawn with the toolkit, in the current look.
 * Scopes nest freely: an inner one adds nothing.
 */
export function ToolkitScope({ children }: { children: ReactNode }) {
  const look = useLook();
  if (use(Inside)) return children;
  return (
    <Inside value>
      <CacheProvider value={styleCacheFor(look.direction)}>
        <ThemeProvider theme={toolkitTheme(look)}>{children}</ThemeProvider>
      </CacheProvider>
    </Inside>
  );
}
