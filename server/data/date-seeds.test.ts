// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { behaviorSpansOn, seedBehaviors } from './behaviors';
import { localDay, seedExams } from './exams';
import { seedHomeworks } from './homeworks';

// The seeds read local calendar fields, so each case runs in the zone it names.
const zones = ['UTC', 'Asia/Riyadh', 'America/Los_Angeles'];
/**
 * Read while the module loads, before any case sets a zone of its own.
 */
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** A wall-clock moment in the current zone: [year, month (1–12), day, hour, minute]. */
type Wall = [number, number, number, number, number];
/**
 * Date counts months from 0, hence mo - 1. The fields are read in the zone set at that moment, so
 * a test must set TZ before calling this.
 */
const at = ([y, mo, d, h, mi]: Wall) => new Date(y, mo - 1, d, h, mi);

/**
 * earlier is the expected count for the span before this month: 0 in January, which has no earlier
 * month in its year, and 14 otherwise.
 */
const edges: { name: string; wall: Wall; earlier: number }[] = [
  { name: '1 January just after midnight', wall: [2027, 1, 1, 0, 30], earlier: 0 },
  { name: '2 January', wall: [2027, 1, 2, 12, 0], earlier: 0 },
  { name: 'the 1st of a month', wall: [2027, 3, 1, 0, 5], earlier: 14 },
  { name: '29 February', wall: [2028, 2, 29, 12, 0], earlier: 14 },
  { name: '31 December late in the evening', wall: [2026, 12, 31, 23, 30], earlier: 14 },
  { name: 'mid-March', wall: [2027, 3, 15, 9, 0], earlier: 14 },
];

/**
 * Three zones times six moments give 18 cases, each running the three tests below.
 */
const cases = zones.flatMap((zone) => edges.map((edge) => ({ zone, ...edge })));

/** The span a behaviour's day falls in, seen from `now`'s local day. */
function spanOf(day: string | null, now: Date): string {
  // Days are zero-padded text, so comparing strings compares dates: "2027-02-28" sorts before
  // "2027-03". The results 'future' and 'other' are not keys of BehaviorSpans, so a single day
  // landing there fails the comparison of counts.
  if (day === null) return 'undated';
  const month = localDay(now).slice(0, 7);
  const year = month.slice(0, 4);
  if (day.startsWith(month)) return day <= localDay(now) ? 'thisMonth' : 'future';
  if (day.startsWith(`${year}-`)) return day < month ? 'earlierThisYear' : 'future';
  if (day.startsWith(`${Number(year) - 1}-`)) return 'lastYear';
  return 'other';
}

/**
 * Same "HH:MM:SS" form as the exam windows, so the two can be compared as text.
 */
const timeOfDay = (d: Date) =>
  [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');

describe.each(cases)('the seeds on $name in $zone', ({ zone, wall, earlier }) => {
  it('keep the behaviour spans apart, each with its count', () => {
    process.env.TZ = zone;
    const now = at(wall);
    const counts: Record<string, number> = {};
    for (const b of seedBehaviors(1, now)) {
      const span = spanOf(b.day, now);
      counts[span] = (counts[span] ?? 0) + 1;
    }
    const spans = behaviorSpansOn(now);
    expect(spans.earlierThisYear).toBe(earlier);
    // counts gets a key only once a record falls in that span, so spans expecting 0 are dropped
    // before comparing; in January that is earlierThisYear.
    const expected = Object.fromEntries(Object.entries(spans).filter(([, n]) => n > 0));
    expect(counts).toEqual(expected);
  });

  it('put the running exams on today around now, the others on other days', () => {
    process.env.TZ = zone;
    const now = at(wall);
    const today = localDay(now);
    const exams = seedExams(now);
    const running = exams.filter((e) => e.window.day === today);
    expect(running).toHaveLength(7);
    for (const { window } of running) {
      // Holds near midnight too, because windows are cut to the day: at 00:30 one opening an hour
      // earlier starts at 00:00:00.
      expect(window.start <= timeOfDay(now) && timeOfDay(now) <= window.end).toBe(true);
    }
    // With the seven running exams, 6 later and 24 earlier ones account for all 37 seeded.
    expect(exams.filter((e) => e.window.day > today)).toHaveLength(6);
    expect(exams.filter((e) => e.window.day < today)).toHaveLength(24);
  });

  it('leave the homework due today open until the day ends', () => {
    process.env.TZ = zone;
    const now = at(wall);
    const dueToday = seedHomeworks(now)
      .map((h) => h.due)
      .filter((due): due is Date => due !== null && localDay(due) === localDay(now));
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(dueToday.length).toBeGreaterThan(0);
    for (const due of dueToday) expect(due.getTime()).toBeGreaterThan(now.getTime());
  });
});
