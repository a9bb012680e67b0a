/*
 * Renders the screen once per language and theme and compares title, name, logo file and body
 * text.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '../../test/screen-harness';
import { AppLocalizations, arabicLocale, englishLocale } from '../../l10n';
import { AboutScreen } from './AboutScreen';

// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../core/navigation', () => ({
  canPop: () => false,
}));

describe('AboutScreen', () => {
  it.each([
    ['en', false, 'About', 'full_logo.png'],
    ['ar', true, 'حول', 'full_logo_dark.png'],
  ] as const)(
    'in %s (dark: %s) shows its title, the name and the logo',
    (language, dark, title, logo) => {
      // Loaded before rendering, and the last check relies on it too: `AppLocalizations.current`
      // must give the text of the language under test.
      AppLocalizations.load(language === 'en' ? englishLocale : arabicLocale);
      renderScreen(<AboutScreen />, { language, dark });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // The same name is expected in both rows, as it comes from the configuration and not from
      // the translations.
      expect(screen.getByRole('heading', { name: 'أكاديمية بيلويك' })).toBeInTheDocument();
      expect(screen.getByRole('img').getAttribute('src')).toMatch(new RegExp(`/${logo}$`));
      expect(screen.getByText(AppLocalizations.current.aboutBody)).toBeInTheDocument();
    },
  );
});
