import { AppConfig } from '../../core/config';
import type { BrandColors } from './app-palette';
import { argbToCss } from './argb';
import { palette } from './palette';

export type ThemeBrightness = 'light' | 'dark';
export type TextDirection = 'ltr' | 'rtl';

export const appFontFamily = '"Cairo", "Roboto", "Helvetica", "Arial", sans-serif';

/** The brand colours of the flavour set at start-up. */
export function brandColors(): BrandColors {
  const v = AppConfig.values;
  return { primary: v.primaryColor, secondary: v.secondaryColor, tertiary: v.tertiaryColor };
}

const css = argbToCss;

/**
 * The colours of one theme that are not the toolkit's own: the toolkit's theme is built from
 * these, and the first screens' stylesheet reads them as custom properties, so both agree.
 */
export function themeColors(mode: ThemeBrightness, brand: BrandColors) {
  const light = mode === 'light';
  return {
    primary: css(brand.primary),
    brandSecondary: css(brand.secondary),
    brandTertiary: css(brand.tertiary),
    surface: css(light ? palette.white : palette.darkSurface),
    onSurface: css(light ? palette.lightOnSurface : palette.darkOnSurface),
    // The toolkit's own defaults for secondary text and idle icons, set here so both read them.
    secondaryText: light ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.7)',
    activeIcon: light ? 'rgba(0, 0, 0, 0.54)' : css(palette.white),
    focused: css(light ? brand.tertiary : brand.primary),
    error: css(palette.error),
    errorContrast: css(palette.white),
    barBackground: css(light ? palette.lightBar : palette.darkBar),
    barIcon: css(light ? palette.lightOnSurface : palette.darkBarIcons),
    card: css(light ? palette.white : palette.darkCard),
    fieldBorder: css(palette.fieldBorder),
    /** No fill in the dark theme. */
    fieldFill: light ? css(palette.lightFieldFill) : 'transparent',
    /** The dark theme keeps the toolkit's faded current colour. */
    fieldHint: light ? css(palette.lightFieldHint) : 'currentColor',
    fieldHintOpacity: light ? '1' : '0.5',
    fieldHintSize: light ? '0.875rem' : '1rem',
    fieldHintWeight: light ? '300' : '400',
    progress: css(brand.primary),
    /** The saved accounts' title and its rules. */
    quietTitle: light ? css(palette.lightOnSurface) : '#9e9e9e',
  };
}

export type ThemeColors = ReturnType<typeof themeColors>;

/** The system bars beside a top bar: the bar's colour, icons that stand out on it. */
export function topBarSystemStyle(mode: ThemeBrightness): {
  statusBarColor: string;
  darkIcons: boolean;
} {
  return {
    statusBarColor: themeColors(mode, brandColors()).barBackground,
    darkIcons: mode === 'light',
  };
}
