import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import {
  HttpError,
  HttpStatusError,
  type ApiClient,
  type HttpErrorKind,
} from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { ExamSessionRepository, submitBodyOf, type ConnectionAnswer } from './repository';

const server = setupApiServer();

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
});

const matching: ConnectionAnswer[] = [
  { question_id: 50, matches: [{ matching_question_id: 501, answer_id: 5012 }] },
];

describe('submit body', () => {
  it.each([
    [
      'nothing answered',
      [],
      new Map<number, number>(),
      { exam_id: 9, questions: {}, connection_questions: [] },
    ],
    [
      'some answered',
      [],
      new Map([[7, 31]]),
      { exam_id: 9, questions: { '7': 31 }, connection_questions: [] },
    ],
    [
      'all answered',
      matching,
      new Map([
        [7, 31],
        [8, 42],
      ]),
      { exam_id: 9, questions: { '7': 31, '8': 42 }, connection_questions: matching },
    ],
  ])('%s', (_, connections, chosen, expected) => {
    const body = submitBodyOf(connections, 9, chosen);
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(['exam_id', 'questions', 'connection_questions']);
  });

  it('goes out as that JSON, in that key order', async () => {
    let sent = '';
    server.use(
      http.post(`${apiBase}/student/exams/submit`, async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({ success: true });
      }),
    );
    await new ExamSessionRepository(apiClient()).postExamAnswers(matching, 9, new Map([[7, 31]]));
    expect(sent).toBe(
      '{"exam_id":9,"questions":{"7":31},"connection_questions":[{"question_id":50,"matches":[{"matching_question_id":501,"answer_id":5012}]}]}',
    );
  });
});

function httpError(status: number, data: unknown): HttpError {
  return new HttpStatusError({ status, data, headers: new Headers() });
}

function noAnswer(kind: HttpErrorKind): HttpError {
  return new HttpError(kind, 'failed');
}

/** A client whose every call ends as given. */
function clientThat(outcome: () => Promise<{ status: number; data: unknown }>): ApiClient {
  return { get: outcome, post: outcome } as unknown as ApiClient;
}

const fail = (error: unknown) => () => Promise.reject(error);
const answer =
  (status: number, data: unknown = {}) =>
  () =>
    Promise.resolve({ status, data });

describe('the exam failures', () => {
  it.each([
    [
      '404 with a message',
      fail(httpError(404, { message: 'Exam closed' })),
      'notFound',
      'Exam closed',
    ],
    [
      '422 with a message',
      fail(httpError(422, { message: 'Bad answers' })),
      'unprocessableContent',
      'Bad answers',
    ],
    ['403 without a message', fail(httpError(403, {})), 'forbidden', en.errorOccurred],
    ['400 with a text body', fail(httpError(400, 'oops')), 'badRequest', en.errorOccurred],
    [
      '429, a status without a kind',
      fail(httpError(429, { message: 'Slow down' })),
      'unknown',
      'Slow down',
    ],
    ['a time-out with no answer', fail(noAnswer('timeout')), 'serverError', en.errorOccurred],
    ['no connection', fail(noAnswer('connection')), 'serverError', en.errorOccurred],
  ])('%s', async (_, outcome, kind, message) => {
    const repository = new ExamSessionRepository(clientThat(outcome));
    for (const call of [
      () => repository.fetchExamContent('9'),
      () => repository.postExamAnswers([], 9, new Map()),
    ]) {
      const error = (await call().catch((e: unknown) => e)) as Failure;
      expect(error).toBeInstanceOf(Failure);
      expect([error.kind, error.message]).toEqual([kind, message]);
    }
  });

  it.each([
    [200, undefined],
    [201, 'unknown'],
    [204, 'noContent'],
  ])('a submit answered %s', async (status, kind) => {
    const repository = new ExamSessionRepository(clientThat(answer(status)));
    const error = (await repository.postExamAnswers([], 9, new Map()).catch((e: unknown) => e)) as
      Failure | undefined;
    if (kind === undefined) {
      expect(error).toBeUndefined();
    } else {
      expect([error?.kind, error?.message]).toEqual([kind, en.errorSubmittingAnswers]);
    }
  });

  it.each([
    ['options not a list', { regularQuestions: [{ id: 1, options: {} }] }],
    ['an id as text', { regularQuestions: [{ id: '1' }] }],
    ['a body that is a list', []],
  ])('a join with %s fails as unknown, "errorOccurred" first', async (_, body) => {
    const repository = new ExamSessionRepository(clientThat(answer(200, body)));
    const error = (await repository.fetchExamContent('9').catch((e: unknown) => e)) as Failure;
    expect(error.kind).toBe('unknown');
    expect(error.message.startsWith(`${en.errorOccurred} `)).toBe(true);
  });

  it.each(['', '..'])('an exam id %j never reaches the server', async (examId) => {
    const repository = new ExamSessionRepository(apiClient());
    const error = (await repository.fetchExamContent(examId).catch((e: unknown) => e)) as Failure;
    expect(error.kind).toBe('unknown');
  });

  it('joins on the exam path and reads the content', async () => {
    server.use(
      http.get(`${apiBase}/student/exams/9/join`, () =>
        HttpResponse.json({ exam: { id: 9, topic: 'Quiz', end_time: '10:00:00' } }),
      ),
    );
    const content = await new ExamSessionRepository(apiClient()).fetchExamContent('9');
    expect(content.exam?.topic).toBe('Quiz');
    expect([content.regularQuestions, content.connectionQuestions]).toEqual([[], []]);
  });
});
