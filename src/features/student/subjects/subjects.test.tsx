/*
 * Checks the subjects feature from parser to screens against a mocked HTTP server. The parser is
 * called directly, the repository is taken from the app store, and the grids and the filter are
 * rendered and clicked as a user would. Navigation is replaced by a spy, so a tap is judged by the
 * route name and arguments it pushes. The server answer has to be registered before rendering,
 * because the first reader starts the fetch.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { accentColorFromName } from '../../../shared/theme';
import { AttachmentSubjectsScreen } from './AttachmentSubjectsScreen';
import { studentSubjectListFromJson } from './models';
import { studentSubjectRepositoryProvider } from './repository';
import { StudentSubjectsScreen } from './StudentSubjectsScreen';
import { SubjectFilterDropdown } from './SubjectFilterDropdown';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be created in a hoisted
 * block too.
 */
const pushNamed = vi.hoisted(() => vi.fn());
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

/**
 * A complete, valid record. Overrides are spread last, so a test can spoil one key and leave the
 * rest valid; passing null sends an explicit null, not a missing key.
 */
const subject = (over: Record<string, unknown> = {}) => ({
  id: 11,
  name: 'Mathematics',
  curriculum_id: 1,
  level: 'Grade 7',
  file: { any: 'thing' },
  created_at: '2025-08-20T09:00:00.000000Z',
  updated_at: '2025-08-20T09:00:00.000000Z',
  number_session: 24,
  ...over,
});

/**
 * A later call takes precedence over an earlier one, which lets one test go from a failing server
 * to a working one.
 */
function answer(body: JsonBodyType, status = 200) {
  server.use(http.get(`${apiBase}/student/subjects`, () => HttpResponse.json(body, { status })));
}

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // The spy lives as long as the module. Tests compare its whole call list, so calls left from an
  // earlier test would break them.
  pushNamed.mockClear();
});

describe('studentSubjectListFromJson', () => {
  it('keeps id and name of each subject, in order', () => {
    // The input carries the other keys as well, and toEqual rejects extra defined properties, so
    // this also proves that they are dropped.
    expect(
      studentSubjectListFromJson({ subjects: [subject(), subject({ id: 12, name: 'Art' })] }),
    ).toEqual([
      { id: 11, name: 'Mathematics' },
      { id: 12, name: 'Art' },
    ]);
  });

  it('reads a missing "subjects" as no subjects, and null keys as missing', () => {
    expect(studentSubjectListFromJson({ success: true })).toEqual([]);
    expect(studentSubjectListFromJson({ subjects: [{ id: null, name: null }] })).toEqual([
      { id: undefined, name: undefined },
    ]);
  });

  // The rows break one thing at a time, including keys the model does not keep. A single bad
  // subject must reject the whole list, not be skipped.
  it.each([
    ['id as text', { subjects: [subject({ id: '11' })] }],
    ['name as number', { subjects: [subject({ name: 5 })] }],
    ['curriculum_id as text', { subjects: [subject({ curriculum_id: '1' })] }],
    ['level as number', { subjects: [subject({ level: 7 })] }],
    ['an unparseable date', { subjects: [subject({ created_at: 'yesterday' })] }],
    ['number_session as fraction', { subjects: [subject({ number_session: 1.5 })] }],
    ['"subjects" as object', { subjects: {} }],
    ['a subject as text', { subjects: ['Math'] }],
    ['a body as list', []],
  ])('fails the whole answer for %s', (_name, body) => {
    expect(() => studentSubjectListFromJson(body)).toThrow();
  });
});

describe('StudentSubjectRepository', () => {
  it('asks GET /student/subjects without a query', async () => {
    let url = '';
    // Registers its own handler instead of using answer, because it has to record the requested
    // address.
    server.use(
      http.get(`${apiBase}/student/subjects`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({ subjects: [subject()] });
      }),
    );
    const list = await appStore().get(studentSubjectRepositoryProvider).fetchStudentSubjects();
    expect(list).toEqual([{ id: 11, name: 'Mathematics' }]);
    // The recorded address would include a query string, so exact equality proves that none was
    // sent.
    expect(url).toBe(`${apiBase}/student/subjects`);
  });

  // The second row succeeds at HTTP level but has a text id, so its Failure comes from parsing and
  // has the kind "unknown".
  it.each([
    [500, { message: 'Server down' }, 'serverError'],
    [200, { subjects: [subject({ id: 'x' })] }, 'unknown'],
  ])('throws a Failure for status %s', async (status, body, kind) => {
    answer(body, status);
    // Turning the rejection into a value lets both class and kind be checked. If the call resolved
    // instead, the list would fail the class check.
    const error = await appStore()
      .get(studentSubjectRepositoryProvider)
      .fetchStudentSubjects()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('subject grids', () => {
  it("the attachments grid opens a subject's attachments, never the tutor", async () => {
    answer({ subjects: [subject(), subject({ id: null, name: 'Art' })] });
    renderScreen(<AttachmentSubjectsScreen />);
    // The first lookup waits for the load to finish; the second tile is rendered together with it,
    // so a plain lookup is enough.
    await userEvent.click(await screen.findByRole('button', { name: 'Mathematics' }));
    await userEvent.click(screen.getByRole('button', { name: 'Art' }));
    // Comparing the full call list, not just looking for a match, makes an additional push to the
    // tutor fail the test.
    expect(pushNamed.mock.calls).toEqual([
      ['studentAttachmentList', { subjectId: '11' }],
      ['studentAttachmentList', { subjectId: 'null' }],
    ]);
  });

  it('the tutor grid opens the tutor with the name as it is; a missing name is "null"', async () => {
    answer({ subjects: [subject({ name: 'اللغة العربية' }), subject({ name: null })] });
    renderScreen(<StudentSubjectsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'اللغة العربية' }));
    await userEvent.click(screen.getByRole('button', { name: 'null' }));
    expect(pushNamed.mock.calls).toEqual([
      ['studentSubjectBot', { subjectName: 'اللغة العربية' }],
      ['studentSubjectBot', { subjectName: 'null' }],
    ]);
  });

  it('shows an empty grid for no subjects', async () => {
    // No "subjects" key parses to an empty list, which is still the data state: the list element
    // is present without children.
    answer({});
    renderScreen(<StudentSubjectsScreen />);
    expect(await screen.findByRole('list')).toBeEmptyDOMElement();
    expect(screen.getByRole('heading', { name: 'Subjects' })).toBeInTheDocument();
  });

  it('shows the error view; its retry loads the list again for every reader', async () => {
    answer({ message: 'Server down' }, 500);
    renderScreen(<AttachmentSubjectsScreen />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    // The working answer must be in place before the click, since the retry sends its request
    // straight away.
    answer({ subjects: [subject()] });
    await userEvent.click(screen.getByRole('button', { name: /retry|try again/i }));
    expect(await screen.findByRole('button', { name: 'Mathematics' })).toBeInTheDocument();
  });

  it('fetches once for all readers', async () => {
    const calls = vi.fn();
    // Counts requests inside the handler, so the result reflects what reached the server, not what
    // the components asked for.
    server.use(
      http.get(`${apiBase}/student/subjects`, () => {
        calls();
        return HttpResponse.json({ subjects: [subject()] });
      }),
    );
    // Both readers mount in one render, so a fetch per component would show up as a second call.
    renderScreen(
      <>
        <AttachmentSubjectsScreen />
        <SubjectFilterDropdown value={undefined} onChange={() => undefined} />
      </>,
    );
    await screen.findByRole('button', { name: 'Mathematics' });
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('two subjects of one name share the accent colour', () => {
    expect(accentColorFromName('Art')).toBe(accentColorFromName('Art'));
  });
});

describe('SubjectFilterDropdown', () => {
  it('offers "all" then each subject; choosing passes the id text, "all" passes none', async () => {
    answer({ subjects: [subject(), subject({ id: 12, name: 'Art' })] });
    const onChange = vi.fn();
    // The preset value "12" is matched by id text, which is why the closed field shows "Art".
    renderScreen(<SubjectFilterDropdown value="12" onChange={onChange} />);
    const select = await screen.findByRole('combobox');
    expect(select).toHaveTextContent('Art');
    await userEvent.click(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['All', 'Mathematics', 'Art']);
    // The menu closes after a choice and has to be opened again. The value prop stays "12"
    // throughout, so picking "All" afterwards still counts as a change and is reported as
    // undefined.
    await userEvent.click(options[1]);
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[0]);
    expect(onChange.mock.calls).toEqual([['11'], [undefined]]);
  });

  it('shows only "all" without subjects, and nothing on error', async () => {
    answer({});
    const { unmount } = renderScreen(
      <SubjectFilterDropdown value={undefined} onChange={vi.fn()} />,
    );
    await userEvent.click(await screen.findByRole('combobox'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(1);
    unmount();
    // Begins a new run between the halves, because the shared list is fetched once and the error
    // case needs a load of its own.
    await startTestRun({ secure: { token: 'tok' } });
    answer({ message: 'down' }, 500);
    renderScreen(<SubjectFilterDropdown value={undefined} onChange={vi.fn()} />);
    // The field is absent while loading too, so its absence proves something about the error state
    // only after the spinner has gone.
    await waitFor(() => expect(screen.queryByLabelText('loading')).not.toBeInTheDocument());
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });
});
