// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { behaviorSpansOn, type BehaviorSpans } from '../data/behaviors';
import { testPlatform, testToday, tokenOf } from '../lib/testing';

const app = testPlatform();
/**
 * The expected counts are computed from the data for a given day, not written out, so the tests
 * hold when the demo records change.
 */
const behaviorSpans = behaviorSpansOn(testToday);
/**
 * The spans do not overlap, so their sum is the number of records. The undated ones belong to no
 * period and count only here.
 */
const total = (s: BehaviorSpans) => s.thisMonth + s.earlierThisYear + s.lastYear + s.undated;
const all = total(behaviorSpans);

interface Page {
  data: {
    id: number;
    title: string;
    points: number | null;
    date: string | null;
    point_type: string;
  }[];
  meta: { current_page: number; has_more: boolean; total: number };
  message?: string;
}

/**
 * The platform can be replaced, so that the same request can run against one with another clock.
 */
async function get(path: string, role: string, lang = 'en', platform = app) {
  const response = await platform.request(path, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${tokenOf(role)}` },
  });
  return { status: response.status, body: (await response.json()) as Page };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so January 2027 gives "2027-01" only with the added 1 and the padding.
 */
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

describe('/api/student/behaviors', () => {
  it('pages every record, newest first, the undated one last', async () => {
    const first = await get('/api/student/behaviors?page=1&per_page=10', 'student');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta).toMatchObject({ current_page: 1, has_more: true, total: all });
    // Page 4 must be the last page and hold at least one record: on an empty page the date would
    // be undefined, which toBeNull refuses. With ten per page, that means a total of 31 to 40.
    const last = await get(`/api/student/behaviors?page=4&per_page=10`, 'student');
    expect(last.body.meta.has_more).toBe(false);
    expect(last.body.data.at(-1)?.date).toBeNull();
    const dates = first.body.data.map((b) => b.date ?? '');
    // Dates written year first sort as text in time order. The list is copied because sort and
    // reverse work in place and would otherwise change the very array it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(first.body.data.map((b) => b.point_type))).toEqual(
      new Set(['positive', 'negative', 'neutral']),
    );
  });

  // In March every span has records; in January none lies earlier this year.
  describe.each([
    ['in March', testToday],
    ['in January', new Date(2027, 0, 3, 12, 0)],
  ])('%s', (_, today) => {
    // The platform's clock and the expected spans must use the same day. On 3 January nothing lies
    // earlier in the year, so period=year must count the same as period=month.
    const platform = testPlatform({ now: today });
    const spans = behaviorSpansOn(today);
    // A filter by period or date leaves the undated record out; only the empty query counts it.
    // The end_date row stops at 31 December of the year before, so it leaves last year's records
    // alone.
    it.each([
      ['period=month', spans.thisMonth],
      ['period=year', spans.thisMonth + spans.earlierThisYear],
      [`start_date=${monthOf(today)}-01`, spans.thisMonth],
      [`end_date=${today.getFullYear() - 1}-12-31`, spans.lastYear],
      ['', total(spans)],
    ])('filters by "%s"', async (query, count) => {
      const path = `/api/student/behaviors?${query}&per_page=100`;
      const { status, body } = await get(path, 'student', 'en', platform);
      expect(status).toBe(200);
      expect(body.meta.total).toBe(count);
    });
  });

  // The start lies after the end, so no record can match. The message stays in English although
  // Arabic is asked for.
  it('answers 404 with the nothing-found text when nothing matches', async () => {
    const { status, body } = await get(
      '/api/student/behaviors?start_date=2030-01-02&end_date=2030-01-01',
      'student',
      'ar',
    );
    expect([status, body.message]).toEqual([404, 'No behaviors found for the selected filters']);
  });

  // An unknown period, a day that does not exist and a date written day first.
  it.each(['period=week', 'start_date=2025-02-30', 'end_date=01-02-2025'])(
    'refuses %s with 422',
    async (query) => {
      expect((await get(`/api/student/behaviors?${query}`, 'student')).status).toBe(422);
    },
  );

  it('writes the texts in the asked language', async () => {
    const ar = await get('/api/student/behaviors', 'student', 'ar');
    // The range is the Unicode block for Arabic, so one such letter in the title is enough.
    expect(ar.body.data[0].title).toMatch(/[\u0600-\u06FF]/);
    const en = await get('/api/student/behaviors', 'student', 'en');
    expect(en.body.data[0].title).toMatch(/^[A-Z]/);
  });

  it('refuses the other roles', async () => {
    expect((await get('/api/student/behaviors', 'guardian')).status).toBe(403);
    expect((await get('/api/student/behaviors', 'teacher')).status).toBe(403);
  });
});

describe('/api/guardian/children/:id/behaviors/filter', () => {
  it('lists each own child’s records, filtered as the student’s', async () => {
    const one = await get('/api/guardian/children/1/behaviors/filter?period=month', 'guardian');
    expect(one.body.meta.total).toBe(behaviorSpans.thisMonth);
    const four = await get('/api/guardian/children/4/behaviors/filter', 'guardian');
    expect(four.body.meta.total).toBe(all);
    // Both children have the same number of records, so the differing ids show that each gets a
    // list of their own.
    expect(four.body.data[0].id).not.toBe(one.body.data[0].id);
  });

  it('answers 404 for someone else’s child and 403 for another role', async () => {
    const other = await get('/api/guardian/children/2/behaviors/filter', 'guardian');
    expect(other.status).toBe(404);
    // Two cases answer 404 here: a child who is not the guardian's and a filter with no matches.
    // The message tells them apart.
    expect(other.body.message).not.toBe('No behaviors found for the selected filters');
    expect((await get('/api/guardian/children/1/behaviors/filter', 'student')).status).toBe(403);
  });
});
