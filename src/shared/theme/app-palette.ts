import type { Argb } from './argb';

/** The colour slots of our own views, beside MUI's palette; CSS colour texts. */
export interface AppPalette {
  brandPrimary: string;
  brandSecondary: string;
  brandTertiary: string;
  sky: string;
  barBackground: string;
  barSecondary: string;
  barIcon: string;
  barTitle: string;
  card: string;
  popupSurface: string;
  fieldBorder: string;
  softGrey: string;
  softSky: string;
  /** Headings of sections: white on dark, deep violet on light. */
  sectionTitle: string;
  violetText: string;
  mutedIcon: string;
  divider: string;
  /** Fill of a menu tile without a colour of its own. */
  tileFill: string;
  /** Progress rings of loading views and pull-to-refresh. */
  progress: string;
  /** End-of-list text and the load-more icon. */
  mutedText: string;
  shadow: string;
  dialogRed: string;
  dialogOrange: string;
  dialogGreen: string;
}

/** The flavour's three brand colours. */
export interface BrandColors {
  primary: Argb;
  secondary: Argb;
  tertiary: Argb;
}

declare module '@mui/material/styles' {
  interface Palette {
    app: AppPalette;
  }
  interface PaletteOptions {
    app?: AppPalette;
  }
}
