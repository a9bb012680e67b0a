/*
 * Pins what each picker theme takes from the app's theme. The date picker has the same light
 * colours under both app themes, while the range picker takes its mode and paper colour from the
 * outer one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '../theme';
import { ensureFlavor } from '../widgets/testing/render';
import { datePickerTheme, rangePickerTheme } from './picker-themes';

describe('picker themes', () => {
  // The rows below hold functions, not themes, because their tables are evaluated while tests are
  // collected, before this hook runs.
  beforeAll(ensureFlavor);

  it.each([
    ['light', () => lightTheme('rtl')],
    ['dark', () => darkTheme('rtl')],
  ])('the date picker keeps the light colour set in the %s app theme', (_, outer) => {
    const theme = datePickerTheme(outer());
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#6200ee');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.secondary.main).toBe('#03dac6');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background.paper).toBe('#ffffff');
    // The one value checked here that comes from the outer theme.
    expect(theme.direction).toBe('rtl');
  });

  it.each([
    ['light', () => lightTheme('ltr'), 'light', '#fff'],
    ['dark', () => darkTheme('ltr'), 'dark', '#212121'],
  ])('the range picker follows the %s app theme', (_, outer, mode, paper) => {
    const theme = rangePickerTheme(outer());
    expect(theme.palette.mode).toBe(mode);
    // The same in both rows: the accent doesn't change with the mode.
    expect(theme.palette.primary.main).toBe('#69f0ae');
    expect(theme.palette.primary.contrastText).toBe('#000000');
    expect(theme.palette.background.paper).toBe(paper);
  });
});
