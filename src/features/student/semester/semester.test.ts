/*
 * Checks how semester names become labels, how server texts are parsed and what a filter sends.
 * The labels depend on the globally loaded language, so English is loaded before each label test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, arabicLocale, englishLocale } from '../../../l10n';
import { parseSemester, semesterFilterLabel, semesterLabel, semesterQueryValue } from './semester';

describe('semester labels', () => {
  beforeEach(() => {
    AppLocalizations.load(englishLocale);
  });

  it.each([
    ['all', 'All', 'الكل'],
    ['first', 'First Semester', 'الفصل الأول'],
    ['second', 'Second Semester', 'الفصل الثاني'],
  ] as const)('labels %s in both languages', (semester, english, arabic) => {
    expect(semesterFilterLabel(semester)).toBe(english);
    // The language is looked up at each call, so the same member gives the Arabic label right
    // after this load.
    AppLocalizations.load(arabicLocale);
    expect(semesterFilterLabel(semester)).toBe(arabic);
  });

  // Letter case is ignored, but unknown, empty and missing texts share one label.
  it.each([
    ['First', 'First Semester'],
    ['SECOND', 'Second Semester'],
    ['all', 'All'],
    ['third', 'Not Selected'],
    ['', 'Not Selected'],
    [null, 'Not Selected'],
    [undefined, 'Not Selected'],
  ])('labels the text %j as %s', (text, expected) => {
    expect(semesterLabel(text)).toBe(expected);
  });

  it('parses only the three names', () => {
    expect(parseSemester('First')).toBe('first');
    // The text is lowercased but not trimmed, so a leading space makes it unknown.
    expect(parseSemester(' first')).toBeNull();
  });

  it('sends nothing for all', () => {
    expect(semesterQueryValue('all')).toBeUndefined();
    expect(semesterQueryValue('first')).toBe('first');
    expect(semesterQueryValue('second')).toBe('second');
  });
});
