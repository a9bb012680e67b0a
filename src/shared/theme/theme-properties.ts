import { appGradient } from './app-gradient';
import { gradientToCss } from './gradients';
import { appFontFamily, brandColors, themeColors, type ThemeBrightness } from './theme-values';

/** `fieldHint` → `--k-field-hint`. */
export function propertyName(key: string): string {
  return `--k-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The custom properties the static stylesheets read, for one theme. */
export function themeCustomProperties(mode: ThemeBrightness): Record<string, string> {
  const colors = themeColors(mode, brandColors());
  const properties: Record<string, string> = {
    [propertyName('font')]: appFontFamily,
    [propertyName('brandGradient')]: gradientToCss(appGradient()),
  };
  for (const [key, value] of Object.entries(colors)) properties[propertyName(key)] = value;
  return properties;
}

function rule(mode: ThemeBrightness): string {
  const body = Object.entries(themeCustomProperties(mode))
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  return `:root[data-theme="${mode}"]{${body}}`;
}

/** Both themes' properties as one stylesheet; `data-theme` on the root picks one. */
export function themePropertiesSheet(): string {
  return `${rule('light')}\n${rule('dark')}`;
}

/** Writes the sheet once, ahead of the first frame's styles. */
export function installThemeProperties(doc: Document = document): void {
  const id = 'theme-properties';
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = themePropertiesSheet();
  doc.head.prepend(style);
}

/** Shows one theme: the static styles follow the root's attribute. */
export function showTheme(mode: ThemeBrightness, doc: Document = document): void {
  doc.documentElement.dataset.theme = mode;
}
