/*
 * Pins down which addresses decideNavigation blocks: only those that begin with the exact https
 * www prefix, in lower case and with its final slash. The bare host without that slash, other
 * schemes, other hosts and upper case all go through.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation } from './decide-navigation';

describe('decideNavigation', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'prevent'],
    ['https://www.youtube.com/', 'prevent'],
    ['https://www.youtube.com', 'navigate'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', 'navigate'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'navigate'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'navigate'],
    ['https://youtu.be/dQw4w9WgXcQ', 'navigate'],
    ['https://WWW.YOUTUBE.COM/watch', 'navigate'],
    ['https://school.test/privacy-policy', 'navigate'],
  ])('%s → %s', (url, decision) => {
    expect(decideNavigation(url)).toBe(decision);
  });
});
