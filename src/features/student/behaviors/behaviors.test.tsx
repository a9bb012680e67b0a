/*
 * Checks the student's behaviour list from the parsing of one record up to the rendered screen,
 * with a mock server behind both. `record` and `envelope` build the answers, while `answer` serves
 * one and returns the queries it received, so a test can judge the request as well as the result.
 * Parsing and query tests call the repository through the app store; screen tests render
 * `BehaviorsScreen` and also count requests, since a filter change must load page 1 just once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, arabicLocale, englishLocale } from '../../../l10n';
import { resetMessageLookupForTests, setDefaultLocale } from '../../../l10n/message-lookup';
import { fakeListViewport } from '../../../shared/widgets/testing/list-viewport';
import { behaviorListKey, behaviorQuery } from './behavior-filters';
import {
  BehaviorType,
  behaviorTypeLabel,
  behaviorTypeText,
  behaviorTypeWire,
} from './behavior-type';
import { BehaviorsScreen } from './BehaviorsScreen';
import { studentBehaviorFromJson } from './models';
import { pointTypeColor } from './point-type-color';
import {
  behaviorEndDateProvider,
  behaviorPeriodProvider,
  behaviorStartDateProvider,
} from './providers';
import { studentBehaviorRepositoryProvider } from './repository';

// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();
// The test DOM does no layout, so a list that measures itself needs a made-up viewport to show its
// rows.
beforeEach(() => fakeListViewport());

/**
 * `over` is spread last, so a test replaces single fields, also with null or a wrong type, and
 * keeps the rest valid.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Active participation',
  note: 'Answered every question.',
  points: 5,
  teacher: 'Lina Mansour',
  date: '2026-12-14T09:30:00.000000Z',
  point_type: 'positive',
  ...over,
});

/**
 * `hasMore` is false by default, which marks the page as the last one; tests that count requests
 * rely on no further page being asked for.
 */
const envelope = (data: unknown[], hasMore = false, currentPage = 1) => ({
  data,
  success: true,
  message: 'Success',
  meta: { current_page: currentPage, has_more: hasMore, total: data.length },
});

/** Answers every behaviours request with `body` and keeps the query of each. */
function answer(body: JsonBodyType, status = 200): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/behaviors`, ({ request }) => {
      // Each request is kept before it is answered. The body is the same whatever the query, so
      // filter tests must look at the query and not at the cards.
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );
  return queries;
}

/**
 * Pairs in the order sent, so `toEqual` also catches a changed order, a repeated key or a filter
 * that should have been left out.
 */
const entries = (query: URLSearchParams) => [...query.entries()];

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});
// Some tests switch the locale, which is module-wide state, so the message lookup is reset after
// each one.
afterEach(() => resetMessageLookupForTests());

describe('studentBehaviorFromJson', () => {
  it('keeps the six shown fields and drops the id', () => {
    // An `id` left in the result would fail this comparison. Month index 11 is December, so the
    // expected instant is the record's 09:30 UTC.
    expect(studentBehaviorFromJson(record())).toEqual({
      title: 'Active participation',
      note: 'Answered every question.',
      points: 5,
      teacher: 'Lina Mansour',
      date: new Date(Date.UTC(2026, 11, 14, 9, 30)),
      pointType: 'positive',
    });
  });

  it('reads missing and null keys as none', () => {
    // `toEqual` treats an undefined property like a missing one, so this proves there is no value,
    // not that the key exists.
    expect(studentBehaviorFromJson({ id: null, points: null })).toEqual({
      title: undefined,
      note: undefined,
      points: undefined,
      teacher: undefined,
      date: undefined,
      pointType: undefined,
    });
  });

  // A value of the wrong type gives 'unknown'; a string that is no valid date gives 'formatError'.
  // The id is checked as well, although it is dropped from the result.
  it.each([
    ['id as text', { id: '7' }, 'unknown'],
    ['id as fraction', { id: 7.5 }, 'unknown'],
    ['points as text', { points: '5' }, 'unknown'],
    ['points as fraction', { points: 2.5 }, 'unknown'],
    ['title as number', { title: 3 }, 'unknown'],
    ['note as list', { note: ['a'] }, 'unknown'],
    ['teacher as object', { teacher: { name: 'x' } }, 'unknown'],
    ['point_type as bool', { point_type: true }, 'unknown'],
    ['date as number', { date: 20261214 }, 'unknown'],
    ['an unparseable date', { date: 'yesterday' }, 'formatError'],
    ['an impossible month', { date: '2026-13-01' }, 'formatError'],
  ])('fails the whole page for %s (%s)', async (_name, over, kind) => {
    // The first record is valid, so the failure shows that one bad record rejects the whole page
    // and is not skipped.
    answer(envelope([record(), record(over)]));
    // The catch turns the rejection into a value. If the fetch succeeded, `error` would hold the
    // page and the instance check would fail.
    const error = await appStore()
      .get(studentBehaviorRepositoryProvider)
      .fetchStudentBehaviors(1, {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('pointTypeColor', () => {
  // Case is ignored but spaces are not trimmed: 'NEGATIVE' is red, while ' positive' falls to the
  // grey used for unknown and missing types. The `%j` in the title keeps quotes around the text,
  // so the space and the empty string stay visible.
  it.each([
    ['positive', '#4caf50'],
    ['Positive', '#4caf50'],
    ['NEGATIVE', '#f44336'],
    ['negative', '#f44336'],
    ['neutral', '#9e9e9e'],
    [' positive', '#9e9e9e'],
    ['', '#9e9e9e'],
    [undefined, '#9e9e9e'],
  ])('%j is %s', (type, colour) => {
    expect(pointTypeColor(type)).toBe(colour);
  });
});

describe('BehaviorType', () => {
  it('is sent by position, written as its member, labelled by its catalogue text', () => {
    expect([BehaviorType.month, BehaviorType.year].map(behaviorTypeWire)).toEqual([
      'month',
      'year',
    ]);
    expect(behaviorTypeText(BehaviorType.year)).toBe('BehaviorType.year');
    expect(behaviorTypeLabel(BehaviorType.month)).toBe('This Month Behaviors');
    // The label reads the current localizations on each call, so loading Arabic changes it without
    // any rendering.
    AppLocalizations.load(arabicLocale);
    expect(behaviorTypeLabel(BehaviorType.year)).toBe('سلوكيات هذا العام');
  });
});

describe('behaviour queries', () => {
  // Local midnight of a day in March, as month indexes start at 0; `march(7)` is expected on the
  // wire as 2025-03-07.
  const march = (day: number) => new Date(2025, 2, day);

  it.each([
    [
      'no filter',
      {},
      [
        ['page', '2'],
        ['per_page', '10'],
      ],
    ],
    [
      'a to-date alone',
      { endDate: march(7) },
      [
        ['page', '2'],
        ['per_page', '10'],
        ['end_date', '2025-03-07'],
      ],
    ],
    [
      'a to-date before the from-date, as chosen',
      { period: BehaviorType.year, startDate: march(9), endDate: march(2) },
      [
        ['page', '2'],
        ['per_page', '10'],
        ['period', 'year'],
        ['start_date', '2025-03-09'],
        ['end_date', '2025-03-02'],
      ],
    ],
  ])('%s', async (_name, filters, expected) => {
    const queries = answer(envelope([]));
    await appStore().get(studentBehaviorRepositoryProvider).fetchStudentBehaviors(2, filters);
    // Unchosen filters are null in `behaviorQuery` and must be missing from the query, not sent
    // empty. A reversed range goes out unchanged.
    expect(entries(queries[0])).toEqual(expected);
  });

  it('writes dates with Latin digits in Arabic too', () => {
    // Arabic formatting may use other digits, but the server's date must stay in the form
    // 2025-01-05.
    setDefaultLocale('ar');
    expect(behaviorQuery({ startDate: new Date(2025, 0, 5) }).start_date).toBe('2025-01-05');
  });

  it('keys a list by the three filters, each empty when none', () => {
    // Three empty parts joined by "_" leave just the two separators.
    expect(behaviorListKey({})).toBe('__');
    expect(behaviorListKey({ period: BehaviorType.month })).toBe('BehaviorType.month__');
    // The same date gives different keys because its place counts: a from-date stands between the
    // two separators, a to-date after both.
    expect(behaviorListKey({ startDate: march(1) })).not.toBe(
      behaviorListKey({ endDate: march(1) }),
    );
  });

  it('maps the nothing-found answer to noBehaviors', async () => {
    // This 404 means an empty result for the filters, so it gets a failure kind of its own, which
    // the screen test at the end relies on.
    answer({ message: 'No behaviors found for the selected filters', success: false }, 404);
    const error = await appStore()
      .get(studentBehaviorRepositoryProvider)
      .fetchStudentBehaviors(1, {})
      .catch((e: unknown) => e);
    expect((error as Failure).kind).toBe('noBehaviors');
  });
});

describe('BehaviorsScreen', () => {
  it('shows each value, "-" for a missing one, "No Date" for no date; points keep their colour', async () => {
    answer(
      envelope([
        record(),
        record({
          id: 8,
          title: null,
          note: null,
          points: null,
          teacher: null,
          date: null,
          point_type: 'negative',
        }),
      ]),
    );
    renderScreen(<BehaviorsScreen />);
    const cards = await screen.findAllByTestId('behavior-card');
    // The values come in row order: title, note, points, teacher, date.
    expect(
      within(cards[0])
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual([
      'Active participation',
      'Answered every question.',
      '5',
      'Lina Mansour',
      'Mon, December - 14/12/2026',
    ]);
    expect(
      within(cards[1])
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['-', '-', '-', '-', 'No Date']);
    // Index 2 is the points row. Its colour comes from the point type and not from the number, so
    // the dash is red too.
    expect(within(cards[1]).getAllByRole('definition')[2]).toHaveStyle({ color: '#f44336' });
    expect(
      within(cards[0])
        .getAllByRole('term')
        .map((t) => t.textContent),
    ).toEqual(['Behavior', 'Note', 'Points', 'Teacher', 'Date']);
  });

  it('enters each card with a 500 ms slide', async () => {
    answer(envelope([record()]));
    renderScreen(<BehaviorsScreen />);
    const entrance = await screen.findByTestId('behavior-entrance');
    // The keyframes' name is generated, so only the duration and the curve are matched.
    expect(getComputedStyle(entrance).animation).toMatch(/500ms cubic-bezier\(0, 0, 0\.58, 1\)/);
  });

  it('stores a period choice and asks for page 1 once with it', async () => {
    const queries = answer(envelope([record()]));
    const user = userEvent.setup({ delay: null });
    renderScreen(<BehaviorsScreen />);
    await screen.findByTestId('behavior-card');
    // Entry makes a single request, with no filter keys.
    expect(queries.map(entries)).toEqual([
      [
        ['page', '1'],
        ['per_page', '10'],
      ],
    ]);
    await user.click(screen.getByRole('combobox', { name: 'Behaviors' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'This Month Behaviors',
      'This Year Behaviors',
    ]);
    await user.click(options[0]);
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(entries(queries[1])).toEqual([
      ['page', '1'],
      ['per_page', '10'],
      ['period', 'month'],
    ]);
    expect(appStore().get(behaviorPeriodProvider)).toBe('month');
    expect(screen.getByRole('combobox', { name: 'Behaviors' })).toHaveTextContent(
      'This Month Behaviors',
    );
    await screen.findByTestId('behavior-card');
    // Choosing a period both changes the list's key and calls `refresh`. Waiting for the reloaded
    // card first gives a doubled request time to show up in the count.
    expect(queries).toHaveLength(2);
  });

  it('stores a picked to-date and asks for page 1 once with it', async () => {
    // With only `Date` faked, the calendar opens on December 2026 while real timers keep the waits
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 20, 10));
    try {
      // Set before rendering, so the period is already a filter on entry and the second request
      // must carry it together with the new date.
      appStore().set(behaviorPeriodProvider, 'year');
      const queries = answer(envelope([record()]));
      const user = userEvent.setup({ delay: null });
      renderScreen(<BehaviorsScreen />);
      await screen.findByTestId('behavior-card');
      await user.click(screen.getByRole('button', { name: /^To Date:/ }));
      // A string name is matched in full, so '3' does not also find 13 or 23.
      await user.click(within(screen.getByRole('dialog')).getByRole('gridcell', { name: '3' }));
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Select' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(entries(queries[1])).toEqual([
        ['page', '1'],
        ['per_page', '10'],
        ['period', 'year'],
        ['end_date', '2026-12-03'],
      ]);
      expect(appStore().get(behaviorEndDateProvider)).toEqual(new Date(2026, 11, 3));
      // Picking the to-date must leave the from-date unset, and the query above has no
      // `start_date` either.
      expect(appStore().get(behaviorStartDateProvider)).toBeUndefined();
      expect(screen.getByRole('button', { name: /^To Date:/ })).toHaveTextContent('2026/12/03');
      await screen.findByTestId('behavior-card');
      expect(queries).toHaveLength(2);
    } finally {
      // In `finally`, so the real clock comes back even when an assertion fails.
      vi.useRealTimers();
    }
  });

  it('shows the noBehaviors view for the nothing-found answer', async () => {
    answer({ message: 'No behaviors found for the selected filters', success: false }, 404);
    renderScreen(<BehaviorsScreen />);
    // The text may stand more than once in the view, and a query for a single element would throw
    // on that.
    expect(await screen.findAllByText('No behaviors found')).not.toHaveLength(0);
    expect(screen.queryByTestId('behavior-card')).toBeNull();
  });
});
