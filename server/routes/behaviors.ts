/*
 * Serves a student's behavior records, both to the student and to the guardian of that child,
 * narrowed by period and date range and then paged. Both routes end in `answerList`, which checks
 * the query before it loads any record, so a bad filter answers 422 and a filter that leaves
 * nothing answers 404. The clock is read once per request, and that same instant is used to seed
 * the records and to decide which month or year is the current one.
 */
import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import type { PlatformEnv, RouteModule } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound, unprocessable } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { behaviorJson, seedBehaviors, type SeededBehavior } from '../data/behaviors';
import { guardianOnly, withOwnChild } from './guardian-children';

const texts = {
  // The platform's own text, in English whatever the language: the client maps it.
  noBehaviors: 'No behaviors found for the selected filters',
  badPeriod: { ar: 'الفترة المختارة غير صالحة.', en: 'The selected period is invalid.' },
  badDate: { ar: 'التاريخ غير صالح.', en: 'The date is not a valid date.' },
};

interface Filters {
  period?: 'month' | 'year';
  start?: string;
  end?: string;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks only the shape; reading the date back checks the calendar. `Date` rolls
 * overflowing parts over, so "2024-02-30" becomes March 1, the month no longer agrees and the text
 * is refused.
 */
function isDay(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** The query's filters, or the 422 message of the first bad one. */
function readFilters(c: Context, lang: Lang): Filters | string {
  const period = c.req.query('period');
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  if (period !== undefined && period !== 'month' && period !== 'year') {
    return pick(texts.badPeriod, lang);
  }
  // An absent day is skipped, but an empty one (`start_date=`) fails the pattern and answers 422.
  for (const day of [start, end])
    if (day !== undefined && !isDay(day)) return pick(texts.badDate, lang);
  return { period, start, end };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Days compare as their "yyyy-MM-dd" texts; a filter leaves out the undated records. */
function matches(b: SeededBehavior, f: Filters, now: Date): boolean {
  // Must come before the null check: undated records are listed only when no filter at all is set.
  if (f.period === undefined && f.start === undefined && f.end === undefined) return true;
  if (b.day === null) return false;
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  // The filters add up: a record has to pass the period and both ends of the range. In September
  // 2024 the prefix is "2024-09".
  if (f.period === 'month' && !b.day.startsWith(month)) return false;
  if (f.period === 'year' && !b.day.startsWith(`${now.getFullYear()}-`)) return false;
  // Text order equals date order because the parts run from year to day with fixed widths. Both
  // ends are inclusive.
  if (f.start !== undefined && b.day < f.start) return false;
  if (f.end !== undefined && b.day > f.end) return false;
  return true;
}

function answerList(c: Context<PlatformEnv>, studentId: number, lang: Lang, now: () => Date) {
  const filters = readFilters(c, lang);
  // A string is the error message, an object the filters; the type alone tells them apart.
  if (typeof filters === 'string') return unprocessable(c, filters);
  const at = now();
  const found = seedBehaviors(studentId, at).filter((b) => matches(b, filters, at));
  if (found.length === 0) return notFound(c, texts.noBehaviors);
  return c.json(
    paged(
      found.map((b) => behaviorJson(b, lang)),
      pageParams(c),
    ),
  );
}

/** GET /api/student/behaviors and /api/guardian/children/:id/behaviors/filter. */
export const registerBehaviors: RouteModule = (app, ctx) => {
  const today = () => ctx.clock.now();
  app.get('/api/student/behaviors', requireUser, requireRole('student'), (c) =>
    answerList(c, c.get('userId'), requestLang(c), today),
  );

  app.get('/api/guardian/children/:id/behaviors/filter', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => answerList(c, child.id, requestLang(c), today)),
  );
};
