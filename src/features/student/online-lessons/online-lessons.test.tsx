/*
 * Checks the online lessons from the bottom up: the JSON reader, the repository's requests and
 * failures, then both screens against a mocked HTTP server. Navigation and link opening are
 * replaced by mocks, so a tap is checked by the arguments it passes on. The tests share one server
 * and those mocks; each test adds the handlers it needs, and the setup before each test clears the
 * recorded calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { openExternalLink } from '../../../shared/links';
import { withListViewport } from '../../../shared/widgets/testing/list-viewport';
import { deferred } from '../../../core/testing/deferred';
import { onlineLessonFromJson } from './models';
import { OnlineLessonDetailsScreen } from './OnlineLessonDetailsScreen';
import { OnlineLessonsScreen } from './OnlineLessonsScreen';
import { onlineLessonRepositoryProvider } from './repository';

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant declared
 * here; vi.hoisted moves this one up with it.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));
// The test gets this same mock through its own import of openExternalLink, so it can check which
// address a tap would open.
vi.mock('../../../shared/links', () => ({ openExternalLink: vi.fn() }));

const server = setupApiServer();
withListViewport();

/**
 * A complete answer as the server sends it. The overrides are spread last, so lesson({ duration:
 * '45' }) differs from a good lesson in that key alone.
 */
const lesson = (over: Record<string, unknown> = {}) => ({
  id: 7,
  subject_id: 11,
  section_id: 1,
  meeting_id: '8412 5530 007',
  topic: 'Fractions',
  creating_by: '1',
  creating_by_name: 'Lina Mansour',
  duration: 45,
  join_url: 'http://platform.test/web-pages/meeting/7',
  password: 'p4ss',
  start_url: 'https://meet.example.org/s/7?zak=host-secret',
  day: '2025-10-05T00:00:00.000000Z',
  start_time: '2025-10-05T09:00:00.000000Z',
  end_time: '2025-10-05T09:45:00.000000Z',
  created_at: '2025-10-05T00:00:00.000000Z',
  updated_at: '2025-10-05T00:00:00.000000Z',
  subject: { id: 11, name: 'Mathematics' },
  ...over,
});

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // The mocks live as long as the module. Without this, calls from an earlier test would add to
  // the exact call lists and counts checked below.
  vi.clearAllMocks();
});

describe('onlineLessonFromJson', () => {
  it('keeps six fields; the password and the host link never enter the record', () => {
    const record = onlineLessonFromJson(lesson());
    expect(record).toEqual({
      id: 7,
      teacherName: 'Lina Mansour',
      topic: 'Fractions',
      duration: 45,
      joinUrl: 'http://platform.test/web-pages/meeting/7',
      subject: { name: 'Mathematics' },
    });
    // Searching the serialized record also catches the two values under another key or nested
    // inside a kept field.
    expect(JSON.stringify(record)).not.toMatch(/p4ss|host-secret/);
  });

  it('reads missing and null keys as missing', () => {
    // toEqual treats an undefined property like an absent one. The subject is present here, so it
    // becomes an object without a name, not undefined.
    expect(onlineLessonFromJson({ subject: { id: 3 }, topic: null })).toEqual({
      id: undefined,
      teacherName: undefined,
      topic: undefined,
      duration: undefined,
      joinUrl: undefined,
      subject: { name: undefined },
    });
  });

  // Each row spoils one key of a good lesson. Keys that the record never keeps, such as password
  // and start_time, fail as well, because the reader checks them before it builds the record.
  it.each([
    ['duration as text', { duration: '45' }],
    ['join_url as number', { join_url: 1 }],
    ['password as number', { password: 1234 }],
    ['start_url as object', { start_url: {} }],
    ['creating_by as number', { creating_by: 1 }],
    ['a clock time for "start_time"', { start_time: '09:00' }],
    ['an unreadable day', { day: 'Monday' }],
    ['a subject id as text', { subject: { id: '11' } }],
  ])('fails the answer for %s', (_name, over) => {
    expect(() => onlineLessonFromJson(lesson(over))).toThrow();
  });
});

describe('OnlineLessonRepository', () => {
  // A function, so the store is asked when a test runs, after the setup, and not while the tests
  // are being collected.
  const repository = () => appStore().get(onlineLessonRepositoryProvider);

  // The two rows hold apart undefined, which leaves a key out of the address, and "", which is
  // sent as an empty query.
  it.each([
    [
      'no filters',
      undefined,
      undefined,
      [
        ['page', '3'],
        ['per_page', '10'],
      ],
    ],
    [
      'a cleared query and a subject',
      '',
      '11',
      [
        ['query', ''],
        ['page', '3'],
        ['per_page', '10'],
        ['subject_id', '11'],
      ],
    ],
  ])('asks for a page with %s', async (_name, query, subjectId, keys) => {
    // A dummy without query keys: if no request came, the comparison with the expected keys would
    // fail.
    let url = new URL('http://x');
    server.use(
      http.get(`${apiBase}/student/online-lesson`, ({ request }) => {
        url = new URL(request.url);
        return HttpResponse.json({ data: [lesson()], meta: { current_page: 3, has_more: false } });
      }),
    );
    const page = await repository().fetchOnlineLessons(3, query, subjectId);
    // Spreading searchParams gives key and value pairs in address order, so the order is checked
    // too, and page 3 arrives as the text '3'.
    expect([...url.searchParams]).toEqual(keys);
    expect(page.items[0].topic).toBe('Fractions');
  });

  it('reads one lesson from the body itself, its id one encoded segment', async () => {
    let path = '';
    server.use(
      http.get(`${apiBase}/student/online-lesson/:id`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(lesson());
      }),
    );
    expect((await repository().fetchOnlineLesson('7')).joinUrl).toBe(
      'http://platform.test/web-pages/meeting/7',
    );
    // Left unencoded, the dots would be resolved and the path would end in /online-lesson/8,
    // another lesson. Encoded, each slash becomes %2F and the id stays one segment.
    await repository().fetchOnlineLesson('7/../8');
    expect(path).toBe('/api/student/online-lesson/7%2F..%2F8');
  });

  // Two rows have status 200 and fail only in reading: a list where one object is expected gives
  // 'unknown', while a date text that can't be read gives 'formatError'.
  it.each([
    [404, { message: 'No online courses found' }, 'noOnlineLessons'],
    [200, [lesson()], 'unknown'],
    [200, lesson({ end_time: 'later' }), 'formatError'],
    [500, { message: 'Down' }, 'serverError'],
  ])('a details answer %s %j throws a Failure of kind %s', async (status, body, kind) => {
    server.use(
      http.get(`${apiBase}/student/online-lesson/:id`, () =>
        HttpResponse.json(body as object, { status }),
      ),
    );
    // The rejection is turned into a value so that both its class and its kind can be checked. If
    // the fetch succeeded, the value would be a lesson and the class check would fail.
    const error = await repository()
      .fetchOnlineLesson('7')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('OnlineLessonsScreen', () => {
  it('shows subject, topic and teacher, with the texts for missing ones; a tap opens the details', async () => {
    // The screen also draws the subject dropdown, so the subjects address gets an answer as well.
    server.use(
      http.get(`${apiBase}/student/subjects`, () => HttpResponse.json({ subjects: [] })),
      http.get(`${apiBase}/student/online-lesson`, () =>
        HttpResponse.json({
          data: [
            lesson(),
            lesson({ id: null, topic: null, creating_by_name: null, subject: null }),
          ],
          meta: { current_page: 1, has_more: false },
        }),
      ),
    );
    renderScreen(<OnlineLessonsScreen />);
    const first = await screen.findByRole('button', { name: /Fractions/ });
    // The text content joins the card's parts without separators, which shows their order:
    // subject, topic, teacher.
    expect(first).toHaveTextContent('MathematicsFractionsTeacher: Lina Mansour');
    const second = screen.getByRole('button', { name: /No Topic/ });
    expect(second).toHaveTextContent('No TopicTeacher: Unknown');
    await userEvent.click(first);
    await userEvent.click(second);
    // A lesson whose id is null still opens the details, with "" as its id; the details tests
    // below cover what that shows.
    expect(pushNamed.mock.calls).toEqual([
      ['studentOnlineLessonDetails', { lessonId: '7' }],
      ['studentOnlineLessonDetails', { lessonId: '' }],
    ]);
  });
});

describe('OnlineLessonDetailsScreen', () => {
  // Serves the given answers in call order and returns one gate for each. The first request waits
  // for gates[0], the second for gates[1], so a test can look at the loading state before it lets
  // an answer through. 'fail' stands for a 500 answer. List as many answers as there will be
  // requests, since a further one would find no gate.
  function answerDetails(...answers: (object | 'fail')[]) {
    const gates = answers.map(() => deferred<undefined>());
    let call = 0;
    server.use(
      http.get(`${apiBase}/student/online-lesson/:id`, async () => {
        // Taken before the await, so a request keeps its own index even if another arrives while
        // it waits.
        const index = call++;
        await gates[index].promise;
        const body = answers[index];
        return body === 'fail'
          ? HttpResponse.json({ message: 'Down' }, { status: 500 })
          : HttpResponse.json(body);
      }),
    );
    return gates;
  }

  // queryByRole returns null when there is no such button, where getByRole would throw before the
  // absence could be checked.
  const join = () => screen.queryByRole('button', { name: 'Join Lesson' });

  it('shows no join button while loading or after a failure; once loaded it opens the join address', async () => {
    const [failing, loading] = answerDetails('fail', lesson());
    renderScreen(<OnlineLessonDetailsScreen lessonId="7" />);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    expect(join()).not.toBeInTheDocument();
    failing.resolve(undefined);
    await userEvent.click(await screen.findByRole('button', { name: /retry|try again/i }));
    // The retry's request is still held by the second gate, so this looks at the screen before the
    // good answer has come.
    expect(join()).not.toBeInTheDocument();
    loading.resolve(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Join Lesson' }));
    expect(openExternalLink).toHaveBeenCalledExactlyOnceWith(
      'http://platform.test/web-pages/meeting/7',
    );
    expect(screen.getByRole('heading', { name: 'Fractions' })).toBeInTheDocument();
    expect(screen.getByText('45 minutes')).toBeInTheDocument();
    expect(screen.getByText('Mathematics')).toBeInTheDocument();
    expect(screen.getByText('Lina Mansour')).toBeInTheDocument();
  });

  it('a lesson without an id shows the error view and no join button, asking nothing', async () => {
    const asked = vi.fn();
    // Matches a GET to whatever address under the API base, so a request made for the empty id
    // would be recorded.
    server.use(http.get(`${apiBase}/*`, ({ request }) => asked(request.url)));
    renderScreen(<OnlineLessonDetailsScreen lessonId="" />);
    // Waiting for the retry button first means the load has already ended in an error when the
    // missing request is checked.
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
    expect(join()).not.toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
  });

  it('a lesson without its fields: heading "0 ", 0 minutes, "unknown" subject, no teacher, an empty join address', async () => {
    // The gate is opened before rendering, as the loading state is of no interest here.
    answerDetails({ id: 9 })[0].resolve(undefined);
    renderScreen(<OnlineLessonDetailsScreen lessonId="9" />);
    // The accessible name is trimmed, so the heading is found as '0'; its textContent still has
    // the trailing space.
    const heading = await screen.findByRole('heading', { name: '0' });
    expect(heading.textContent).toBe('0 ');
    expect(screen.getByText('0 minutes')).toBeInTheDocument();
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.getByText('Not Available')).toBeInTheDocument();
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Join Lesson' }));
    expect(openExternalLink).toHaveBeenCalledExactlyOnceWith('');
  });
});
