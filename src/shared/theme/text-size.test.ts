/*
 * Checks the pixel-to-rem conversion and that both built themes use rem for their text.
 */
import { AppConfig, FlavorValues } from '../../core/config';
import { darkTheme, lightTheme, resetThemesForTests } from './themes';
import { textSize } from './text-size';

// Brand colours are read from AppConfig.values, so it is set before any theme is built.
beforeAll(() => {
  AppConfig.values = new FlavorValues();
  resetThemesForTests();
});

describe('textSize', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [12, '0.75rem'],
    [18, '1.125rem'],
  ])('%i px of the design is %s', (px, rem) => {
    expect(textSize(px)).toBe(rem);
  });

  // Themes are wrapped in functions because this table is evaluated before beforeAll runs.
  it.each([
    ['light', () => lightTheme('ltr')],
    ['dark', () => darkTheme('rtl')],
  ])('the %s theme sizes its texts in rem', (_, build) => {
    const theme = build();
    const contained = theme.components?.MuiButton?.styleOverrides?.contained as {
      fontSize?: string;
    };
    expect(contained.fontSize).toBe('1rem');
    for (const variant of ['body1', 'body2', 'caption', 'h6', 'subtitle1'] as const) {
      // A bare number here would mean pixels, which ignore the root font size.
      expect(String(theme.typography[variant].fontSize)).toMatch(/rem$/);
    }
  });
});
