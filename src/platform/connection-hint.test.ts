/*
 * Checks which addresses put a preconnect link into the page's head.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnect } from './connection-hint';

const hints = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((l) => [
    l.href,
    l.crossOrigin,
  ]);

// `preconnect` looks for earlier links in the head, so leftovers would change the next test's
// result.
afterEach(() => document.head.replaceChildren());

describe('preconnect', () => {
  it('adds one hint per origin, opened without credentials', () => {
    preconnect('https://api.school.test/api/');
    // Same origin as above, so the link already present is found and none is added.
    preconnect('https://api.school.test');
    expect(hints()).toEqual([['https://api.school.test/', 'anonymous']]);
  });

  it.each([['not a url'], [''], [`${window.location.origin}/api`]])(
    'adds none for %j',
    (address) => {
      preconnect(address);
      expect(hints()).toEqual([]);
    },
  );
});
