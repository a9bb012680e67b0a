/*
 * Holds the custom properties of the static stylesheets to the values of the MUI theme, so that
 * screens drawn with and without the toolkit show the same colours, font and gradient. The last
 * test covers how the sheet is written into the document.
 */
import { AppConfig, FlavorValues } from '../../core/config';
import { resetAppGradientForTests } from './app-gradient';
import { appGradient } from './app-gradient';
import { gradientToCss } from './gradients';
import { installThemeProperties, propertyName, themeCustomProperties } from './theme-properties';
import { buildAppTheme, brandColors } from './themes';

// The flavour supplies the brand colours, so it is set first; the gradient is then reset so that
// it is built from these values.
beforeAll(() => {
  AppConfig.values = new FlavorValues();
  resetAppGradientForTests();
});

describe('themeCustomProperties', () => {
  it.each(['light', 'dark'] as const)(
    'the %s properties are the toolkit theme’s own values',
    (mode) => {
      const theme = buildAppTheme(mode, brandColors());
      const p = themeCustomProperties(mode);
      // Goes through propertyName, so "onSurface" reads "--k-on-surface". A missing property gives
      // undefined and fails its comparison.
      const v = (key: string) => p[propertyName(key)];
      expect(v('primary')).toBe(theme.palette.primary.main);
      expect(v('surface')).toBe(theme.palette.background.default);
      expect(v('onSurface')).toBe(theme.palette.text.primary);
      expect(v('secondaryText')).toBe(theme.palette.text.secondary);
      expect(v('activeIcon')).toBe(theme.palette.action.active);
      expect(v('error')).toBe(theme.palette.error.main);
      expect(v('errorContrast')).toBe(theme.palette.error.contrastText);
      expect(v('barBackground')).toBe(theme.palette.app.barBackground);
      expect(v('barIcon')).toBe(theme.palette.app.barIcon);
      expect(v('card')).toBe(theme.palette.app.card);
      expect(v('fieldBorder')).toBe(theme.palette.app.fieldBorder);
      expect(v('brandSecondary')).toBe(theme.palette.app.brandSecondary);
      expect(v('brandTertiary')).toBe(theme.palette.app.brandTertiary);
      expect(v('progress')).toBe(theme.palette.app.progress);
      expect(v('font')).toBe(theme.typography.fontFamily);
      expect(v('brandGradient')).toBe(gradientToCss(appGradient()));
    },
  );

  // These two colours live in the theme's component overrides, not its palette, so they are
  // compared apart and only for the light theme.
  it('the field fill and hint follow the toolkit theme’s field styles', () => {
    const light = buildAppTheme('light', brandColors());
    const overrides = light.components?.MuiOutlinedInput?.styleOverrides as {
      root: { backgroundColor: string };
      input: { '&::placeholder': { color: string } };
    };
    const p = themeCustomProperties('light');
    // Written out literally, so this also pins the names the stylesheets have to use.
    expect(p['--k-field-fill']).toBe(overrides.root.backgroundColor);
    expect(p['--k-field-hint']).toBe(overrides.input['&::placeholder'].color);
  });

  it('writes one sheet with both themes, keyed by the root attribute', () => {
    installThemeProperties();
    // The second call finds the element by its id and returns, which keeps the count below at one.
    installThemeProperties();
    const sheets = document.querySelectorAll('#theme-properties');
    expect(sheets).toHaveLength(1);
    const text = sheets[0]?.textContent ?? '';
    expect(text).toContain(':root[data-theme="light"]{');
    expect(text).toContain(':root[data-theme="dark"]{');
    // The dark surface is #111827, so the text looked for is "--k-surface:#111827;".
    expect(text).toContain(`--k-surface:${themeCustomProperties('dark')['--k-surface']};`);
  });
});
