/*
 * Runs the exam repository against a mocked HTTP server, checking both directions: the query
 * parameters it sends and the page or failure it hands back. Each case installs its answer first,
 * then calls a newly built repository, so the real client and JSON readers take part.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { StudentExamRepository } from './repository';

const server = setupApiServer();

/**
 * Returns the array before any request has arrived; the handler fills it later, so read it only
 * after the fetch has been awaited.
 */
function answerWith(body: unknown, status = 200) {
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/exams`, ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
});

const repository = () => new StudentExamRepository(apiClient());

describe('fetchStudentExams', () => {
  // Only an undefined query is replaced by null and left out. An empty text passes the ?? operator
  // unchanged and is sent as an empty "query" value.
  it.each([
    ['no query', undefined, { page: '2', per_page: '10' }],
    ['a query', 'math', { query: 'math', page: '2', per_page: '10' }],
    ['an empty query', '', { query: '', page: '2', per_page: '10' }],
  ])('sends %s', async (_, query, expected) => {
    const seen = answerWith({ data: [], meta: { current_page: 2, has_more: false } });
    await repository().fetchStudentExams(2, query);
    expect(Object.fromEntries(seen[0])).toEqual(expected);
  });

  it('reads the page of exams', async () => {
    answerWith({
      data: [{ id: 3, topic: 'Quiz', pivot: { login_exam: 0 } }],
      meta: { current_page: 1, has_more: true },
    });
    const page = await repository().fetchStudentExams(1);
    expect(page.meta).toEqual({ currentPage: 1, hasMore: true });
    expect(page.items.map((e) => [e.id, e.topic, e.pivot?.loginExam])).toEqual([[3, 'Quiz', 0]]);
  });

  // With status 200 the failure comes from reading the body: a wrong type ends as "unknown", an
  // unreadable date as "formatError".
  it.each([
    ['a 404 nothing-found answer', { message: 'No exams found' }, 404, 'noExams'],
    ['a wrong-typed item', { data: [{ id: '3' }] }, 200, 'unknown'],
    ['an unreadable date', { data: [{ date: 'soon' }] }, 200, 'formatError'],
    ['a 500 answer', { message: 'Down' }, 500, 'serverError'],
  ])('throws the failure of %s', async (_, body, status, kind) => {
    answerWith(body, status);
    // The rejection is turned into a value to inspect; if the call succeeded, the page itself
    // would land here and fail the Failure check.
    const error = await repository()
      .fetchStudentExams(1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});
