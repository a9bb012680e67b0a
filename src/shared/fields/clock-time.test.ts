/*
 * Checks which texts count as a clock time and how long remains until one.
 */
import { describe, expect, it } from 'vitest';
import { isClockTimeText, remainingUntilClockTime } from './clock-time';

describe('isClockTimeText', () => {
  it.each([
    ['10:30:00', true],
    ['7:05:09', true],
    ['00:00:00', true],
    ['23:59:59', true],
    ['24:00:00', false],
    ['10:5:00', false],
    ['10:30', false],
    ['10:60:00', false],
    ['', false],
    [' 10:30:00', false],
    ['10:30:00\n', false],
  ])('%j is %s', (text, expected) => {
    expect(isClockTimeText(text)).toBe(expected);
  });
});

describe('remainingUntilClockTime', () => {
  // A local time on 7 March 2025; passing it as now keeps the real clock out of the results.
  const at = (hours: number, minutes: number, seconds: number, ms = 0) =>
    new Date(2025, 2, 7, hours, minutes, seconds, ms);

  // The target has no milliseconds, so 10:00:00.400 to 10:00:01 leaves 600 ms. At 10:00, 09:00
  // means tomorrow, 23 hours away, while 10:00:00 itself leaves 0.
  it.each([
    ['10:30:00', at(10, 0, 0), 30 * 60_000],
    ['09:00:00', at(10, 0, 0), 23 * 3_600_000],
    ['10:00:00', at(10, 0, 0), 0],
    ['10:00:01', at(10, 0, 0, 400), 600],
    ['7:05:09', at(7, 5, 8), 1000],
    ['00:00:00', at(23, 59, 59), 1000],
  ])('%s at %o leaves %i ms', (text, now, expected) => {
    expect(remainingUntilClockTime(text, now)).toBe(expected);
  });
});
