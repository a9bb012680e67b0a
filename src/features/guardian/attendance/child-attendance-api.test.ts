// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { Failure, failureFromError } from '../../../core/errors';
import type { JsonValue } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { childAttendanceSummaryFromBody, type ChildExcuseRequest } from './models';
import { childAttendanceRepositoryProvider } from './repository';

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * Looked up on each call rather than once at load, so it is read after startTestRun has prepared
 * the test.
 */
const repository = () => appStore().get(childAttendanceRepositoryProvider);
/**
 * A valid set of counts; each case spreads its own change over it, so only one field differs at a
 * time.
 */
const counts = { present_count: 3, absent_count: 0, excused_count: 1 };

describe('a child’s attendance summary', () => {
  // The id may be a number, a numeric text or absent, and it does not appear in the result, which
  // holds just the three counts.
  it.each([
    ['a number', 17],
    ['a text', '17'],
    ['missing', undefined],
    ['null', null],
  ])('reads a "student_id" that is %s', (_, studentId) => {
    expect(childAttendanceSummaryFromBody({ ...counts, student_id: studentId })).toEqual({
      presentCount: 3,
      absentCount: 0,
      excusedCount: 1,
    });
  });

  // A bad id is a format error, while a count of the wrong type ends as unknown. The list rows
  // matter because ['17'] turns into the text '17' when converted to a string, and converting
  // thousands of nested levels can exhaust the stack; both must still give formatError.
  it.each([
    ['a word', { student_id: 'x' }, 'formatError'],
    ['an empty text', { student_id: '' }, 'formatError'],
    ['a fraction', { student_id: 17.5 }, 'formatError'],
    ['a truth value', { student_id: true }, 'formatError'],
    ['a list holding a number text', { student_id: ['17'] }, 'formatError'],
    ['a list nested thousands of levels deep', { student_id: deepList(10_000) }, 'formatError'],
    ['a count of another type', { present_count: '3' }, 'unknown'],
  ])('fails the answer on %s', (_, change, kind) => {
    let thrown: unknown;
    try {
      childAttendanceSummaryFromBody({ ...counts, ...change });
    } catch (error) {
      thrown = error;
    }
    // Without this check, a parse that wrongly succeeds would pass undefined on to
    // failureFromError instead of failing clearly.
    expect(thrown).toBeDefined();
    expect(failureFromError(thrown).kind).toBe(kind);
  });

  it('asks for the child id last in the path, encoded as one segment', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${apiBase}/guardian/children/attendance/:id`, ({ request }) => {
        // The raw pathname keeps the percent-encoding, whereas the handler's params would show the
        // id decoded. An unencoded 'a/b' would make two segments and not match the route at all.
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ ...counts, student_id: '17' });
      }),
    );
    await repository().fetchChildAttendance('17');
    await repository().fetchChildAttendance('a/b');
    expect(asked).toEqual([
      '/api/guardian/children/attendance/17',
      '/api/guardian/children/attendance/a%2Fb',
    ]);
  });
});

describe('a child’s excuse request', () => {
  // Months count from zero, so new Date(2025, 2, 3) is 3 March and is sent as 2025-03-03. The null
  // end date and attachment are sent as empty fields, not left out.
  const request: ChildExcuseRequest = {
    childId: '17',
    dateType: 'range',
    fromDate: new Date(2025, 2, 3),
    toDate: null,
    reason: 'Flu',
    attachment: null,
  };

  it('sends "student_id" first, then the student’s fields; only 201 is created', async () => {
    const sent: string[][] = [];
    // The handler reads this variable when it answers, so changing it to 200 below affects the
    // second post only.
    let status = 201;
    server.use(
      http.post(`${apiBase}/guardian/attendance/excuse`, async ({ request: r }) => {
        // Kept as an array of pairs because the order of the fields is part of what is checked.
        sent.push([...(await r.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`));
        return HttpResponse.json({}, { status });
      }),
    );
    expect(await repository().postChildExcuseRequest(request)).toBe(true);
    status = 200;
    expect(await repository().postChildExcuseRequest(request)).toBe(false);
    expect(sent[0]).toEqual([
      'student_id=17',
      'date_type=range',
      'from_date=2025-03-03',
      'to_date=',
      'reason=Flu',
      'attachment=',
    ]);
  });

  it('throws the failure of an error answer', async () => {
    server.use(
      http.post(`${apiBase}/guardian/attendance/excuse`, () =>
        HttpResponse.json({ message: 'Child not found.' }, { status: 404 }),
      ),
    );
    // The failure carries the localized no-data text, not the message the server sent.
    await expect(repository().postChildExcuseRequest(request)).rejects.toEqual(
      new Failure('notFound', AppLocalizations.current.noDataAvailable),
    );
  });
});

/**
 * Wraps the text once per level: depth 2 gives [['17']]. A loop builds it, so the helper itself
 * does not recurse however deep the list is.
 */
function deepList(depth: number): JsonValue {
  let value: JsonValue = '17';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
