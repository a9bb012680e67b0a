/*
 * Compares `formatDate` with fixed texts in both languages: the default pattern for each month, a
 * missing date, a numeric pattern and a repeated month name. The language is shared module state
 * rather than an argument, so each test sets its own before formatting and the hook resets it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetMessageLookupForTests, setDefaultLocale } from '../../l10n/message-lookup';
import { formatDate } from './format-date';

afterEach(() => resetMessageLookupForTests());

// The 7th of every month of 2025, in both languages, with the default pattern.
const months: [month: number, english: string, arabic: string][] = [
  [1, 'Tue, January - 07/01/2025', 'ثلاثاء, كانون الثاني - 07/01/2025'],
  [2, 'Fri, February - 07/02/2025', 'جمعة, شباط - 07/02/2025'],
  [3, 'Fri, March - 07/03/2025', 'جمعة, آذار - 07/03/2025'],
  [4, 'Mon, April - 07/04/2025', 'اثنين, نيسان - 07/04/2025'],
  [5, 'Wed, May - 07/05/2025', 'أربعاء, أيار - 07/05/2025'],
  [6, 'Sat, June - 07/06/2025', 'سبت, حزيران - 07/06/2025'],
  [7, 'Mon, July - 07/07/2025', 'اثنين, تموز - 07/07/2025'],
  [8, 'Thu, August - 07/08/2025', 'خميس, آب - 07/08/2025'],
  [9, 'Sun, September - 07/09/2025', 'أحد, أيلول - 07/09/2025'],
  [10, 'Tue, October - 07/10/2025', 'ثلاثاء, تشرين الأول - 07/10/2025'],
  [11, 'Fri, November - 07/11/2025', 'جمعة, تشرين الثاني - 07/11/2025'],
  [12, 'Sun, December - 07/12/2025', 'أحد, كانون الأول - 07/12/2025'],
];

describe('formatDate', () => {
  it.each(months)('month %i with the default pattern', (month, english, arabic) => {
    // `Date` counts months from 0, so row 1 builds 7 January as `new Date(2025, 0, 7, 13, 45)`.
    // The time of day must not show in the result.
    const date = new Date(2025, month - 1, 7, 13, 45);
    setDefaultLocale('en');
    expect(formatDate(date)).toBe(english);
    setDefaultLocale('ar');
    expect(formatDate(date)).toBe(arabic);
  });

  it.each(['ar', 'en'] as const)('writes "No Date" for no date in %s', (language) => {
    setDefaultLocale(language);
    expect(formatDate(null)).toBe('No Date');
    // A missing date is answered before the pattern is looked at, so a custom pattern changes
    // nothing.
    expect(formatDate(undefined, 'y/M/d')).toBe('No Date');
  });

  it.each(['ar', 'en'] as const)('leaves a pattern without month names alone in %s', (language) => {
    setDefaultLocale(language);
    // Month index 2 is March, and the single-letter tokens add no leading zeros: 2025/3/1.
    expect(formatDate(new Date(2025, 2, 1), 'y/M/d')).toBe('2025/3/1');
  });

  it('replaces every occurrence of the month name', () => {
    setDefaultLocale('ar');
    expect(formatDate(new Date(2025, 7, 1), 'MMMM MMMM')).toBe('آب آب');
  });
});
