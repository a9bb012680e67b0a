/*
 * Checks word walls at three levels: reading one record, fetching a page through the repository,
 * and using the whole screen. Requests are answered by handlers that record each query, so a test
 * can compare both what was sent and what was shown. The navigation module is replaced by a mock,
 * so opening a wall is judged by the arguments of the call and no page is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { failureMessage } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { JsonTypeError, type JsonObject } from '../../../core/network/json';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { givePagedListsABox } from '../../../shared/widgets/testing/list-box';
import { wordWallDate, wordWallFromJson } from './models';
import { WordWallRepository } from './repository';
import { WordWallsScreen } from './WordWallsScreen';

/**
 * vi.mock is moved above the imports, and its factory needs this function. vi.hoisted moves the
 * creation up as well; an ordinary constant would not be initialised yet when the factory runs.
 */
const { pushNamed } = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn(), pushNamed }));

const server = setupApiServer();
givePagedListsABox();

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
  // Forgets the calls of earlier tests, so an expectation on the last call cannot be met by an old
  // one.
  pushNamed.mockReset();
});

const wall: JsonObject = {
  id: 301,
  class_id: 7,
  section_id: 2,
  topic: 'Prime numbers',
  url: 'https://school.example/word-walls/301',
  file: null,
  created_at: '2025-09-28T12:00:00.000000Z',
  updated_at: '2025-09-28T08:00:00.000000Z',
};

describe('wordWallFromJson', () => {
  it('keeps the topic, the address and the date text', () => {
    // toEqual fails on extra keys that hold a value, so this also proves that the ids, "file" and
    // "updated_at" are read but not kept.
    expect(wordWallFromJson(wall)).toEqual({
      topic: 'Prime numbers',
      url: 'https://school.example/word-walls/301',
      createdAt: '2025-09-28T12:00:00.000000Z',
    });
  });

  it('gives empty texts for a missing topic and address', () => {
    expect(wordWallFromJson({ id: 1, class_id: 1, section_id: 1 })).toEqual({
      topic: '',
      url: '',
      createdAt: undefined,
    });
  });

  // Leaves the key out altogether, which is a different case from the null used in the
  // "section_id" row.
  const without = (key: string): JsonObject =>
    Object.fromEntries(Object.entries(wall).filter(([k]) => k !== key));

  // The last row fails although "file" never reaches the result: the reader still checks its type.
  // The id 1.5 is a number but not an integer, so it fails too.
  it.each([
    ['a missing id', without('id')],
    ['a missing class_id', without('class_id')],
    ['a null section_id', { ...wall, section_id: null }],
    ['a text section_id', { ...wall, section_id: '2' }],
    ['a fractional id', { ...wall, id: 1.5 }],
    ['a number topic', { ...wall, topic: 3 }],
    ['a number file', { ...wall, file: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => wordWallFromJson(json)).toThrow(JsonTypeError);
  });

  // A text with "Z" is a moment in UTC, while a bare date means midnight in local time, unlike the
  // Date constructor, which would take it as UTC. Months count from 0, so 8 is September.
  it.each([
    ['a date-time', '2025-09-28T08:00:00Z', new Date(Date.UTC(2025, 8, 28, 8))],
    ['a date', '2025-09-28', new Date(2025, 8, 28)],
    ['no date', 'next week', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s leniently for the date row', (_, text, date) => {
    expect(wordWallDate({ topic: '', url: '', createdAt: text })).toEqual(date);
  });
});

/** Answers every wall request with `answer` and records its query. */
function answerWith(answer: (query: URLSearchParams) => Response) {
  // The same array is returned at once and filled later, one entry per request. The query is
  // stored before the answer is made, so requests that end in an error are recorded too.
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/word-walls`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      seen.push(query);
      return answer(query);
    }),
  );
  return seen;
}

/**
 * The answer says page 1 whichever page was asked for, and by default tells the list that nothing
 * follows.
 */
const pageOf = (walls: JsonObject[], hasMore = false) =>
  HttpResponse.json({ data: walls, meta: { current_page: 1, has_more: hasMore } });

describe('fetchWordWalls', () => {
  it('sends the query, even empty, with the page', async () => {
    const seen = answerWith(() => pageOf([]));
    await new WordWallRepository(apiClient()).fetchWordWalls(3, '');
    // Query values are text on the wire, so page 3 is compared as "3". Comparing the whole object
    // also rules out any further parameter.
    expect(Object.fromEntries(seen[0])).toEqual({ query: '', page: '3', per_page: '10' });
  });

  // In the first row one unreadable wall fails the whole page. In the last, the server's "No word
  // walls" gives way to the standard text for its kind.
  it.each([
    ['a wall without section_id', () => pageOf([{ id: 1, class_id: 1 }]), 'unknown'],
    ['a lost connection', () => HttpResponse.error(), 'connectionError'],
    ['a 404', () => HttpResponse.json({ message: 'No word walls' }, { status: 404 }), 'notFound'],
  ] as const)('throws only the message text for %s', async (_, answer, kind) => {
    answerWith(answer);
    const thrown = await new WordWallRepository(apiClient())
      .fetchWordWalls(1, '')
      .catch((e: unknown) => e);
    expect(thrown).toBe(failureMessage(kind));
  });
});

describe('WordWallsScreen', () => {
  it('loads with an empty query; a wall opens its page under its topic, with or without date', async () => {
    // The second wall has only the required ids and a date text that cannot be read, so its card
    // must appear without date or topic.
    const seen = answerWith(() =>
      pageOf([wall, { id: 302, class_id: 7, section_id: 2, created_at: 'soon' }]),
    );
    renderScreen(<WordWallsScreen />);
    const first = await screen.findByRole('button', { name: /Prime numbers/ });
    // The date row and the topic are separate elements, so their texts join without a space. Noon
    // UTC falls on the 28th in zones from UTC-12 to UTC+11, which keeps the expected day the same
    // there.
    expect(first).toHaveTextContent('Sun, September - 28/09/2025Prime numbers');
    expect(seen[0].get('query')).toBe('');
    // Only buttons inside a list row count, which leaves out the screen's other buttons. The
    // second card has no text to search for, so it is found by position.
    const cards = screen.getAllByRole('button').filter((b) => b.closest('[data-index]'));
    expect(cards[1].textContent).toBe('');

    fireEvent.click(first);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'studentWordWallDetails',
      {},
      { url: 'https://school.example/word-walls/301', title: 'Prime numbers' },
    );
    fireEvent.click(cards[1]);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'studentWordWallDetails',
      {},
      { url: '', title: '' },
    );
  });

  it('a search reloads page 1 with the text, and the field opens with it on the next visit', async () => {
    // The topic echoes the query, so the text on screen shows which request the list came from.
    const seen = answerWith((q) => pageOf([{ ...wall, topic: `topic ${q.get('query')}` }]));
    const view = renderScreen(<WordWallsScreen />);
    // The topic here is "topic " with a trailing space, since the query is empty; the text search
    // trims it before comparing.
    expect(await screen.findByText('topic')).toBeInTheDocument();
    // The clock is faked only after the first list has appeared and is restored before the next
    // wait, because the findBy queries need running timers to poll.
    vi.useFakeTimers();
    try {
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'planets' } });
      await act(async () => vi.advanceTimersByTime(450));
    } finally {
      vi.useRealTimers();
    }
    expect(await screen.findByText('topic planets')).toBeInTheDocument();
    // Unmounting and rendering again stands for leaving and coming back. The search text lives in
    // an atom outside the screen, so it survives, and the list below shows no third request at
    // that point.
    view.unmount();
    renderScreen(<WordWallsScreen />);
    expect(screen.getByRole('searchbox')).toHaveValue('planets');
    expect(seen.map((q) => [q.get('page'), q.get('query')])).toEqual([
      ['1', ''],
      ['1', 'planets'],
    ]);
  });

  it('shows the general error, even for a lost connection; retry loads again', async () => {
    let calls = 0;
    // Only the first request fails; each later one gets a page with the wall, so the retry can
    // succeed.
    answerWith(() => (++calls === 1 ? HttpResponse.error() : pageOf([wall])));
    renderScreen(<WordWallsScreen />);
    // The repository throws the message text alone, so the list no longer knows the kind of
    // failure and shows its general error.
    expect(await screen.findByText(en.somethingWentWrong)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByText('Prime numbers')).toBeInTheDocument();
  });
});
