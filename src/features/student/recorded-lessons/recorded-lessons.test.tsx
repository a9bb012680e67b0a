/*
 * Checks recorded lessons at three levels: reading the JSON, the repository's query keys and
 * failures, and the screen's taps and subject filter. Requests go to a mocked server, set up
 * through serve, which also logs the query of each list request. Navigation is a mock, so playing
 * a lesson is checked by the route and address pushed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { withListViewport } from '../../../shared/widgets/testing/list-viewport';
import { recordedLessonFromJson } from './models';
import { RecordedLessonsScreen } from './RecordedLessonsScreen';
import { recordedLessonRepositoryProvider } from './repository';

/**
 * Hoisted along with vi.mock, whose factory runs before ordinary constants of this module exist.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();
withListViewport();

/**
 * A good lesson in the server's key names; overrides are spread last and so replace single keys,
 * null included.
 */
const lesson = (over: Record<string, unknown> = {}) => ({
  id: 1,
  subject_id: 11,
  subject_name: 'Mathematics',
  title: 'Fractions',
  url: 'https://www.youtube.com/watch?v=QntR001Lsn0',
  description: 'A recording of the Fractions class.',
  created_at: '2025-09-02T12:00:00.000000Z',
  updated_at: '2025-09-02T12:00:00.000000Z',
  ...over,
});

/** Answers the list; records each request's query keys in order. */
function serve(body: object, status = 200) {
  // The array is returned at once and filled later by the handler, so read it only after the
  // request has been awaited.
  const asked: [string, string][][] = [];
  server.use(
    http.get(`${apiBase}/student/subjects`, () =>
      HttpResponse.json({ subjects: [{ id: 11, name: 'Mathematics' }] }),
    ),
    http.get(`${apiBase}/student/recorded-lessons`, ({ request }) => {
      asked.push([...new URL(request.url).searchParams]);
      return HttpResponse.json(body, { status });
    }),
  );
  return asked;
}

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // The mock outlives a single test, and the full call list is compared below.
  pushNamed.mockClear();
});

describe('recordedLessonFromJson', () => {
  it('keeps subject name, title, address and description; null is missing', () => {
    expect(recordedLessonFromJson(lesson())).toEqual({
      subjectName: 'Mathematics',
      title: 'Fractions',
      url: 'https://www.youtube.com/watch?v=QntR001Lsn0',
      description: 'A recording of the Fractions class.',
    });
    expect(recordedLessonFromJson({ title: null })).toEqual({
      subjectName: undefined,
      title: undefined,
      url: undefined,
      description: undefined,
    });
  });

  // subject_id and updated_at are not kept in the record, yet a bad value in either still makes
  // the reader throw.
  it.each([
    ['title as number', { title: 3 }],
    ['url as list', { url: [] }],
    ['subject_id as text', { subject_id: '11' }],
    ['an unreadable date', { updated_at: 'now' }],
  ])('fails the page for %s', (_name, over) => {
    expect(() => recordedLessonFromJson(lesson(over))).toThrow();
  });
});

describe('RecordedLessonRepository', () => {
  // Read from the store at each call, so after the setup has run.
  const repository = () => appStore().get(recordedLessonRepositoryProvider);

  // The pairs are in sending order, which here starts with per_page, unlike the online lessons'
  // request.
  it.each([
    [
      'no filters',
      undefined,
      undefined,
      [
        ['per_page', '10'],
        ['page', '2'],
      ],
    ],
    [
      'a cleared query and a subject',
      '',
      '11',
      [
        ['per_page', '10'],
        ['page', '2'],
        ['query', ''],
        ['subject_id', '11'],
      ],
    ],
  ])('asks for a page with %s, keys in order', async (_name, query, subjectId, keys) => {
    const asked = serve({ data: [lesson()], meta: { current_page: 2 } });
    const page = await repository().fetchRecordedLessons(2, query, subjectId);
    // Comparing the whole log also proves that exactly one request was made.
    expect(asked).toEqual([keys]);
    expect(page.items).toHaveLength(1);
  });

  // One lesson with a wrong type fails the whole page, and so does a 200 answer without a data
  // key.
  it.each([
    [404, { message: 'No recorded lessons found' }, 'noLessons'],
    [200, { data: [lesson({ description: false })] }, 'unknown'],
    [200, { message: 'no data key' }, 'unknown'],
  ])('an answer %s %j throws a Failure of kind %s', async (status, body, kind) => {
    serve(body, status);
    // Catching the rejection as a value lets the class and the kind be checked in turn.
    const error = await repository()
      .fetchRecordedLessons(1, undefined, undefined)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('RecordedLessonsScreen', () => {
  it('plays every lesson in the YouTube player with its address, "" without one', async () => {
    // Three lessons: a complete one, one with its texts and address null, and one whose address is
    // not on YouTube.
    serve({
      data: [
        lesson(),
        lesson({ title: null, description: null, subject_name: null, url: null }),
        lesson({
          title: 'Shared file',
          description: 'Not on the video site',
          url: 'http://platform.test/media/lesson-video.mp4',
        }),
      ],
      meta: { current_page: 1, has_more: false },
    });
    renderScreen(<RecordedLessonsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: /Fractions/ }));
    const untitled = screen.getByRole('button', { name: /No Title/ });
    // The anchored pattern shows that a missing subject name adds no text to the card.
    expect(untitled).toHaveTextContent(/^No TitleNo Description$/);
    await userEvent.click(untitled);
    await userEvent.click(screen.getByRole('button', { name: /Shared file/ }));
    // The calls are in tap order. The third shows that the address is passed on unchanged, with no
    // check of its host.
    expect(pushNamed.mock.calls).toEqual([
      ['youtubeVideoPlayer', { videoUrl: 'https://www.youtube.com/watch?v=QntR001Lsn0' }],
      ['youtubeVideoPlayer', { videoUrl: '' }],
      ['youtubeVideoPlayer', { videoUrl: 'http://platform.test/media/lesson-video.mp4' }],
    ]);
  });

  it('a chosen subject reloads the list from page 1 with it', async () => {
    const asked = serve({ data: [lesson()], meta: { current_page: 1, has_more: false } });
    renderScreen(<RecordedLessonsScreen />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Subjects' }));
    // The option comes from the subjects answer in serve, where Mathematics has the id 11; the
    // filter then sends it as the text '11'.
    await userEvent.click(await screen.findByRole('option', { name: 'Mathematics' }));
    await screen.findByRole('button', { name: /Fractions/ });
    // Only the last request matters, because the first load has already asked without a subject.
    expect(asked.at(-1)).toEqual([
      ['per_page', '10'],
      ['page', '1'],
      ['subject_id', '11'],
    ]);
  });
});
