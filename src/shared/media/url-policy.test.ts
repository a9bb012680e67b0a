/*
 * Checks which addresses the media gate lets through and in what form they come back.
 */
import { describe, expect, it } from 'vitest';
import { allowedMediaUrl } from './url-policy';

describe('allowedMediaUrl', () => {
  // Accepted rows expect the parsed address, not the input: scheme and host in lower case, outer
  // spaces gone, an inner space as %20. Parsing also drops the tab inside a scheme, so that row is
  // refused like the plain one.
  it.each([
    ['https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['http://cdn.test/a b.png', 'http://cdn.test/a%20b.png'],
    ['HTTPS://CDN.TEST/x', 'https://cdn.test/x'],
    ['  https://cdn.test/x', 'https://cdn.test/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['blob:https://app.test/1', undefined],
    ['file:///etc/passwd', undefined],
    ['ftp://files.test/a.pdf', undefined],
    ['files/a.pdf', undefined],
    ['', undefined],
  ])('%j without a base gives %j', (address, expected) => {
    expect(allowedMediaUrl(address)).toBe(expected);
  });

  // The base only completes relative paths; a full address keeps its own host and scheme.
  it.each([
    ['files/a.pdf', 'https://school.test/files/a.pdf'],
    ['/files/a.pdf', 'https://school.test/files/a.pdf'],
    ['https://other.test/a.pdf', 'https://other.test/a.pdf'],
    ['javascript:alert(1)', undefined],
  ])('%j against the server gives %j', (address, expected) => {
    expect(allowedMediaUrl(address, 'https://school.test/')).toBe(expected);
  });
});
