/*
 * Pins the theme's colour arithmetic, gradients, screen-size rules and built themes to concrete
 * values. The pure helpers are called directly, while the gradient and theme tests depend on the
 * flavour set before them. One test goes through the platform layer to see the colour arrive in
 * the page.
 */
import { AppConfig, FlavorValues } from '../../core/config';
import { accentColorFromName, hslToArgb } from './accent-color';
import { appGradient, resetAppGradientForTests } from './app-gradient';
import { argbChannels, argbFromHex, argbToCss, withOpacity } from './argb';
import { gradientToCss, mirrorGradient, shadeGradient } from './gradients';
import { isPhone, shortestSideOf } from './metrics';
import { isDarkTheme } from './theme-queries';
import { systemBars } from '../../platform/screen/system-bars';
import { darkTheme, lightTheme, resetThemesForTests } from './themes';
import { topBarSystemStyle } from './theme-values';

// The flavour comes first because brand colours are read from it; the resets then make the shared
// themes and gradient start from these values.
beforeAll(() => {
  AppConfig.values = new FlavorValues();
  resetThemesForTests();
  resetAppGradientForTests();
});

describe('accentColorFromName', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('gives the fixed blue-grey for an %s name', (_label, name) => {
    expect(accentColorFromName(name)).toBe(0xff546e7a);
  });

  // The names cover Latin, Arabic, a space with a digit, and an emoji made of two code units.
  it.each(['Math', 'رياضيات', 'a', 'Physics 2', '🙂'])(
    '%s: stable, opaque, saturation 0.6 and lightness 0.5',
    (name) => {
      const color = accentColorFromName(name);
      expect(accentColorFromName(name)).toBe(color);
      const { a, r, g, b } = argbChannels(color);
      expect(a).toBe(255);
      // At lightness 0.5 and saturation 0.6 the channels reach 0.5 ± 0.3, so the strongest is 0.8
      // × 255 = 204 and the weakest 0.2 × 255 = 51, whatever the hue.
      expect(Math.max(r, g, b)).toBe(204);
      expect(Math.min(r, g, b)).toBe(51);
    },
  );

  // Order does not matter and different letters can collide: "ad" is 97 + 100 and "bc" is 98 + 99,
  // both 197.
  it.each([
    ['abc', 'cba'],
    ['علوم', 'مولع'],
    ['ad', 'bc'],
  ])('%s and %s share a code-unit sum and so a colour', (x, y) => {
    expect(accentColorFromName(x)).toBe(accentColorFromName(y));
  });

  it('spreads different sums over different hues', () => {
    const colors = new Set(
      ['Math', 'Science', 'Arabic', 'History', 'Art'].map(accentColorFromName),
    );
    // Sums may coincide, so at least four distinct colours out of five names are enough.
    expect(colors.size).toBeGreaterThan(3);
  });
});

describe('hslToArgb', () => {
  // The channels are again 0xcc (204) and 0x33 (51); the hue decides which get the high value, as
  // with red and green together at 60.
  it.each([
    [0, 0xffcc3333],
    [120, 0xff33cc33],
    [240, 0xff3333cc],
    [60, 0xffcccc33],
  ])('hue %i gives %s', (hue, expected) => {
    expect(hslToArgb(hue, 0.6, 0.5)).toBe(expected);
  });
});

describe('argb', () => {
  // Opaque colours take the short hex form and others rgba: 0x26 is 38, and 38 / 255 rounds to
  // 0.149.
  it.each([
    [0xffe53935, '#e53935'],
    [0x26000000, 'rgba(0, 0, 0, 0.149)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s as CSS is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('sets the opacity without touching the colour', () => {
    // 0.2 × 255 is 51, or 0x33, which replaces the old alpha byte.
    expect(withOpacity(0xff4caf50, 0.2)).toBe(0x334caf50);
  });

  it("reads a swatch's #rrggbb as an opaque colour and refuses other forms", () => {
    expect(argbFromHex('#2196F3')).toBe(0xff2196f3);
    expect(argbToCss(argbFromHex('#9e9e9e'))).toBe('#9e9e9e');
    // Refused are the three-digit form, a CSS function and a value without its hash.
    for (const bad of ['#fff', 'rgb(0, 0, 0)', '2196f3']) expect(() => argbFromHex(bad)).toThrow();
  });
});

describe('gradients', () => {
  it('shadeGradient has five colours at 4/9 to 8/9 in rising order', () => {
    const g = shadeGradient(0xff123456);
    // The alphas are rounded to whole bytes: 4/9 of 255 gives 113 and 8/9 gives 227.
    expect(g.colors.map((c) => argbChannels(c).a)).toEqual(
      [4, 5, 6, 7, 8].map((j) => Math.round((j / 9) * 255)),
    );
    // The mask drops the alpha byte, so this shows that only the opacity varies between stops.
    expect(g.colors.every((c) => (c & 0xffffff) === 0x123456)).toBe(true);
    expect(g.begin).toEqual({ x: -1, y: -1 });
    expect(g.end).toEqual({ x: 1, y: 1 });
  });

  // The primary colour sits in the middle, not first, so the expected order differs from that of
  // the flavour's names.
  it('appGradient runs secondary, primary, tertiary from the top-left', () => {
    const v = new FlavorValues();
    expect(appGradient().colors).toEqual([v.secondaryColor, v.primaryColor, v.tertiaryColor]);
    expect(gradientToCss(appGradient())).toMatch(/^linear-gradient\(to bottom right, /);
  });

  // Mirroring negates x only: the run goes from x 1 to -1, hence "left", while y still rises from
  // -1 to 1, hence "bottom".
  it('a mirrored gradient runs from the top-right corner', () => {
    expect(gradientToCss(mirrorGradient(appGradient()))).toMatch(
      /^linear-gradient\(to bottom left/,
    );
  });
});

describe('screen metrics', () => {
  // The shorter side decides, so an 800 by 400 window counts as a phone despite its width; 600
  // itself is already outside the limit.
  it.each([
    [{ width: 600, height: 900 }, false],
    [{ width: 599.9, height: 900 }, true],
    [{ width: 800, height: 400 }, true],
    [{ width: 390, height: 844 }, true],
  ])('%o is a phone: %s', (size, phone) => {
    expect(isPhone(size)).toBe(phone);
  });

  it('takes the smaller absolute side', () => {
    expect(shortestSideOf({ width: -300, height: 500 })).toBe(300);
  });
});

describe('themes', () => {
  it('are shared records with their own brightness', () => {
    // toBe compares identity, so repeated calls must return the same object, not an equal copy.
    expect(lightTheme()).toBe(lightTheme());
    expect(isDarkTheme(lightTheme())).toBe(false);
    expect(isDarkTheme(darkTheme())).toBe(true);
    expect(lightTheme().palette.primary.main).toBe('#4e8f3e');
    expect(darkTheme().palette.background.default).toBe('#111827');
    expect(lightTheme().typography.fontFamily).toContain('Cairo');
  });

  // Shared records must be kept apart by direction, or the second call would return the
  // left-to-right theme.
  it('keeps one record per direction', () => {
    expect(lightTheme('ltr').direction).toBe('ltr');
    expect(lightTheme('rtl').direction).toBe('rtl');
  });
});

describe('top bars and drop-down menus', () => {
  // The themes are built inside functions because the table is evaluated before beforeAll has set
  // the flavour.
  it.each([
    ['light', () => lightTheme('ltr'), '#f0eaf8', true],
    ['dark', () => darkTheme('ltr'), '#2b1947', false],
  ])(
    'the %s top bars carry their colour and matching icons to the system bars',
    (_n, theme, color, dark) => {
      // The flag describes the icons, not the bar: the light theme's pale bar gets dark icons and
      // the dark theme's bar gets light ones.
      expect(topBarSystemStyle(theme().palette.mode)).toEqual({
        statusBarColor: color,
        darkIcons: dark,
      });
    },
  );

  it('the web layer paints the page theme colour', async () => {
    // Awaited because the meta tag is read straight afterwards.
    await systemBars().apply({ statusBarColor: '#2b1947', darkIcons: false });
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#2b1947',
    );
  });

  it('dark drop-down menus are white, raised 4, with 8 px corners and bold black entries', () => {
    const menu = darkTheme('ltr').components?.MuiSelect?.defaultProps?.MenuProps;
    expect(menu?.elevation).toBe(4);
    expect(menu?.slotProps?.paper).toMatchObject({
      sx: {
        backgroundColor: '#ffffff',
        color: '#000000',
        borderRadius: '8px',
        '& .MuiMenuItem-root': { fontSize: 16, fontWeight: 700 },
      },
    });
    // The light theme sets no default props for selects, so the menu styling above belongs to the
    // dark theme alone.
    expect(lightTheme('ltr').components?.MuiSelect?.defaultProps).toBeUndefined();
  });
});
