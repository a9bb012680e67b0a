/*
 * Tests the certificate list at two levels against a mocked server: the repository alone, for the
 * query it sends and the message it throws, and the whole screen, for errors, retry, paging and
 * search. Both use answerWith, which installs one answer for the endpoint and collects the queries
 * in the order they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { failureMessage } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { renderScreen } from '../../../test/screen-harness';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { givePagedListsABox } from '../../../shared/widgets/testing/list-box';
import { CertificatesScreen } from './CertificatesScreen';
import { studentCertificatesProvider } from './providers';
import { StudentCertificateRepository } from './repository';

vi.mock('../../../core/navigation', () => ({
  canPop: () => false,
  pop: vi.fn(),
  pushNamed: vi.fn(),
}));

const server = setupApiServer();
givePagedListsABox();

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
});

/**
 * Ids are built from the page, so rows of different pages don't share one: the second title of
 * page 2 gets 2 * 100 + 1 = 201.
 */
const envelope = (titles: string[], page: number, hasMore: boolean) => ({
  data: titles.map((title, i) => ({ id: page * 100 + i, title })),
  meta: { current_page: page, has_more: hasMore },
});

/** Answers every certificate request with `answer` and records its query. */
function answerWith(answer: (query: URLSearchParams) => Response) {
  // Returned while still empty and filled as requests arrive, so tests read it after the calls
  // they wait for.
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/certificates`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      seen.push(query);
      return answer(query);
    }),
  );
  return seen;
}

const notFound = () =>
  HttpResponse.json({ message: 'No certificates found for the student' }, { status: 404 });

/**
 * A function, so the client is asked for inside the test, after startTestRun has finished.
 */
const repository = () => new StudentCertificateRepository(apiClient());

describe('fetchStudentCertificates', () => {
  // No query and an empty one differ: undefined leaves the key out, while "" is sent as an empty
  // value.
  it.each([
    ['no query', undefined, { page: '2', per_page: '10' }],
    ['a query', 'award', { page: '2', per_page: '10', query: 'award' }],
    ['a cleared query', '', { page: '2', per_page: '10', query: '' }],
  ])('sends %s', async (_, query, expected) => {
    const seen = answerWith(() => HttpResponse.json(envelope([], 2, false)));
    await repository().fetchStudentCertificates(2, query);
    expect(Object.fromEntries(seen[0])).toEqual(expected);
  });

  // The expected messages are functions because the table is built before beforeEach loads the
  // English texts.
  it.each([
    ['the nothing-found 404', notFound, () => failureMessage('noCertificates')],
    [
      'a 500 with a message',
      () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      () => 'Down',
    ],
    ['a lost connection', () => HttpResponse.error(), () => failureMessage('connectionError')],
    [
      'a wrong-typed item',
      () => HttpResponse.json({ data: [{ id: '1' }] }),
      () => failureMessage('unknown'),
    ],
  ])('throws only the message text of %s', async (_, answer, message) => {
    answerWith(answer);
    // The catch turns the rejection into a plain value, and toBe then demands the bare text; an
    // Error carrying the same message would not pass.
    const thrown = await repository()
      .fetchStudentCertificates(1)
      .catch((e: unknown) => e);
    expect(thrown).toBe(message());
  });
});

function showScreen() {
  return renderScreen(<CertificatesScreen />);
}

describe('CertificatesScreen', () => {
  it.each([
    ['the nothing-found 404', notFound],
    ['a lost connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
  ])('shows the general error for %s; retry loads again', async (_, answer) => {
    // Counts the requests so that the first one fails and later ones succeed. Were the failed load
    // repeated without a tap, "Award" would show before the retry button is pressed.
    let calls = 0;
    answerWith(() => (++calls === 1 ? answer() : HttpResponse.json(envelope(['Award'], 1, false))));
    showScreen();
    // The general text is expected in every case, even where the server sent "Down" as its
    // message.
    expect(await screen.findByText(en.somethingWentWrong)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByText('Award')).toBeInTheDocument();
  });

  it('a new search restarts at page 1 with the text; clearing sends an empty query', async () => {
    const seen = answerWith((q) => {
      const page = Number(q.get('page'));
      const query = q.get('query');
      // Keeps a missing query apart from an empty one: null is labelled "all", "" is labelled
      // "empty", and "award" keeps its own text. With the page added, the row "award 1" shows
      // which request filled it.
      const label = query === null ? 'all' : query || 'empty';
      return HttpResponse.json(envelope([`${label} ${page}`], page, page < 3));
    });
    showScreen();
    expect(await screen.findByText('all 1')).toBeInTheDocument();
    // Loads page 2 through the store, so the test doesn't depend on scrolling.
    await act(() => appStore().get(studentCertificatesProvider).loadNextPage());
    expect(await screen.findByText('all 2')).toBeInTheDocument();

    // Fake timers cover only the typing, where 450 ms are skipped. The finally block brings real
    // ones back even if that step throws, since findByText below waits on timers.
    vi.useFakeTimers();
    try {
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'award' } });
      await act(async () => vi.advanceTimersByTime(450));
    } finally {
      vi.useRealTimers();
    }
    expect(await screen.findByText('award 1')).toBeInTheDocument();
    expect(screen.queryByText('all 2')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: en.clearSelection }));
    expect(await screen.findByText('empty 1')).toBeInTheDocument();
    // The full list proves there was no extra request, and that both searches began again at page
    // 1 after page 2 had been loaded.
    expect(seen.map((q) => [q.get('page'), q.get('query')])).toEqual([
      ['1', null],
      ['2', null],
      ['1', 'award'],
      ['1', ''],
    ]);
  });
});
