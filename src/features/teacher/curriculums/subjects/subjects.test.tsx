/*
 * Tests the subjects feature from JSON mapping up to whole screens, with HTTP answered by a mock
 * server and only navigation and the platform's file chooser replaced. Most tests call `platform`
 * to set the stored subjects and the requests that fail, then render a screen, act as a user and
 * look at the recorded requests. Screens and assertions share the app store, so `beforeEach` has
 * to start a fresh run, load English texts and clear the mocks before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../../test/screen-harness';
import { Failure } from '../../../../core/errors';
import { apiClient, JsonFormatError, JsonTypeError } from '../../../../core/network';
import {
  apiBase,
  setupApiServer,
  startTestRun,
} from '../../../../core/network/testing/api-test-kit';
import { appStore } from '../../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../../l10n';
import { AddSubjectScreen } from './AddSubjectScreen';
import { EditSubjectScreen } from './EditSubjectScreen';
import { teacherSubjectFromJson, teacherSubjectToJson } from './models';
import { teacherSubjectsProvider } from './providers';
import { TeacherSubjectsRepository } from './repository';
import { SubjectDetailsScreen } from './SubjectDetailsScreen';
import { TeacherSubjectsScreen } from './TeacherSubjectsScreen';
import { pageStack } from '../../../../test/page-stack-stand-in';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use must be hoisted as
 * well.
 */
const router = vi.hoisted(() => ({ pushNamed: vi.fn() }));
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../../core/navigation', async () => {
  // Imported inside the factory because the file's own import of `pageStack` may not have run yet
  // when the factory does. Both give the same module, so the tests can assert on `pageStack.pop`.
  const { pageStack } = await import('../../../../test/page-stack-stand-in');
  return {
    ...router,
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    canPop: () => true,
  };
});
/**
 * Replaces only the platform's chooser, so the app's own check of the picked file still runs; the
 * test with `tool.exe` relies on that.
 */
const pickFile = vi.hoisted(() => vi.fn<() => Promise<File | null>>());
vi.mock('../../../../platform/file-picker', () => ({ filePicker: () => ({ pickFile }) }));

const server = setupApiServer();
/**
 * Written exactly as the model writes dates, since the round trip compares the written text with
 * this one.
 */
const stamp = '2024-09-01T08:00:00.000Z';

/**
 * A new object on each call, so a test can't change another's data. The sessions are a number here
 * though the model holds text, which is why the expected values below say '4'.
 */
const algebra = () => ({
  id: 31,
  curriculum_id: 3,
  name: 'Algebra',
  level: 'Grade 6',
  file: null,
  created_at: stamp,
  updated_at: stamp,
  number_session: 4,
});

interface Seen {
  method: string;
  path: string;
  /**
   * Begins with "?", or is empty when the request has no query.
   */
  query: string;
  /**
   * Read for POST and PUT only; undefined for the rest.
   */
  body?: unknown;
}

/** Subjects and curriculums answered from memory; every request recorded. */
function platform(
  subjects: Record<string, JsonBodyType>[],
  fail: Partial<Record<string, [number, string]>> = {},
) {
  const seen: Seen[] = [];
  server.use(
    http.all(`${apiBase}/teacher/subjects*`, async ({ request }) => {
      const url = new URL(request.url);
      // Drops the API prefix, so recorded paths and the keys of `fail` have the same form, such as
      // `/teacher/subjects/31`.
      const path = url.pathname.replace('/api', '');
      const body = ['POST', 'PUT'].includes(request.method) ? await request.json() : undefined;
      // Recorded before the failure check, so refused requests can be asserted too.
      seen.push({ method: request.method, path, query: url.search, body });
      const failed = fail[`${request.method} ${path}`];
      if (failed) return HttpResponse.json({ message: failed[1] }, { status: failed[0] });
      // `/teacher/subjects/31` splits into '', 'teacher', 'subjects' and '31', so index 3 is the
      // id; the list path has nothing there and gives undefined.
      const id = path.split('/')[3];
      if (request.method === 'GET' && id === undefined) return HttpResponse.json({ subjects });
      // An unknown id gets `{}` with status 200, not a 404; a test that wants a missing subject
      // has to name it in `fail`.
      if (request.method === 'GET')
        return HttpResponse.json(subjects.find((s) => String(s['id']) === id) ?? {});
      // Removes from the caller's own array, so the next list request no longer returns the
      // subject.
      if (request.method === 'DELETE')
        subjects.splice(
          subjects.findIndex((s) => String(s['id']) === id),
          1,
        );
      // Creates and updates end here as well without touching the array: a fetch after a PUT still
      // returns the old values.
      return HttpResponse.json({ success: true });
    }),
    http.get(`${apiBase}/teacher/curriculums`, () =>
      fail['GET /teacher/curriculums']
        ? HttpResponse.json({ message: 'Curriculums are away' }, { status: 500 })
        : HttpResponse.json([
            { id: 3, name: 'Mathematics' },
            { id: 4, name: 'Science' },
          ]),
    ),
  );
  // Compares the whole path, so asking for `/teacher/subjects` doesn't count requests for a single
  // subject.
  const asked = (method: string, path: string) =>
    seen.filter((s) => s.method === method && s.path === path);
  return { seen, asked };
}

beforeEach(async () => {
  // The expected texts below are the English ones, and code outside React reads them from
  // `AppLocalizations.current`.
  AppLocalizations.load(englishLocale);
  await startTestRun();
  pageStack.pop.mockClear();
  router.pushNamed.mockClear();
  // A reset rather than a clear, so that queued one-time answers a test didn't use can't reach the
  // next test.
  pickFile.mockReset();
});

describe('TeacherSubject', () => {
  // Null counts as absent and doesn't become the text "null".
  it.each([
    ['a number', 4, '4'],
    ['a text', '12', '12'],
    ['null', null, undefined],
  ])('"number_session" as %s reads as %j', (_what, value, text) => {
    expect(teacherSubjectFromJson({ ...algebra(), number_session: value }).numberSession).toBe(
      text,
    );
  });

  it('keeps "file" as it stands and writes the eight keys back in order', () => {
    const file = { path: '/x/notes.pdf', size: 3 };
    const read = teacherSubjectFromJson({ ...algebra(), file });
    expect(read.file).toEqual(file);
    const written = teacherSubjectToJson(read);
    // The one difference after the round trip is the sessions, read as 4 and written as '4'.
    expect(written).toEqual({ ...algebra(), file, number_session: '4' });
  });

  // Nothing is converted: the text '31' fails as an id even though it looks like a number. A wrong
  // type gives `JsonTypeError`, while a text that can't be read as a date gives `JsonFormatError`.
  it.each([
    ['id', '31', JsonTypeError],
    ['curriculum_id', '3', JsonTypeError],
    ['name', 7, JsonTypeError],
    ['level', 6, JsonTypeError],
    ['created_at', 'soon', JsonFormatError],
  ])('fails on "%s" = %j', (key, value, error) => {
    expect(() => teacherSubjectFromJson({ ...algebra(), [key]: value })).toThrow(error);
  });
});

describe('TeacherSubjectsRepository', () => {
  // A function, so `apiClient()` is called inside a test, after `beforeEach` has started the run.
  const repository = () => new TeacherSubjectsRepository(apiClient());

  it.each([
    ['no search text', undefined, '3', '?curriculum_id=3'],
    ['a search text', 'alg', '3', '?query=alg&curriculum_id=3'],
    ['no curriculum id', undefined, '', '?curriculum_id='],
  ])('the list with %s asks %s', async (_what, search, curriculumId, query) => {
    const { seen } = platform([algebra()]);
    expect(await repository().fetchTeacherSubjects(search, curriculumId)).toHaveLength(1);
    expect(seen.map((s) => s.query)).toEqual([query]);
  });

  it.each([
    [
      'create',
      (r: TeacherSubjectsRepository) => r.createTeacherSubject({ name: 'Art' }),
      'POST',
      '/teacher/subjects',
    ],
    [
      'update',
      (r: TeacherSubjectsRepository) => r.updateTeacherSubject({ id: 5, name: 'Art' }),
      'PUT',
      '/teacher/subjects/5',
    ],
    [
      'delete',
      (r: TeacherSubjectsRepository) => r.deleteTeacherSubject('5'),
      'DELETE',
      '/teacher/subjects/5',
    ],
  ])('%s sends its method and path', async (_what, call, method, path) => {
    const { seen } = platform([]);
    await call(repository());
    // Comparing the whole list also proves that no second request was sent.
    expect(seen.map((s) => [s.method, s.path])).toEqual([[method, path]]);
  });

  // A readable status with an unreadable body ends as 'unknown'; the 404 gets its own kind.
  it.each([
    ['a missing "subjects"', {}, 200, 'unknown'],
    ['a subject that is no object', { subjects: ['Art'] }, 200, 'unknown'],
    ['a 404', { message: 'Curriculum not found.' }, 404, 'notFound'],
  ])('a list with %s throws a Failure', async (_what, body, status, kind) => {
    // Set up without `platform`, which would wrap its data in a valid `subjects` list.
    server.use(http.get(`${apiBase}/teacher/subjects`, () => HttpResponse.json(body, { status })));
    // The catch turns the rejection into a value. If the call succeeded, the list would land here
    // and fail the `Failure` check.
    const error = await repository()
      .fetchTeacherSubjects(undefined, '3')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('TeacherSubjectsScreen', () => {
  // Climbs from the name to its card, so `within` finds that card's buttons and not another's.
  const card = async (name: string) =>
    (await screen.findByText(name)).closest('[data-testid="subject-card"]') as HTMLElement;

  it('draws the sessions as text and the level only when there is one; the buttons open routes', async () => {
    const user = userEvent.setup();
    platform([
      algebra(),
      { ...algebra(), id: 33, name: 'Statistics', level: null, number_session: '6' },
    ]);
    renderScreen(<TeacherSubjectsScreen curriculumId="3" />);
    // `textContent` joins neighbouring elements without a space, hence "6Number".
    expect((await card('Algebra')).textContent).toContain('Level: Grade 6Number Of Sessions: 4');
    const statistics = await card('Statistics');
    expect(statistics.textContent).not.toContain('Level');
    await user.click(within(statistics).getByRole('button', { name: 'Edit' }));
    await user.click(within(statistics).getByText('Statistics'));
    await user.click(screen.getByRole('button', { name: 'Add Subject' }));
    expect(router.pushNamed.mock.calls).toEqual([
      ['teacherUpdateSubject', { subjectId: '33' }],
      ['teacherSubjectsDetails', { subjectId: '33' }],
      ['teacherNewSubject'],
    ]);
  });

  it('an empty list shows only the add button', async () => {
    platform([]);
    renderScreen(<TeacherSubjectsScreen curriculumId="7" />);
    // No cards are drawn while loading either, so the check for none would pass too early without
    // this wait.
    await waitFor(() =>
      expect(appStore().get(teacherSubjectsProvider('7')).state.status).toBe('data'),
    );
    expect(screen.queryAllByTestId('subject-card')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Add Subject',
    ]);
  });

  it('a confirmed delete sends its DELETE and every open subject list fetches again', async () => {
    const user = userEvent.setup();
    const { asked } = platform([algebra()]);
    // Reading the atom builds the list for curriculum 4 before the delete. It is kept to compare
    // by identity afterwards, because a new revision makes the atom build another notifier.
    const other = appStore().get(teacherSubjectsProvider('4'));
    renderScreen(<TeacherSubjectsScreen curriculumId="3" />);
    await user.click(within(await card('Algebra')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Delete Subject');
    expect(dialog).toHaveTextContent('Are You Sure You Want To Delete Algebra?');
    // Searched within the dialog because the card has a button with the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The name goes once the list has been fetched again, as the server's array no longer holds
    // the subject.
    await waitFor(() => expect(screen.queryByText('Algebra')).toBeNull());
    expect(asked('DELETE', '/teacher/subjects/31')).toHaveLength(1);
    // The other curriculum's list is a new one, fetched again.
    expect(appStore().get(teacherSubjectsProvider('4'))).not.toBe(other);
  });

  it('a failed delete shows its failure in the error toast', async () => {
    const user = userEvent.setup();
    platform([algebra()], { 'DELETE /teacher/subjects/31': [500, 'Cannot delete now'] });
    renderScreen(<TeacherSubjectsScreen curriculumId="3" />);
    await user.click(within(await card('Algebra')).getByRole('button', { name: 'Delete' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('Cannot delete now')).toBeInTheDocument();
    // The revision is raised only after the request succeeds, so the list stays as it was.
    expect(screen.getByText('Algebra')).toBeInTheDocument();
  });
});

describe('SubjectDetailsScreen', () => {
  it.each([
    ['a subject without name and level', { id: 31, number_session: 4 }, ['N/A', 'N/A', '4'], false],
    [
      'a file object',
      { ...algebra(), file: { name: 'a.pdf' } },
      ['Algebra', 'Grade 6', '4', '{"name":"a.pdf"}'],
      true,
    ],
  ])('shows %s', async (_what, subject, values, hasFile) => {
    platform([subject]);
    renderScreen(<SubjectDetailsScreen subjectId="31" />);
    // The sessions are the text to wait for, since in both rows they come from the answer. The
    // loop below uses `getAllByText` because 'N/A' appears twice in the first row.
    await screen.findByText(values[2]);
    for (const value of values) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    expect(screen.queryByText('File') !== null).toBe(hasFile);
  });
});

describe('subject forms', () => {
  it('an untouched add form sends nulls and empty texts, and closes on success', async () => {
    const user = userEvent.setup();
    const { asked } = platform([]);
    renderScreen(<AddSubjectScreen />);
    // The dropdown's label appears only once the curriculums have loaded, so the save comes after
    // that.
    await screen.findByLabelText('Curriculum');
    await user.click(screen.getByRole('button', { name: 'Add Subject' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // Name and sessions start as empty texts and go out that way. No curriculum gives null, and so
    // do the values the form doesn't hold.
    expect(asked('POST', '/teacher/subjects')[0].body).toEqual({
      id: null,
      curriculum_id: null,
      name: '',
      level: null,
      file: null,
      created_at: null,
      updated_at: null,
      number_session: '',
    });
  });

  it('sends the typed texts, the chosen curriculum and the picked file name; a refusal changes nothing', async () => {
    const user = userEvent.setup();
    const { asked } = platform([], {
      'POST /teacher/subjects': [422, 'The selected curriculum is invalid.'],
    });
    renderScreen(<AddSubjectScreen />);
    await user.type(screen.getByLabelText('Name'), 'Probability');
    await user.type(screen.getByLabelText('Number Session'), '12');
    await user.click(await screen.findByLabelText('Curriculum'));
    await user.click(await screen.findByRole('option', { name: 'Science' }));
    pickFile.mockResolvedValueOnce(new File(['x'], 'dice.pdf'));
    await user.click(screen.getByRole('button', { name: 'Pick File' }));
    expect(await screen.findByText('Selected File: dice.pdf')).toBeInTheDocument();
    // Refused after the chooser returns it, so the form gets no new file and keeps `dice.pdf`.
    pickFile.mockResolvedValueOnce(new File(['x'], 'tool.exe'));
    await user.click(screen.getByRole('button', { name: 'Pick File' }));
    expect(await screen.findByText("Can't pick this file")).toBeInTheDocument();
    expect(screen.getByText('Selected File: dice.pdf')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Add Subject' }));
    expect(await screen.findByText('The selected curriculum is invalid.')).toBeInTheDocument();
    // Science is chosen as the text "4" but sent as the number 4, and the file goes out as its
    // name alone.
    expect(asked('POST', '/teacher/subjects')[0].body).toMatchObject({
      curriculum_id: 4,
      name: 'Probability',
      file: 'dice.pdf',
      number_session: '12',
    });
    // The failure keeps the form as it was.
    expect(pageStack.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name')).toHaveValue('Probability');
  });

  it('a failed curriculum list shows its error text in place of the choice', async () => {
    // The pair only switches the failure on: for this path the handler answers with its own status
    // and message.
    platform([], { 'GET /teacher/curriculums': [500, ''] });
    renderScreen(<AddSubjectScreen />);
    expect(await screen.findByText('Error: Curriculums are away')).toBeInTheDocument();
  });

  it('the edit form fills from the subject and sends its level and stored file back', async () => {
    const user = userEvent.setup();
    const stored = { ...algebra(), file: 'worksheet.pdf' };
    const { asked } = platform([stored]);
    renderScreen(<EditSubjectScreen subjectId="31" />);
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue('Algebra'));
    expect(screen.getByLabelText('Number Session')).toHaveValue('4');
    expect(screen.getByText('Selected File: worksheet.pdf')).toBeInTheDocument();
    // Typing adds to the loaded text, so the name becomes "Algebra I".
    await user.type(screen.getByLabelText('Name'), ' I');
    await user.click(screen.getByRole('button', { name: 'Update Subject' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // The dates are null because the form doesn't carry them, while level and id come from the
    // loaded subject.
    expect(asked('PUT', '/teacher/subjects/31')[0].body).toEqual({
      id: 31,
      curriculum_id: 3,
      name: 'Algebra I',
      level: 'Grade 6',
      file: 'worksheet.pdf',
      created_at: null,
      updated_at: null,
      number_session: '4',
    });
    // The subject itself is fetched again, so a reopened form shows what was saved.
    await waitFor(() => expect(asked('GET', '/teacher/subjects/31')).toHaveLength(2));
  });

  it('a failed edit load shows "Error: " and the text, with no retry', async () => {
    platform([], { 'GET /teacher/subjects/31': [404, 'Subject not found.'] });
    renderScreen(<EditSubjectScreen subjectId="31" />);
    // The server's own message isn't shown here; the expected text is the localized one for
    // missing data.
    expect(
      await screen.findByText(`Error: ${AppLocalizations.current.noDataAvailable}`),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /retry|try again/i })).toBeNull();
  });
});
