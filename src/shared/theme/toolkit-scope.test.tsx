/*
 * Checks that ToolkitScope passes the current look on as mode, direction and language of the
 * Material UI theme. A probe component reads the theme through useTheme and prints the three as
 * one line of text, which the tests compare.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { ensureFlavor } from '../widgets/testing/render';
import { LookContext, type Look } from './look';
import { ToolkitScope, toolkitTheme } from './toolkit-scope';

function ThemeProbe() {
  const theme = useTheme();
  // The toolkit's own texts: Arabic ones from its locale, English ones its defaults.
  const label = theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
  // English merges no locale texts, so the label is undefined here and counts as 'en'; a label
  // with a character of the Arabic block counts as 'ar'.
  const texts = typeof label === 'string' && /[\u0600-\u06FF]/.test(label) ? 'ar' : 'en';
  return <span data-testid="probe">{`${theme.palette.mode} ${theme.direction} ${texts}`}</span>;
}

function renderIn(look: Look, nested = false) {
  const probe = nested ? (
    <ToolkitScope>
      <ThemeProbe />
    </ToolkitScope>
  ) : (
    <ThemeProbe />
  );
  return render(
    <LookContext value={look}>
      <ToolkitScope>{probe}</ToolkitScope>
    </LookContext>,
  );
}

// Runs before any theme is built, since building one reads the flavour's brand colours.
beforeAll(ensureFlavor);

describe('ToolkitScope', () => {
  it.each([
    [{ mode: 'dark', direction: 'rtl', language: 'ar' }, 'dark rtl ar'],
    [{ mode: 'light', direction: 'ltr', language: 'en' }, 'light ltr en'],
  ] as const)('gives the toolkit the theme of the look %o', (look, expected) => {
    renderIn(look);
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });

  it('builds one theme per look; an inner scope keeps the outer one', () => {
    const look: Look = { mode: 'light', direction: 'rtl', language: 'ar' };
    // The spread makes a different object with equal values, so identity here shows that the cache
    // goes by the values of the look.
    expect(toolkitTheme(look)).toBe(toolkitTheme({ ...look }));
    renderIn(look, true);
    expect(screen.getByTestId('probe').textContent).toBe('light rtl ar');
  });
});
