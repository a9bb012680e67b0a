// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickEncoding } from './compression';

describe('pickEncoding', () => {
  // In 'gzip;q=0.5, br;q=0.4' the higher weight beats the preference for brotli; with '*' both
  // weigh 1 and brotli wins the tie.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['GZIP', 'gzip'],
  ])('%s picks %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
