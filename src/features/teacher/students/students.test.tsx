/*
 * Follows a teacher's student list from JSON to screen: the parser and writer of one student, the
 * query string and error of a page request, then the screen with its search, visits and retry.
 * Requests are answered by handlers that tests add to one shared server, and some of these record
 * what was asked so that the test can judge it afterwards. Each test starts by loading the English
 * texts, since the screen tests find elements by their English wording. The screen tests also
 * steer the mocked page id, which tells a return to the same visit from a new one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure, failureFromError } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { fakeListViewport } from '../../../shared/widgets/testing/list-viewport';
import { teacherStudentFromJson, teacherStudentToJson } from './models';
import { teacherStudentSearchProvider, teacherStudentsProvider } from './providers';
import { TeacherStudentsRepository } from './repository';
import { TeacherStudentsScreen } from './TeacherStudentsScreen';

// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
const visit = vi.hoisted(() => ({ id: 1 }));
// Vitest runs this call ahead of the imports, so `visit` comes from `vi.hoisted`, which is lifted
// in the same way and exists by then.
vi.mock('../../../core/navigation', () => ({
  canPop: () => false,
  pop: vi.fn(),
  // Reads the id at the moment of the call, so raising `visit.id` from 1 to 2 turns the answer
  // from "page-1" into "page-2" without mocking again.
  currentPageId: () => `page-${visit.id}`,
}));

const server = setupApiServer();

/**
 * Six fractional digits on purpose: a Date keeps milliseconds, so the round trip below expects
 * "08:00:00.000Z" back rather than this exact text.
 */
const stamp = '2024-09-01T08:00:00.000000Z';
/**
 * Spread into the expected output below with only its two dates replaced, so its other keys, the
 * nested pivot included, must come back unchanged.
 */
const role = {
  id: 2,
  name: 'student',
  guard_name: 'web',
  created_at: stamp,
  updated_at: stamp,
  pivot: { model_type: 'App\\Models\\User', model_id: 1101, role_id: 2 },
};
/**
 * One value for each key, in the order the writer must reproduce; the round trip compares its key
 * list with this one. The failure table below also starts from it and swaps a single value, so it
 * has to stay valid as a whole.
 */
const full: JsonObject = {
  id: 1101,
  name: 'Maya Saleh',
  email: 'maya@demo.qantaro.app',
  phone: '+962790000000',
  address: 'Amman',
  userName: 'maya',
  serial_number: '20246001',
  Installment: '450',
  Installment_befor: '150',
  image: 'http://platform.test/media/avatar.png',
  email_verified_at: stamp,
  zoom_account_id: 'za',
  zoom_client_id: 'zc',
  zoom_client_secret: 'zoom-secret',
  CLIENT_ID: 'ci',
  CLIENT_SECRET: 'client-secret',
  parent_id: 3,
  address_detailed: 'Street 1',
  vaccine_current_age: '12',
  permanent_recurring_health_details: 'none',
  medicine_details: 'none',
  difficulty_learning_details: 'none',
  psychological_trauma_details: 'none',
  student_characteristics: 'curious',
  detailing_talent: 'drawing',
  work_parent: 'engineer',
  mother_phone: '+962790000001',
  parent_phone: '+962790000002',
  gender: 'female',
  birthplace_city: 'Amman',
  birthplace_country: 'Jordan',
  date_of_birth: 'spring 2013',
  identification_number: '99',
  full_name_turkish: 'Maya',
  parent_education_level: 'BSc',
  mother_name: 'Rim',
  whatsapp_group_number: '6A',
  note: 'note',
  created_at: stamp,
  updated_at: stamp,
  deleted_at: { by: 'admin' },
  fcm_token: 'device-token',
  role: 'student',
  roles: [role],
};

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

describe('TeacherStudent', () => {
  it('reads all 44 keys and writes them back in order, secrets as null', () => {
    const student = teacherStudentFromJson(full);
    expect(student).toMatchObject({
      id: 1101,
      serialNumber: '20246001',
      dateOfBirth: 'spring 2013',
      deletedAt: { by: 'admin' },
      emailVerifiedAt: new Date(stamp),
      roles: [{ id: 2, guardName: 'web', pivot: { modelId: 1101, roleId: 2 } }],
    });
    const written = teacherStudentToJson(student);
    // Comparing arrays checks order as well as presence, so moving a key in the writer fails here
    // even when the values are right.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toMatchObject({
      zoom_client_secret: null,
      CLIENT_SECRET: null,
      fcm_token: null,
      roles: [
        { ...role, created_at: '2024-09-01T08:00:00.000Z', updated_at: '2024-09-01T08:00:00.000Z' },
      ],
    });
    // The secrets were never kept.
    expect(JSON.stringify(student)).not.toMatch(/secret|device-token/);
  });

  // An absent name stays undefined, while absent roles become an empty list in both directions, so
  // code that walks the roles needs no check for undefined.
  it('keeps missing keys absent and the roles empty', () => {
    const student = teacherStudentFromJson({ id: 1 });
    expect(student.roles).toEqual([]);
    expect(student.name).toBeUndefined();
    expect(teacherStudentToJson(student)['roles']).toEqual([]);
  });

  // Each row spoils one key of an otherwise valid student, so the error can come only from that
  // key. JsonTypeError stands for a value of the wrong type, such as 3.5 where a whole number is
  // needed; JsonFormatError stands for text that cannot be read as a date. The secret with the
  // value 7 shows that a key is type-checked even though its value is not kept.
  it.each([
    ['id', '1101', JsonTypeError],
    ['name', 5, JsonTypeError],
    ['parent_id', 3.5, JsonTypeError],
    ['date_of_birth', 20130101, JsonTypeError],
    ['zoom_client_secret', 7, JsonTypeError],
    ['roles', {}, JsonTypeError],
    ['roles', [{ pivot: { role_id: '2' } }], JsonTypeError],
    ['email_verified_at', 'yesterday', JsonFormatError],
    ['updated_at', 'soon', JsonFormatError],
  ])('fails on "%s" = %j', (key, value, error) => {
    expect(() => teacherStudentFromJson({ ...full, [key]: value })).toThrow(error);
  });
});

describe('fetchTeacherStudentsPage', () => {
  // Gives back the list before any request has been made; the handler fills it later, so read it
  // only after awaiting the fetch.
  function answer(body: JsonBodyType, status = 200) {
    const seen: string[] = [];
    server.use(
      http.get(`${apiBase}/teacher/students`, ({ request }) => {
        // Keeps the raw query string instead of parsed parameters, because the order of the keys
        // and an empty `query=` are part of what is checked.
        seen.push(new URL(request.url).search);
        return HttpResponse.json(body, { status });
      }),
    );
    return seen;
  }
  // A function, so that the client is asked for inside each test, after `startTestRun` has
  // finished, and not while the file loads.
  const repository = () => new TeacherStudentsRepository(apiClient());
  const empty = { data: [], meta: { current_page: 1, has_more: false } };

  // The fetch replaces a missing text with null through `??`, which leaves '' alone: undefined
  // loses the key, while '' arrives as `query=`. An empty class id is sent as well, as
  // `class_id=`.
  it.each([
    ['no search text', undefined, '11', '?page=2&per_page=10&class_id=11'],
    ['a cleared field', '', '11', '?query=&page=2&per_page=10&class_id=11'],
    ['a text', 'ali', '11', '?query=ali&page=2&per_page=10&class_id=11'],
    ['no class id', undefined, '', '?page=2&per_page=10&class_id='],
  ])('sends %s in order', async (_what, search, classId, query) => {
    const seen = answer(empty);
    await repository().fetchTeacherStudentsPage(classId, 2, search);
    // A list of exactly one string also proves that a single request went out.
    expect(seen).toEqual([query]);
  });

  // The thrown error no longer has a status, so its kind can only follow from the message:
  // "Gateway timeout" gives timeout, "Class not found." gives unknown. The two rows with status
  // 200 fail while the answer is being read, which happens inside the same try. That relies on the
  // repository's `return await`; without the await, a rejected page would skip its catch.
  it.each([
    ['a 404', { message: 'Class not found.' }, 404, 'unknown'],
    ['a wrong-typed student', { data: [{ id: '1' }] }, 200, 'unknown'],
    ['a body that is a list', [], 200, 'unknown'],
    ['a timeout text', { message: 'Gateway timeout' }, 504, 'timeout'],
  ])('throws only the message text of %s', async (_what, body, status, kind) => {
    answer(body, status);
    // Turns the rejection into a value to inspect. If the fetch succeeded, `error` would be a page
    // and the first check below would fail.
    const error = await repository()
      .fetchTeacherStudentsPage('11', 1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(Failure);
    expect(failureFromError(error).kind).toBe(kind);
  });
});

describe('TeacherStudentsScreen', () => {
  beforeEach(() => fakeListViewport());

  // Ids are positions in the list, not identities: Maya is 2 beside Omar but 1 when alone. By
  // default `has_more` is false, which marks the page as the last one.
  const page = (names: (string | null)[], hasMore = false) => ({
    data: names.map((name, index) => ({ id: index + 1, name })),
    meta: { current_page: 1, has_more: hasMore },
  });

  // `pick` runs for each request and gets null when the request has no `query` key. The returned
  // list keeps growing as requests arrive.
  function answerBy(pick: (query: string | null) => JsonBodyType) {
    const asked: URLSearchParams[] = [];
    server.use(
      http.get(`${apiBase}/teacher/students`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(params);
        return HttpResponse.json(pick(params.get('query')));
      }),
    );
    return asked;
  }

  it('draws each student: placeholder, name or "No Name", and only the rows it has', async () => {
    answerBy(() => ({
      data: [
        { id: 1, name: 'Maya Saleh', email: 'maya@demo.qantaro.app', serial_number: '20246001' },
        { id: 2 },
      ],
      meta: { current_page: 1, has_more: false },
    }));
    renderScreen(<TeacherStudentsScreen classId="11" />);
    // Found without waiting, so the title must be drawn before the first page has arrived.
    expect(screen.getByRole('heading', { name: 'Show Students' })).toBeInTheDocument();
    const maya = (await screen.findByText('Maya Saleh')).closest('.MuiCard-root') as HTMLElement;
    expect(within(maya).getByText('maya@demo.qantaro.app')).toBeInTheDocument();
    expect(within(maya).getByText('20246001')).toBeInTheDocument();
    const nameless = screen.getByText('No Name').closest('.MuiCard-root') as HTMLElement;
    expect(within(nameless).getByTestId('student-placeholder')).toBeInTheDocument();
    // The exact text of the whole card proves that missing fields leave no empty row or label
    // behind, and that the placeholder adds no text.
    expect(nameless.textContent).toBe('No Name');
  });

  it('a search starts again at page 1 with the text; the next visit starts with none', async () => {
    const user = userEvent.setup();
    // Only the full "ma" narrows the answer. A request for "m" alone would still get both names,
    // so it could not pass for the finished search.
    const asked = answerBy((query) =>
      page(query === 'ma' ? ['Maya Saleh'] : ['Omar', 'Maya Saleh']),
    );
    const { unmount } = renderScreen(<TeacherStudentsScreen classId="11" />);
    await screen.findByText('Omar');
    await user.type(screen.getByRole('searchbox'), 'ma');
    // Maya is in both answers, so Omar leaving is the sign to wait for.
    await vi.waitFor(() => expect(screen.queryByText('Omar')).not.toBeInTheDocument());
    expect(screen.getByText('Maya Saleh')).toBeInTheDocument();
    // The opening request is in the list too, and typing may add others, so only the newest one is
    // judged.
    const last = asked.at(-1);
    expect([last?.get('query'), last?.get('page'), last?.get('class_id')]).toEqual([
      'ma',
      '1',
      '11',
    ]);

    // Back on the screen from a page above it: the same visit keeps the text.
    unmount();
    // The page id has not changed and the text lives in the store, not in the view, so it outlasts
    // the unmount.
    const again = renderScreen(<TeacherStudentsScreen classId="11" />);
    expect(screen.getByRole('searchbox')).toHaveValue('ma');
    again.unmount();
    // Raised while no screen is mounted, so that the next mount is the first to see the new id.
    visit.id += 1;
    renderScreen(<TeacherStudentsScreen classId="11" />);
    // Checked before any waiting: the text must already be gone when the first render returns.
    expect(appStore().get(teacherStudentSearchProvider)).toBeUndefined();
    await screen.findByText('Omar');
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });

  it('a failed first page shows the unknown error view; retry loads the list', async () => {
    const user = userEvent.setup();
    // The handler reads this at each request. It may flip only once the error view is up, or the
    // first page could succeed and leave nothing to retry.
    let fail = true;
    server.use(
      http.get(`${apiBase}/teacher/students`, () =>
        fail
          ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
          : HttpResponse.json(page(['Omar'])),
      ),
    );
    renderScreen(<TeacherStudentsScreen classId="12" />);
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    expect(
      screen.getByText(AppLocalizations.current.anUnexpectedErrorOccurred),
    ).toBeInTheDocument();
    fail = false;
    await user.click(retry);
    expect(await screen.findByText('Omar')).toBeInTheDocument();
    // Reads the list of the same class id from the store, to show that the retry filled that list
    // with one row and not just the view.
    expect(appStore().get(teacherStudentsProvider('12')).state.items).toHaveLength(1);
  });
});
