/*
 * Checks that `toServerDate` writes the local calendar day, with the time zone fixed, and keeps
 * Latin digits when the app is in Arabic. Zone and language both outlive a test, so both are put
 * back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMessageLookupForTests, setDefaultLocale } from '../../l10n/message-lookup';
import { toServerDate } from './server-date';

describe('toServerDate', () => {
  beforeEach(() => {
    // UTC+3 all year, so local midnight is 21:00 UTC of the day before.
    vi.stubEnv('TZ', 'Asia/Riyadh');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    resetMessageLookupForTests();
  });

  // 20:59:59Z is 23:59:59 local, still the 6th; one second later the 7th begins. The last row
  // takes the same step across a year end.
  it.each([
    ['2025-03-06T20:59:59Z', '2025-03-06'],
    ['2025-03-06T21:00:00Z', '2025-03-07'],
    ['2025-03-06T21:30:00Z', '2025-03-07'],
    ['2025-12-31T21:00:00Z', '2026-01-01'],
  ])('writes %s as the local day %s', (instant, expected) => {
    expect(toServerDate(new Date(instant))).toBe(expected);
  });

  it('uses Latin digits in Arabic too', () => {
    setDefaultLocale('ar');
    expect(toServerDate(new Date(2025, 0, 5))).toBe('2025-01-05');
  });
});
