/*
 * Checks that the Arabic locale creates its number formatter lazily and once, and that English
 * adds no texts. The formatter lives in a module variable, so modules are reset after each test
 * and imported afresh inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('toolkitLocale', () => {
  it('builds no number formatter until a label needs one', async () => {
    // Kept before the spy replaces the constructor; calling Intl.NumberFormat inside the mock
    // would call the mock again.
    const Real = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Real(...args);
    });
    const { toolkitLocale } = await import('./toolkit-locale');
    const pagination = toolkitLocale('ar').components?.MuiTablePagination?.defaultProps;
    expect(made).not.toHaveBeenCalled();

    const label = pagination?.labelDisplayedRows?.({ from: 1, to: 10, count: 25, page: 0 });
    expect(label).toBe('١–١٠ من ٢٥');
    // A count of -1 means the total is unknown, so the label formats 11, 20 and 20 again, still
    // with the one formatter.
    pagination?.labelDisplayedRows?.({ from: 11, to: 20, count: -1, page: 1 });
    expect(made).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', 'إغلاق'],
    ['en', undefined],
  ])('in %s the alert close text is %s', async (language, text) => {
    const { toolkitLocale } = await import('./toolkit-locale');
    expect(toolkitLocale(language).components?.MuiAlert?.defaultProps?.closeText).toBe(text);
  });
});
