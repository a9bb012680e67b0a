import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from '../theme';

// The date pickers keep their own fixed colour sets, unlike the rest of the app.
const datePickerColours = {
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  surface: 0xffffffff,
};

const rangePickerColours = {
  primary: 0xff69f0ae,
  onPrimary: 0xff000000,
  darkBackground: 0xff212121,
};

/** The date picker: the app's type and direction with the standard light colours, in both modes. */
export function datePickerTheme(outer: Theme): Theme {
  const css = argbToCss;
  return createTheme({
    direction: outer.direction,
    typography: { fontFamily: outer.typography.fontFamily },
    palette: {
      mode: 'light',
      primary: {
        main: css(datePickerColours.primary),
        contrastText: css(datePickerColours.onPrimary),
      },
      secondary: {
        main: css(datePickerColours.secondary),
        contrastText: css(datePickerColours.onSecondary),
      },
      error: { main: css(datePickerColours.error) },
      background: {
        default: css(datePickerColours.surface),
        paper: css(datePickerColours.surface),
      },
      app: outer.palette.app,
    },
  });
}

/** The range picker: a light or dark base following the app, with a mint main colour. */
export function rangePickerTheme(outer: Theme): Theme {
  const css = argbToCss;
  const dark = outer.palette.mode === 'dark';
  return createTheme({
    direction: outer.direction,
    typography: { fontFamily: outer.typography.fontFamily },
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: {
        main: css(rangePickerColours.primary),
        contrastText: css(rangePickerColours.onPrimary),
      },
      ...(dark && { background: { paper: css(rangePickerColours.darkBackground) } }),
      app: outer.palette.app,
    },
  });
}
