import { isNative } from '../runtime';
import { recordCall } from '../recorder';

/** The look of the system bars beside a top bar. */
export interface SystemBarStyle {
  /** The status bar's colour (a CSS colour): the top bar's background. */
  statusBarColor: string;
  /** Dark icons on a light bar, light icons on a dark one. */
  darkIcons: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): Promise<void>;
}

/** Browser build: the page's theme colour paints the browser's bar; the call is recorded. */
const webSystemBars: SystemBars = {
  async apply(style) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.statusBarColor;
    recordCall(
      `systemBars:${style.statusBarColor}:${style.darkIcons ? 'darkIcons' : 'lightIcons'}`,
    );
  },
};

/**
 * Android build: the window draws edge to edge, so both bars stay transparent and the top bar
 * paints under the status bar; only the icons' brightness is set.
 */
const deviceSystemBars: SystemBars = {
  async apply(style) {
    const { SystemBars, SystemBarsStyle } = await import('@capacitor/core');
    // "Light" is the style for a light background, with dark icons.
    await SystemBars.setStyle({
      style: style.darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark,
    });
  },
};

export function systemBars(): SystemBars {
  return isNative() ? deviceSystemBars : webSystemBars;
}
