// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * One platform serves all tests here, which works because they send only GET requests.
 */
const app = testPlatform();

/**
 * English is the default so that tests can compare message texts without naming a language.
 */
function get(path: string, token: string, lang = 'en') {
  return app.request(path, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${token}` },
  });
}

/**
 * The nullable fields are real cases in the seeds: a result may lack a semester or a notebook
 * mark.
 */
interface SubjectResult {
  subject_id: number;
  subject_name: string | null;
  semester: string | null;
  noteBook: number | null;
}

/**
 * Both body fields are optional because a found report carries SubjectResults while a 404 carries
 * just a message. Returning the status along with the body lets a test check both from one
 * request.
 */
async function report(path: string, token: string, lang = 'en') {
  const response = await get(path, token, lang);
  const body = (await response.json()) as { SubjectResults?: SubjectResult[]; message?: string };
  return { status: response.status, body };
}

describe('/api/student/subject-results', () => {
  const student = tokenOf('student');

  it('answers every subject and semester, with the unusual ones the seeds hold', async () => {
    const { status, body } = await report('/api/student/subject-results', student);
    expect(status).toBe(200);
    const rows = body.SubjectResults ?? [];
    expect(rows.length).toBeGreaterThanOrEqual(8);
    // The seeds deliberately need uneven values: a capitalised "First", a null, and at least one
    // semester that is neither first nor second in any letter case.
    const semesters = rows.map((r) => r.semester);
    expect(semesters).toContain('First');
    expect(semesters).toContain(null);
    expect(
      semesters.some((s) => s !== null && !['first', 'second'].includes(s.toLowerCase())),
    ).toBe(true);
    expect(rows.some((r) => r.noteBook === null)).toBe(true);
  });

  // Each query comes with the condition its rows must meet. The first one lowercases the semester,
  // so rows spelled "First" are accepted for ?semester=first.
  it.each([
    ['?semester=first', (r: SubjectResult) => r.semester?.toLowerCase() === 'first'],
    ['?subject_id=11', (r: SubjectResult) => r.subject_id === 11],
    [
      '?semester=second&subject_id=11',
      (r: SubjectResult) => r.subject_id === 11 && r.semester === 'second',
    ],
  ])('filters by %s', async (query, matches) => {
    const rows = (await report(`/api/student/subject-results${query}`, student)).body
      .SubjectResults;
    // every() is true for an empty list, so the length check is what proves that the filter found
    // rows.
    expect(rows?.length).toBeGreaterThan(0);
    expect(rows?.every(matches)).toBe(true);
  });

  it('names the subjects in the asked language', async () => {
    const rows = (await report('/api/student/subject-results?subject_id=11', student, 'ar')).body
      .SubjectResults;
    expect(rows?.[0].subject_name).toBe('الرياضيات');
  });

  // A filter without matches is answered with 404 and a fixed text, not with an empty list.
  it('answers the nothing-found 404 when no result matches', async () => {
    const { status, body } = await report('/api/student/subject-results?subject_id=18', student);
    expect(status).toBe(404);
    expect(body.message).toBe('No subject results found.');
  });

  it('refuses another role', async () => {
    expect((await get('/api/student/subject-results', tokenOf('guardian'))).status).toBe(403);
  });
});

describe("a guardian's view of a child", () => {
  const guardian = tokenOf('guardian');

  it('pages the first child’s exam results, dozens of them', async () => {
    const page = async (n: number) =>
      (await (
        await get(`/api/guardian/children/1/online-exam-results?page=${n}&per_page=10`, guardian)
      ).json()) as {
        data: { exam_name: string; score: number | null }[];
        meta: { current_page: number; has_more: boolean; total: number };
      };
    // The last page is worked out from the reported total: 24 results at 10 a page give ceil(2.4)
    // = 3, and page 3 must say that nothing follows.
    const first = await page(1);
    expect(first.data).toHaveLength(10);
    expect(first.meta).toMatchObject({ current_page: 1, has_more: true });
    expect(first.meta.total).toBeGreaterThanOrEqual(24);
    const last = await page(Math.ceil(first.meta.total / 10));
    expect(last.meta.has_more).toBe(false);
  });

  // Child 4 does belong to this guardian, so the 404 comes from having no exam results. Its text
  // differs from the one for subject results and from a refused child's case.
  it('answers the second child’s missing results with the nothing-found 404', async () => {
    const response = await get('/api/guardian/children/4/online-exam-results', guardian);
    expect(response.status).toBe(404);
    expect(((await response.json()) as { message: string }).message).toBe(
      'No results found for the user',
    );
  });

  // The two children's subject lists must not overlap. That makes the first child's subject a
  // filter that can match nothing for the second child, while the second child's own subject must
  // return rows for that subject alone.
  it('gives each child their own subjects, and filters the report by them', async () => {
    const subjects = async (id: number) =>
      (
        (await (await get(`/api/guardian/children/${id}/subjects`, guardian)).json()) as {
          subjects: { id: number }[];
        }
      ).subjects.map((s) => s.id);
    const first = await subjects(1);
    const second = await subjects(4);
    expect(second.length).toBeGreaterThan(0);
    expect(second.filter((id) => first.includes(id))).toEqual([]);

    const own = await report(
      `/api/guardian/children/4/subject-results?subject_id=${second[0]}`,
      guardian,
    );
    expect(own.body.SubjectResults?.every((r) => r.subject_id === second[0])).toBe(true);
    // The first child's subject is none of the second child's.
    const other = await report(
      `/api/guardian/children/4/subject-results?subject_id=${first[0]}`,
      guardian,
    );
    expect(other).toMatchObject({ status: 404, body: { message: 'No subject results found.' } });
  });

  // Child 1 and the student token must lead to the same records, so both routes have to give equal
  // rows for the same filter.
  it('shares the first child’s grades with the student’s own report', async () => {
    const child = await report('/api/guardian/children/1/subject-results?semester=first', guardian);
    const own = await report('/api/student/subject-results?semester=first', tokenOf('student'));
    expect(child.body.SubjectResults).toEqual(own.body.SubjectResults);
  });

  // Ids 2 and 99 are not this guardian's children. The guardian role itself is accepted, so the
  // answer is 404, unlike the 403 for other roles below.
  it.each([
    '/api/guardian/children/2/online-exam-results',
    '/api/guardian/children/2/subject-results',
    '/api/guardian/children/99/subjects',
  ])('answers 404 for %s, no child of the guardian', async (path) => {
    expect((await get(path, guardian)).status).toBe(404);
  });

  // The tokens are wrapped in functions so they are made when a test runs, not while the table is
  // built.
  it.each([
    ['a student', () => tokenOf('student')],
    ['a teacher', () => tokenOf('teacher')],
  ])('refuses %s', async (_, token) => {
    // All three child routes are tried, since each one registers its role check separately.
    for (const rest of ['online-exam-results', 'subject-results', 'subjects']) {
      expect((await get(`/api/guardian/children/1/${rest}`, token())).status).toBe(403);
    }
  });

  // The header is present but its token belongs to nobody, so this covers an unknown token, not an
  // absent header.
  it('asks for a token', async () => {
    expect((await get('/api/guardian/children/1/subjects', 'nobody')).status).toBe(401);
  });
});
