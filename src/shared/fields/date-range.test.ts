/*
 * Checks how taps build up a range and what range a draft reports. The rows are independent: each
 * gives its own draft, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { emptyDraft, rangeOf, withDayPicked, type RangeDraft } from './date-range';

/**
 * Local midnight, a new Date on each call; toEqual compares dates by their time, not by identity.
 */
const march = (day: number) => new Date(2025, 2, day);

describe('withDayPicked', () => {
  // From a start on 5 March, a tap on 9 or on 5 itself closes the range, while a tap on 2 becomes
  // the new start.
  it.each<[string, RangeDraft, number, RangeDraft]>([
    ['first tap sets the start', emptyDraft, 5, { start: march(5), end: null }],
    [
      'a later day sets the end',
      { start: march(5), end: null },
      9,
      { start: march(5), end: march(9) },
    ],
    [
      'the start day again ends a one-day range',
      { start: march(5), end: null },
      5,
      { start: march(5), end: march(5) },
    ],
    [
      'an earlier day starts again',
      { start: march(5), end: null },
      2,
      { start: march(2), end: null },
    ],
    [
      'a tap after a whole range starts again',
      { start: march(5), end: march(9) },
      7,
      { start: march(7), end: null },
    ],
  ])('%s', (_, draft, day, expected) => {
    expect(withDayPicked(draft, march(day))).toEqual(expected);
  });
});

describe('rangeOf', () => {
  // An empty draft reports null; 5 March alone reports 5 to 5.
  it.each<[RangeDraft, ReturnType<typeof rangeOf>]>([
    [emptyDraft, null],
    [
      { start: march(5), end: null },
      { start: march(5), end: march(5) },
    ],
    [
      { start: march(5), end: march(9) },
      { start: march(5), end: march(9) },
    ],
  ])('%o gives %o', (draft, expected) => {
    expect(rangeOf(draft)).toEqual(expected);
  });
});
