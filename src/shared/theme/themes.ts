/*
 * Turns a brightness, a set of brand colours and a text direction into a Material UI theme, and
 * hands out shared light and dark ones. Colours come from two places: themeColors, which takes
 * mode and brand, and the fixed palette, whose ARGB values are converted to CSS here. They are
 * first gathered into the app's own palette, stored as theme.palette.app, and many of the
 * component overrides read from that. Shared themes sit in a module-level map by mode and
 * direction, so brand colours are read only when an entry is built.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { AppPalette, BrandColors } from './app-palette';
import { argbToCss } from './argb';
import { palette } from './palette';
import { textSize } from './text-size';
import {
  appFontFamily,
  brandColors,
  themeColors,
  type TextDirection,
  type ThemeBrightness,
} from './theme-values';

export { appFontFamily, brandColors, type TextDirection, type ThemeBrightness };

/**
 * Entries of palette are ARGB values and need this conversion; what themeColors returns goes into
 * the theme as it is.
 */
const css = argbToCss;

/**
 * Values from themeColors can follow mode and brand, those picked with light follow the mode
 * alone, and the rest are the same in both modes. One pair swaps: in light mode barSecondary is
 * darkBarTitle and barTitle is darkSurface, in dark mode the other way round. divider takes the
 * fixed palette.fieldBorder, while fieldBorder comes from themeColors, so the two can differ.
 */
function appPalette(mode: ThemeBrightness, brand: BrandColors): AppPalette {
  const light = mode === 'light';
  const colors = themeColors(mode, brand);
  return {
    brandPrimary: colors.primary,
    brandSecondary: colors.brandSecondary,
    brandTertiary: colors.brandTertiary,
    sky: css(palette.sky),
    barBackground: colors.barBackground,
    barSecondary: css(light ? palette.darkBarTitle : palette.darkSurface),
    barIcon: colors.barIcon,
    barTitle: css(light ? palette.darkSurface : palette.darkBarTitle),
    card: colors.card,
    popupSurface: css(light ? palette.darkBarIcons : palette.darkCard),
    fieldBorder: colors.fieldBorder,
    softGrey: css(palette.softGrey),
    softSky: css(palette.softSky),
    sectionTitle: css(light ? palette.violet : palette.white),
    violetText: css(palette.violetText),
    mutedIcon: css(palette.mutedIcon),
    divider: css(palette.fieldBorder),
    tileFill: css(light ? palette.white : palette.darkCard),
    progress: colors.progress,
    mutedText: css(light ? palette.mutedIcon : palette.darkOnSurface),
    shadow: css(palette.shadow),
    dialogRed: css(palette.dialogRed),
    dialogOrange: css(palette.dialogOrange),
    dialogGreen: css(palette.dialogGreen),
  };
}

/** Builds one theme record; `lightTheme`/`darkTheme` keep the shared ones. */
export function buildAppTheme(
  mode: ThemeBrightness,
  brand: BrandColors,
  direction: TextDirection = 'rtl',
): Theme {
  // Switches whole override blocks as well as colours: the text button's size, the field fill and
  // the placeholder style are set only in light mode, the card background and the drop-down menu
  // only in dark. An empty object on the other side leaves Material UI's default in force.
  const light = mode === 'light';
  const app = appPalette(mode, brand);
  const colors = themeColors(mode, brand);
  // Serves the default background, paper, the body and the bottom drawer, so a change here moves
  // all four together.
  const surface = colors.surface;
  const focused = colors.focused;
  // The error outline rule follows the focus rule with equal specificity, so a field that is both
  // focused and invalid shows this colour. Both draw 2 px against 1 px at rest.
  const errorColor = colors.error;

  // primary, secondary and error set dark and light equal to main, which stops Material UI from
  // deriving its own shades. The contained button repeats its background under hover because the
  // default hover would switch to the primary's dark colour. backgroundImage 'none' removes the
  // overlay Material UI lays on raised paper in dark mode, which would tint the chosen colour.
  // Numbers in styleOverrides are pixels, so 12 is 12 px there, while 2 as an sx borderRadius
  // gives 24 px.
  return createTheme({
    direction,
    palette: {
      mode,
      primary: { main: colors.primary, dark: colors.primary, light: colors.primary },
      secondary: { main: app.sky, dark: app.sky, light: app.sky },
      error: {
        main: errorColor,
        dark: errorColor,
        light: errorColor,
        contrastText: colors.errorContrast,
      },
      background: { default: surface, paper: surface },
      text: { primary: colors.onSurface, secondary: colors.secondaryText },
      action: { active: colors.activeIcon },
      app,
    },
    // A bare number as an sx borderRadius is a multiple of this: radii in sx are px texts.
    shape: { borderRadius: 12 },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: surface } } },
      MuiButton: {
        styleOverrides: {
          root: { fontFamily: appFontFamily, textTransform: 'none' },
          contained: {
            fontSize: textSize(16),
            borderRadius: 32,
            color: light ? css(brand.primary) : css(palette.lightBar),
            backgroundColor: light ? css(palette.lightBar) : css(palette.darkBar),
            boxShadow: light ? `0 4px 8px ${app.shadow}` : 'none',
            '&:hover': {
              backgroundColor: light ? css(palette.lightBar) : css(palette.darkBar),
              boxShadow: light ? `0 6px 10px ${app.shadow}` : 'none',
            },
          },
          text: light ? { minWidth: 88, minHeight: 36, borderRadius: 32 } : {},
        },
      },
      // Where the design leaves an icon button's size open, a finger still needs 48 px; one
      // inside a field keeps the field's own height.
      MuiIconButton: {
        styleOverrides: {
          root: {
            minWidth: 48,
            minHeight: 48,
            '.MuiInputAdornment-root &': { minWidth: 0, minHeight: 0 },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 12,
            ...(light ? { backgroundColor: colors.fieldFill } : {}),
            '& .MuiOutlinedInput-notchedOutline': { borderColor: app.fieldBorder, borderWidth: 1 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: focused,
              borderWidth: 2,
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': {
              borderColor: errorColor,
              borderWidth: 2,
            },
            // Drop-down fields: the text fields' borders, without their fill.
            '&.MuiSelect-root': { backgroundColor: 'transparent' },
          },
          input: {
            paddingInline: 14,
            paddingBlock: 12.5,
            ...(light
              ? {
                  '&::placeholder': {
                    color: colors.fieldHint,
                    fontSize: textSize(14),
                    fontWeight: 300,
                    opacity: 1,
                  },
                }
              : {}),
          },
        },
      },
      // The dark theme's drop-down menus: bold black entries on a white surface.
      MuiSelect: light
        ? {}
        : {
            defaultProps: {
              MenuProps: {
                elevation: 4,
                slotProps: {
                  paper: {
                    sx: {
                      backgroundColor: css(palette.white),
                      color: css(palette.black),
                      borderRadius: '8px',
                      '& .MuiMenuItem-root': { fontSize: 16, fontWeight: 700 },
                    },
                  },
                },
              },
            },
          },
      MuiAppBar: {
        // Sticky: a page's top bar stays over its content as the page scrolls.
        defaultProps: { elevation: 0, position: 'sticky' },
        styleOverrides: {
          root: {
            backgroundColor: app.barBackground,
            backgroundImage: 'none',
            color: app.barIcon,
            borderBottomLeftRadius: '48px 64px',
            borderBottomRightRadius: '48px 64px',
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            borderRadius: 12,
            ...(light ? {} : { backgroundColor: app.card, backgroundImage: 'none' }),
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          root: {
            '& .MuiDrawer-paperAnchorBottom': {
              backgroundColor: surface,
              backgroundImage: 'none',
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
            },
          },
        },
      },
      MuiPopover: {
        styleOverrides: {
          paper: {
            backgroundColor: app.popupSurface,
            backgroundImage: 'none',
            borderRadius: 12,
            boxShadow: `0 1px 4px ${app.shadow}`,
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          rail: { height: 4, backgroundColor: app.softSky, opacity: 1 },
          track: { height: 4, backgroundColor: app.sky, borderColor: app.sky },
          thumb: { width: 24, height: 24, backgroundColor: app.sky },
          valueLabel: {
            color: css(palette.white),
            fontSize: textSize(20),
            backgroundColor: app.sky,
          },
        },
      },
    },
  });
}

const cache = new Map<string, Theme>();

/**
 * The same mode and direction give the same object, keyed like light:rtl, so a change made to it
 * would show wherever it is used. The brand is not part of the key; a theme for other colours has
 * to come from buildAppTheme directly.
 */
function shared(mode: ThemeBrightness, direction: TextDirection): Theme {
  const key = `${mode}:${direction}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = buildAppTheme(mode, brandColors(), direction);
    cache.set(key, theme);
  }
  return theme;
}

/** The light theme, built on first use from the flavour's colours and then shared. */
export function lightTheme(direction: TextDirection = 'rtl'): Theme {
  return shared('light', direction);
}

/** The dark theme, built on first use from the flavour's colours and then shared. */
export function darkTheme(direction: TextDirection = 'rtl'): Theme {
  return shared('dark', direction);
}

/** Forgets the shared themes (tests that change the flavour). */
export function resetThemesForTests(): void {
  // Themes already handed out keep their colours; the next lightTheme or darkTheme call reads
  // brandColors() again.
  cache.clear();
}
