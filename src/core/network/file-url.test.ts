/*
 * Pins how a stored file path is joined to an origin and how an id becomes one path segment. Both
 * are plain text functions, checked by tables of input and exact output.
 */
import { AppLocalizations, englishLocale } from '../../l10n';
import { resolveFileUrl } from './file-url';
import { encodePathSegment } from './path-segment';

describe('resolveFileUrl', () => {
  // Only one slash is cut from each side of the join, so a doubled slash on both sides leaves
  // three.
  it.each([
    ['/storage/a.pdf', 'http://host.test/', 'http://host.test/storage/a.pdf'],
    ['storage/a.pdf', 'http://host.test', 'http://host.test/storage/a.pdf'],
    ['//storage/a.pdf', 'http://host.test//', 'http://host.test///storage/a.pdf'],
    ['https://cdn.test/a.png', 'http://host.test', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://host.test', 'http://cdn.test/a.png'],
    ['HTTPS://cdn.test/a.png', 'http://host.test', 'http://host.test/HTTPS://cdn.test/a.png'],
  ])('%s against %s gives %s', (path, origin, expected) => {
    expect(resolveFileUrl(path, origin)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  beforeEach(() => AppLocalizations.load(englishLocale));

  // "../x" is accepted because only a whole "." or ".." is refused; its slash turns into %2F.
  it.each([
    [12, '12'],
    ['a b', 'a%20b'],
    ['../x', '..%2Fx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('encodes %j as %s', (id, expected) => {
    expect(encodePathSegment(id)).toBe(expected);
  });
});
