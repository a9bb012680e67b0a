/*
 * Runs the homework repository and the providers on top of it against mocked HTTP answers. The
 * filter cases set atoms in the store, load a page through the list provider and inspect the query
 * that arrived, which covers the whole way from filter to request. The hand-in case checks that
 * details and list both start again. The remaining cases call the repository directly, some with a
 * stub client, to pin the parsed results, the form that is posted and the kind of each failure.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { HttpError, type ApiClient } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import type { HomeworkStatus } from './models';
import {
  homeworkDetailsProvider,
  homeworkDueRangeProvider,
  homeworkStatusFilterProvider,
  homeworkSubjectFilterProvider,
  homeworkTitleQueryProvider,
  refreshAfterSubmit,
  studentHomeworksProvider,
} from './providers';
import { HomeworkRepository } from './repository';
import { fullHomework } from './testing/homework-fixtures';

const server = setupApiServer();

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

const emptyPage = { data: [], meta: { current_page: 1, has_more: false } };

/**
 * Registers the answer for the list path and returns an array that is still empty; each request
 * adds its query to it. Call this before loading, and read the array after the load has been
 * awaited.
 */
function listAnswers(body: object = emptyPage, status = 200): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/homeworks`, ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Month indexes start at 0, so 2 is March. The 15:30 is there to show that the time of day is
 * dropped: march(3) is expected as 2025-03-03.
 */
const march = (day: number) => new Date(2025, 2, day, 15, 30);

type Store = ReturnType<typeof appStore>;

describe('the list request of each filter', () => {
  // Each row gives the filters to set and the query keys they add. The cleared search differs from
  // an untouched one: "" passes through the ?? in fetchHomeworks and is sent as "title=", while
  // undefined becomes null and the key is left out.
  it.each<[string, (store: Store) => void, Record<string, string>]>([
    ['none', () => undefined, {}],
    ['a title', (s) => s.set(homeworkTitleQueryProvider, 'Poem'), { title: 'Poem' }],
    ['a cleared search', (s) => s.set(homeworkTitleQueryProvider, ''), { title: '' }],
    ['a subject', (s) => s.set(homeworkSubjectFilterProvider, '12'), { subject_id: '12' }],
    ['submitted', (s) => s.set(homeworkStatusFilterProvider, 'submitted'), { status: 'submitted' }],
    [
      'not submitted',
      (s) => s.set(homeworkStatusFilterProvider, 'notSubmitted'),
      { status: 'not_submitted' },
    ],
    [
      '"all" after a status',
      (s) => {
        // Setting a status first proves that going back to undefined removes the key, which a
        // filter that was never set could not show.
        s.set(homeworkStatusFilterProvider, 'submitted');
        s.set(homeworkStatusFilterProvider, undefined);
      },
      {},
    ],
    [
      'a range',
      (s) => s.set(homeworkDueRangeProvider, { start: march(3), end: march(17) }),
      { due_date_from: '2025-03-03', due_date_to: '2025-03-17' },
    ],
    [
      'a range of one day',
      (s) => s.set(homeworkDueRangeProvider, { start: march(9), end: march(9) }),
      { due_date_from: '2025-03-09', due_date_to: '2025-03-09' },
    ],
    [
      'a cleared range',
      (s) => {
        s.set(homeworkDueRangeProvider, { start: march(3), end: march(17) });
        // Writing null to the range clears both the from and the to atom, so neither date key
        // remains in the query.
        s.set(homeworkDueRangeProvider, null);
      },
      {},
    ],
  ])('%s', async (_, arrange, expected) => {
    const seen = listAnswers();
    const store = appStore();
    arrange(store);
    // The list provider captures the filters when it is read, so it is read here after they have
    // been arranged.
    await store.get(studentHomeworksProvider).loadNextPage();
    expect(seen).toHaveLength(1);
    // The comparison is exact: a filter that is unset but still sent, even as an empty value,
    // would fail the row.
    expect(Object.fromEntries(seen[0])).toEqual({ page: '1', per_page: '10', ...expected });
  });

  it('a filter change gives a fresh list that starts at page 1', async () => {
    const seen = listAnswers({ data: [fullHomework], meta: { current_page: 1, has_more: true } });
    const store = appStore();
    const first = store.get(studentHomeworksProvider);
    await first.loadNextPage();
    // The list provider depends on the filters atom, so this change makes the next read build a
    // new holder. The old one keeps the filters it was built with.
    store.set(homeworkStatusFilterProvider, 'notSubmitted' satisfies HomeworkStatus);
    const next = store.get(studentHomeworksProvider);
    expect(next).not.toBe(first);
    expect(next.state.items).toEqual([]);
    await next.loadNextPage();
    // URLSearchParams gives null for an absent key, so the first request carried no status at all.
    // Page 1 twice shows that the new list did not continue at page 2, although the first answer
    // said there was more.
    expect(seen.map((q) => [q.get('page'), q.get('status')])).toEqual([
      ['1', null],
      ['1', 'not_submitted'],
    ]);
  });
});

describe('after a hand-in', () => {
  it('reloads the homework and gives the list a fresh holder that starts at page 1', async () => {
    const seen = listAnswers({ data: [fullHomework], meta: { current_page: 1, has_more: true } });
    let detailLoads = 0;
    server.use(
      http.get(`${apiBase}/student/homeworks/501`, () => {
        detailLoads++;
        return HttpResponse.json(fullHomework);
      }),
    );
    const store = appStore();
    const list = store.get(studentHomeworksProvider);
    await list.loadNextPage();
    const details = store.get(homeworkDetailsProvider('501'));
    // Reading the provider is enough to start the first load. Waiting for it here lets the count
    // of 2 below stand for that load plus one refresh.
    await vi.waitFor(() => expect(details.state.status).toBe('data'));
    refreshAfterSubmit('501');
    // refreshAfterSubmit returns without waiting for the reload it starts, so the second request
    // has to be polled for.
    await vi.waitFor(() => expect(detailLoads).toBe(2));
    // No filter has changed here. The new holder comes from the revision atom, which the list
    // provider reads for this purpose alone and which has just gone from 0 to 1.
    const fresh = store.get(studentHomeworksProvider);
    expect(fresh).not.toBe(list);
    await fresh.loadNextPage();
    expect(seen.map((q) => q.get('page'))).toEqual(['1', '1']);
  });
});

describe('fetchHomeworks', () => {
  const repository = () => new HomeworkRepository(apiClient());

  it('reads each item of the page', async () => {
    listAnswers({ data: [fullHomework], meta: { current_page: 2, has_more: true } });
    const page = await repository().fetchHomeworks(2);
    expect(page.meta).toEqual({ currentPage: 2, hasMore: true });
    expect(page.items.map((hw) => [hw.id, hw.subject?.name])).toEqual([[501, 'Mathematics']]);
  });

  // The two 404 rows differ in nothing but the message, and still must give different kinds. The
  // last two rows are 200 answers that fail while the items are read; that happens inside
  // withFailure, so callers get a Failure there as well. In the wrong-type row the text id is what
  // fails, since homeworkFromJson reads no grade at that level.
  it.each([
    [
      'the nothing-found 404',
      { message: 'No homework found matching the filters.' },
      404,
      'noHomework',
    ],
    ['another 404', { message: 'Not Found' }, 404, 'notFound'],
    [
      'a 422 for a bad date',
      { message: 'The date format is invalid.' },
      422,
      'unprocessableContent',
    ],
    ['a wrong type', { data: [{ ...fullHomework, grade: 1, id: '1' }] }, 200, 'unknown'],
    ['a bad date', { data: [{ ...fullHomework, due_date: 'soon' }] }, 200, 'formatError'],
  ])('throws the failure of %s', async (_, body, status, kind) => {
    listAnswers(body, status);
    // Turns the rejection into a value. Should the call succeed, the page itself lands here and
    // the instance check below fails.
    const error = await repository()
      .fetchHomeworks(1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('fetchHomework', () => {
  it('asks for the id’s path without a query and reads the bare object', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBase}/student/homeworks/:id`, ({ request }) => {
        asked = request.url;
        return HttpResponse.json(fullHomework);
      }),
    );
    const homework = await new HomeworkRepository(apiClient()).fetchHomework('501');
    // Comparing the whole address also proves that no query was added.
    expect(asked).toBe(`${apiBase}/student/homeworks/501`);
    expect(homework.title).toBe('Fractions worksheet');
  });

  it.each([
    ['an empty id', '', 'badRequest'],
    ['an id that climbs the path', '..', 'badRequest'],
  ])('refuses %s before any request', async (_, id, kind) => {
    // The id goes through encodePathSegment while the path is being built, before the client's get
    // is called. This happens inside withFailure, so an error thrown there reaches the caller as a
    // Failure.
    const error = (await new HomeworkRepository(apiClient())
      .fetchHomework(id)
      .catch((e: unknown) => e)) as Failure;
    expect(error.kind).toBe(kind);
  });

  // The body of this path is the homework itself, with no "data" around it. A list is refused by
  // asObject and ends in the same kind as a value of the wrong type.
  it('fails a body that is not an object', async () => {
    server.use(http.get(`${apiBase}/student/homeworks/:id`, () => HttpResponse.json([])));
    const error = (await new HomeworkRepository(apiClient())
      .fetchHomework('501')
      .catch((e: unknown) => e)) as Failure;
    expect(error.kind).toBe('unknown');
  });
});

describe('submitHomework', () => {
  function submitAnswers(status = 200, body: object = { success: true }) {
    server.use(
      http.post(`${apiBase}/student/homeworks/502/submit`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
  }

  const submit = (request: { answer: string; file?: File }) =>
    new HomeworkRepository(apiClient()).submitHomework('502', request);

  /** The path and the form the repository hands to the client. */
  async function sentBy(request: { answer: string; file?: File }) {
    // A stub takes the place of the client so that the FormData can be inspected before it is
    // encoded. The cast holds as long as submitHomework uses nothing but post and the answer's
    // status.
    const post = vi.fn((_path: string, _body: FormData) => Promise.resolve({ status: 200 }));
    await new HomeworkRepository({ post } as unknown as ApiClient).submitHomework('502', request);
    const [path, form] = post.mock.calls[0];
    // FormData keeps its entries in the order they were added, so the tests can check the order of
    // the parts as well.
    return { path, entries: [...form.entries()] };
  }

  // A missing file does not remove the part: the repository passes null for it, and the form
  // carries "attachment" as an empty text.
  it('posts "answer" then an empty "attachment" without a file', async () => {
    expect(await sentBy({ answer: '' })).toEqual({
      path: '/student/homeworks/502/submit',
      entries: [
        ['answer', ''],
        ['attachment', ''],
      ],
    });
  });

  it('sends the file whole, by its name, typed by its extension', async () => {
    // A chooser may give no type at all, or a generic one.
    const picked = new File(['%PDF-1.4 body'], 'Scan.PDF', { type: 'application/octet-stream' });
    // The picked type is application/octet-stream, but the part must arrive as application/pdf.
    // The type therefore follows the extension, here in capitals, while the name keeps its
    // spelling.
    const { entries } = await sentBy({ answer: 'see file', file: picked });
    expect(entries.map(([name]) => name)).toEqual(['answer', 'attachment']);
    expect(entries[0][1]).toBe('see file');
    const file = entries[1][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'Scan.PDF',
      'application/pdf',
      '%PDF-1.4 body',
    ]);
  });

  // A 201 or 202 is a success for HTTP and does not throw, yet it resolves to false. Callers have
  // to check the result as well as catch failures.
  it.each([
    [200, true],
    [201, false],
    [202, false],
  ])('answers %d with %s', async (status, accepted) => {
    submitAnswers(status);
    await expect(submit({ answer: 'a' })).resolves.toBe(accepted);
  });

  // The message in the answer's body is kept on the failure, so the platform's own explanation is
  // available to callers.
  it('throws the 422 with the platform’s message', async () => {
    submitAnswers(422, { message: 'Write an answer or attach a file.' });
    const error = (await submit({ answer: '' }).catch((e: unknown) => e)) as Failure;
    expect([error.kind, error.message]).toEqual([
      'unprocessableContent',
      'Write an answer or attach a file.',
    ]);
  });

  // Here the client's technical text is not kept: the message is the localized one, which is why
  // the locale has to be loaded before the failure is made.
  it('throws a time-out as the timeout kind', async () => {
    const timedOut = new HttpError('timeout', 'timeout of 10000ms exceeded');
    const client = { post: () => Promise.reject(timedOut) } as unknown as ApiClient;
    const error = (await new HomeworkRepository(client)
      .submitHomework('502', { answer: 'a' })
      .catch((e: unknown) => e)) as Failure;
    expect([error.kind, error.message]).toEqual(['timeout', en.requestTimeoutPleaseTryAgain]);
  });
});
