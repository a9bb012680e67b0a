// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { Failure } from '../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import { appStore } from '../../core/state/store';
import { AppLocalizations, englishLocale } from '../../l10n';
import { childDetailsRepositoryProvider } from './child/repository';
import { guardianInstalmentsRepositoryProvider } from './instalments/repository';
import { childNotificationsRepositoryProvider } from './notifications/repository';
import {
  childMonthlyReportRepositoryProvider,
  childWeeklyReportRepositoryProvider,
} from './reports/repository';

/**
 * Registered once for the file; the tests add their own handlers to it through answer or
 * server.use.
 */
const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * The store is looked up when a fetch runs, not when the file loads. The cases table is built
 * before the beforeEach setup, so a store captured there could predate the test run.
 */
const store = () => appStore();

/**
 * One repository method with what it should ask, accept and refuse. The shared block below runs
 * the same tests over each entry, so a new fetch method is covered by adding a row.
 */
interface Case {
  name: string;
  /** The path asked for the child id "a/b" (encoded), or the one path without a child. */
  path: string;
  /**
   * The total is for the guardian as a whole, so its row ignores the id passed in.
   */
  fetch: (childId: string) => Promise<unknown>;
  good: unknown;
  /**
   * Compared with toEqual, so a row may give a plain value or an objectContaining matcher when
   * only some fields matter.
   */
  read: unknown;
  /** A body of the wrong shape. */
  wrong: unknown;
}

/**
 * Order matters: the nothing-found tests take the first two entries as the instalment fetches, and
 * the empty-id test takes entry 0. New rows belong after those two.
 */
const cases: Case[] = [
  {
    name: 'fetchChildInstalments',
    path: '/api/guardian/children/a%2Fb/show-instalment',
    fetch: (id) => store().get(guardianInstalmentsRepositoryProvider).fetchChildInstalments(id),
    good: { installments: [{ amount: 150, is_refund: false }] },
    read: [{ amount: 150, isRefund: false }],
    wrong: [{ amount: 150 }],
  },
  {
    name: 'fetchTotalInstalments',
    path: '/api/guardian/total-installments',
    fetch: () => store().get(guardianInstalmentsRepositoryProvider).fetchTotalInstalments(),
    good: { total_paid: 10 },
    read: expect.objectContaining({ totalPaid: 10, totalOriginal: 0 }),
    wrong: [],
  },
  {
    name: 'fetchChildWeeklyReport',
    path: '/api/guardian/children/a%2Fb/weekly-report',
    fetch: (id) => store().get(childWeeklyReportRepositoryProvider).fetchChildWeeklyReport(id),
    good: { hair: 'Tidy' },
    read: expect.objectContaining({ hair: 'Tidy' }),
    wrong: [{ hair: 'Tidy' }],
  },
  {
    name: 'fetchChildMonthlyReports',
    path: '/api/guardian/children/a%2Fb/monthly-report',
    fetch: (id) => store().get(childMonthlyReportRepositoryProvider).fetchChildMonthlyReports(id),
    good: [{ hair: 'Tidy' }, { nails: 'Clean' }],
    read: [expect.objectContaining({ hair: 'Tidy' }), expect.objectContaining({ nails: 'Clean' })],
    wrong: { hair: 'Tidy' },
  },
  {
    name: 'fetchChildNotifications',
    path: '/api/guardian/children/child-notifications/a%2Fb',
    fetch: (id) => store().get(childNotificationsRepositoryProvider).fetchChildNotifications(id),
    good: { notifications: [{ message: 'Hi', created_at: 'now' }] },
    read: [expect.objectContaining({ message: 'Hi', createdAt: 'now', readAt: undefined })],
    wrong: [{ message: 'Hi' }],
  },
];

/** Answers every GET with `body` and `status`; records the paths asked. */
function answer(body: unknown, status = 200) {
  // Returned at once and filled as requests arrive, so it is read after the fetch has been
  // awaited.
  const asked: string[] = [];
  // The wildcard answers whatever path is asked, so a wrong address shows up as a difference in
  // the recorded paths rather than as an unhandled request.
  server.use(
    http.get(`${apiBase}/*`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(body as never, { status });
    }),
  );
  return asked;
}

/**
 * Awaits a call that should reject and returns its Failure. If the call succeeds, the resolved
 * value is not a Failure and the instance check fails the test.
 */
async function failureOf(run: Promise<unknown>): Promise<Failure> {
  const error = await run.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Failure);
  return error as Failure;
}

describe.each(cases)('$name', ({ path, fetch, good, read, wrong }) => {
  it('asks its path with the encoded child id and reads the answer', async () => {
    const asked = answer(good);
    // The id holds a slash on purpose: the expected paths contain a%2Fb, which shows that it was
    // encoded as one segment.
    expect(await fetch('a/b')).toEqual(read);
    expect(asked).toEqual([path]);
  });

  it('a body of the wrong shape fails as unknown', async () => {
    answer(wrong);
    // These bodies arrive with status 200, so the failure comes from reading them. A wrong shape
    // is reported as unknown, whereas a date that does not parse gives formatError in the child
    // details tests.
    expect((await failureOf(fetch('1'))).kind).toBe('unknown');
  });

  it.each([
    [403, 'forbidden'],
    [404, 'notFound'],
    [500, 'serverError'],
  ])('status %s fails as %s', async (status, kind) => {
    answer({ message: 'Nope' }, status);
    expect((await failureOf(fetch('1'))).kind).toBe(kind);
  });
});

describe('the nothing-found answer of the payments', () => {
  // The message decides the kind: the same two fetches give notFound for a 404 that says Nope, but
  // noInstallments for this text.
  it.each(cases.slice(0, 2))('$name: the 404 message gives noInstallments', async ({ fetch }) => {
    answer({ message: 'Installments not found for current school and academic year' }, 404);
    const failure = await failureOf(fetch('4'));
    expect(failure.kind).toBe('noInstallments');
  });

  it('an empty child id asks nothing', async () => {
    const asked = answer({ installments: [] });
    const fetch = cases[0].fetch;
    expect((await failureOf(fetch(''))).kind).toBe('badRequest');
    // An empty list of paths proves that the id was refused before sending; the badRequest kind
    // alone could also have come from a server answer.
    expect(asked).toEqual([]);
  });
});

/**
 * The smallest useful answer: one child and one section, with the other keys left out.
 */
const oneChild = { child: { id: 1, name: 'Omar' }, sections: [{ section_name: 'A' }] };
const fetchChild = (id: string) =>
  store().get(childDetailsRepositoryProvider).fetchChildDetails(id);

describe('ChildDetailsRepository.fetchChildDetails', () => {
  it('asks for the child by its encoded id and reads one entry', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBase}/guardian/children/:id`, ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json(oneChild);
      }),
    );
    expect((await fetchChild('1')).child?.name).toBe('Omar');
    // The second call overwrites the recorded path. The :id pattern matches one segment, and
    // pathname leaves out the query, so both the slash and the question mark must be encoded for
    // the id to appear whole.
    await fetchChild('a/b?c');
    expect(asked).toBe('/api/guardian/children/a%2Fb%3Fc');
  });

  // Two rows fail on type or shape and give unknown; the third has a text where a date belongs,
  // but one that cannot be parsed, and gives formatError.
  it.each([
    ['a list', [oneChild], 'unknown'],
    ['a child with a text id', { child: { id: '1' } }, 'unknown'],
    ['a date that does not parse', { child: { created_at: 'soon' } }, 'formatError'],
  ])('an answer that is %s fails as %s', async (_name, body, kind) => {
    answer(body);
    expect((await failureOf(fetchChild('7'))).kind).toBe(kind);
  });

  // Dot segments are resolved when a URL is parsed, so an id of ".." would address the parent path
  // instead of a child. An empty id would leave the path without a child at all.
  it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
    expect((await failureOf(fetchChild(id))).kind).toBe('badRequest');
  });

  it('a 404 fails as notFound', async () => {
    answer({ message: 'Child not found.' }, 404);
    expect((await failureOf(fetchChild('9'))).kind).toBe('notFound');
  });
});
