/*
 * Checks which addresses reach the launcher and which end in an error toast. The toast module is
 * mocked, so a message shows up as a call, while the texts come from the loaded English
 * localisation. The launchers take their scheme check from webExternalLinks and their open
 * function from the test.
 */
import { AppLocalizations, englishLocale } from '../../l10n';
import { webExternalLinks, type ExternalLinkOpener } from '../../platform/external-link';
import { showErrorToast } from '../widgets/toast/toasts';
import { openExternalLink } from './open-external-link';

// Vitest hoists this above the imports, so the code under test gets the mock as well.
vi.mock('../widgets/toast/toasts', () => ({ showErrorToast: vi.fn() }));

const failed = 'An Error Occurred While Trying To Open The Link';

beforeEach(() => {
  AppLocalizations.load(englishLocale);
  // The mock lives for the whole file; calls left from an earlier case would break the exact
  // counts.
  vi.mocked(showErrorToast).mockClear();
});

function opener(open: ExternalLinkOpener['open']): ExternalLinkOpener {
  return { canOpen: webExternalLinks.canOpen, open: vi.fn(open) };
}

describe('openExternalLink', () => {
  it('opens an https address outside the app without a message', () => {
    const links = opener(() => true);
    openExternalLink('https://meet.example.org/j/42', links);
    expect(links.open).toHaveBeenCalledExactlyOnceWith('https://meet.example.org/j/42');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The first two rows parse but fail the scheme check, so the message names the address. The
  // others do not parse without a base.
  it.each([
    ['javascript:alert(1)', 'Link Could Not Be Opened: javascript:alert(1)'],
    ['file:///etc/passwd', 'Link Could Not Be Opened: file:///etc/passwd'],
    ['', failed],
    ['/media/lesson.pdf', failed],
    ['not a link', failed],
  ])('refuses %j with %j, opening nothing', (url, message) => {
    const links = opener(() => true);
    openExternalLink(url, links);
    expect(links.open).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(message);
  });

  it.each([
    ['refuses', () => false],
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('reports a launcher that %s', (_how, open) => {
    openExternalLink('https://example.org', opener(open));
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(failed);
  });
});
