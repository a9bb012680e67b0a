/*
 * Covers the grades report from the JSON reader up to the screen. The reader and the header are
 * tested alone, the repository against a mocked server, and the screen with its real providers on
 * top of that same server. Helpers install the answers for the report and the subject list, so
 * they must run before the screen is rendered. Several cases then compare the recorded query texts
 * to prove which filters reached the server.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { JsonFormatError, JsonTypeError } from '../../../core/network/json';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { appStore } from '../../../core/state/store';
import { GradesReportScreen } from './GradesReportScreen';
import { subjectResultListFromJson } from './models';
import { gradesSemesterProvider } from './providers';
import { SubjectResultRepository } from './repository';
import { SubjectResultHeader } from './SubjectResultHeader';

// With canPop answering false, the screen is rendered as a page that has nothing to go back to.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

beforeEach(async () => {
  // The run is started anew with a stored token before each test, and the English catalogue is
  // loaded because the expected texts are taken from en.json.
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

/**
 * One result as the server sends it. The overrides are spread last, so they replace the defaults:
 * result({ exam: '36' }) differs from the valid answer in that one type only.
 */
const result = (over: Record<string, unknown> = {}) => ({
  subject_id: 11,
  subject_name: 'Mathematics',
  semester: 'First',
  exam: 36,
  worksheets: 18,
  study: 9,
  noteBook: 10,
  note: 'Well done',
  created_at: '2025-01-20T10:00:00.000000Z',
  ...over,
});

/**
 * What is left of a full result after reading. The subject id, the note and the creation time are
 * not kept, yet their types are still checked, as the failing cases below show.
 */
const kept = {
  subjectName: 'Mathematics',
  semester: 'First',
  exam: 36,
  worksheets: 18,
  study: 9,
  noteBook: 10,
};

describe('subjectResultListFromJson', () => {
  it.each([
    ['a full result', { SubjectResults: [result()] }, [kept]],
    ['a missing list', { success: true }, []],
    ['null values', { SubjectResults: [{ subject_name: null, noteBook: null }] }, [{}]],
  ])('reads %s', (_, body, expected) => {
    // Fields holding undefined are removed before comparing, so a result made of nulls can be
    // expected as a plain {}.
    const read = subjectResultListFromJson(body).map((r) =>
      Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)),
    );
    expect(read).toEqual(expected);
  });

  it.each([
    ['subject_id as text', result({ subject_id: '11' }), JsonTypeError],
    ['note as number', result({ note: 3 }), JsonTypeError],
    ['exam as text', result({ exam: '36' }), JsonTypeError],
    ['noteBook as fraction', result({ noteBook: 9.5 }), JsonTypeError],
    ['semester as number', result({ semester: 1 }), JsonTypeError],
    ['an unparsable created_at', result({ created_at: 'last week' }), JsonFormatError],
  ])('fails the whole answer for %s', (_, item, error) => {
    // A valid result stands before the bad one, which shows that the good part of an answer is not
    // returned on its own.
    expect(() => subjectResultListFromJson({ SubjectResults: [result(), item] })).toThrow(error);
  });

  it('fails for a list that is not one', () => {
    expect(() => subjectResultListFromJson({ SubjectResults: {} })).toThrow(JsonTypeError);
    // The answer itself must be an object too; a bare list is refused even when it is empty.
    expect(() => subjectResultListFromJson([])).toThrow(JsonTypeError);
  });
});

describe('SubjectResultHeader', () => {
  // "First" and "second" differ in case on purpose: the label does not depend on a capital letter.
  // An unknown semester and a missing one share the same label.
  it.each([
    ['First', 'First Semester'],
    ['second', 'Second Semester'],
    ['third', 'Not Selected'],
    [undefined, 'Not Selected'],
  ])('labels the semester %j as %s', (semester, label) => {
    renderScreen(<SubjectResultHeader name="Science" semester={semester} />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('names a subject without a name "unknownSubject"', () => {
    renderScreen(<SubjectResultHeader name={undefined} semester="first" />);
    expect(screen.getByRole('heading', { name: en.unknownSubject })).toBeInTheDocument();
  });
});

/** Answers the report with `body`; records the query text of every request. */
function report(body: JsonBodyType, status = 200) {
  // Filled while the requests arrive, one entry for each, so its length also shows how often the
  // report was loaded.
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}/student/subject-results`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(body, { status });
    }),
  );
  return asked;
}

const repository = () => new SubjectResultRepository(apiClient());

describe('SubjectResultRepository', () => {
  // The raw query text is compared, so the order of the parameters matters as well. "all" and
  // undefined both send no semester.
  it.each([
    ['no filter', undefined, undefined, ''],
    ['"all"', 'all', undefined, ''],
    ['the first semester', 'first', undefined, '?semester=first'],
    ['a subject', undefined, '12', '?subject_id=12'],
    ['both, semester first', 'second', '11', '?semester=second&subject_id=11'],
  ] as const)('sends %s', async (_, semester, subjectId, query) => {
    const asked = report({ SubjectResults: [] });
    await repository().fetchSubjectResults(semester, subjectId);
    expect(asked).toEqual([query]);
  });

  // Two answers share status 404 and are told apart by their message: only the nothing-found text
  // gives "noSubjectResults", the other one stays a plain "notFound".
  it.each([
    ['the nothing-found 404', { message: 'No subject results found.' }, 404, 'noSubjectResults'],
    ['another 404', { message: 'Gone' }, 404, 'notFound'],
    ['a refusal', { message: 'Students only' }, 403, 'forbidden'],
    ['a server error', { message: 'Down' }, 500, 'serverError'],
    ['a wrong-typed result', { SubjectResults: [{ exam: '1' }] }, 200, 'unknown'],
    ['an unparsable date', { SubjectResults: [{ created_at: 'soon' }] }, 200, 'formatError'],
  ])('throws the failure of %s', async (_, body, status, kind) => {
    report(body, status);
    // A successful fetch would put the list into this variable, and the instance check below would
    // then fail, so a missing error cannot go unnoticed.
    const error = await repository()
      .fetchSubjectResults(undefined, undefined)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

/**
 * Fills the subject filter. The ids matter to the filter test: choosing Science must send its id,
 * 12, not its name.
 */
function subjects() {
  server.use(
    http.get(`${apiBase}/student/subjects`, () =>
      HttpResponse.json({
        subjects: [
          { id: 11, name: 'Mathematics' },
          { id: 12, name: 'Science' },
        ],
      }),
    ),
  );
}

/**
 * Waits for the first list items, then gives each card as a flat list of its texts in document
 * order: name, semester, then label and value in turn.
 */
const cards = async () =>
  (await screen.findAllByRole('listitem')).map((card) =>
    within(card)
      .getAllByText(/./)
      .map((el) => el.textContent),
  );

/**
 * Opens a filter by its accessible name and picks an option. The semester filter is named by the
 * choice it shows, so its name changes with each choice, while the subject filter is found by a
 * fixed one.
 */
async function choose(comboboxName: RegExp | string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: comboboxName }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('GradesReportScreen', () => {
  it('shows a card per subject: the header, then the four grades in order, "N/A" for none', async () => {
    subjects();
    report({ SubjectResults: [result(), result({ subject_name: 'Art', noteBook: null })] });
    renderScreen(<GradesReportScreen />);
    const grades = (name: string, noteBook: string) => [
      name,
      'First Semester',
      en.examGrade,
      '36',
      en.worksheetGrade,
      '18',
      en.studyGrade,
      '9',
      en.notebookGrade,
      noteBook,
    ];
    expect(await cards()).toEqual([grades('Mathematics', '10'), grades('Art', 'N/A')]);
    expect(screen.getByRole('heading', { name: en.gradesReport })).toBeInTheDocument();
  });

  // The second choice must add to the first. Three loads are expected: one without filters, one
  // with the semester, and one that keeps the semester and adds subject 12.
  it('reloads on every filter change', async () => {
    subjects();
    const asked = report({ SubjectResults: [result()] });
    renderScreen(<GradesReportScreen />);
    await cards();
    await choose('All', en.firstSemester);
    await cards();
    await choose(en.subjects, 'Science');
    await cards();
    expect(asked).toEqual(['', '?semester=first', '?semester=first&subject_id=12']);
  });

  it('choosing "all" again sends no semester', async () => {
    subjects();
    const asked = report({ SubjectResults: [result()] });
    // Set before rendering so that the first request already carries the semester, and the filter
    // is then found under that semester's label.
    appStore().set(gradesSemesterProvider, 'second');
    renderScreen(<GradesReportScreen />);
    await cards();
    await choose(en.secondSemester, en.all);
    await cards();
    expect(asked).toEqual(['?semester=second', '']);
    // Choosing "all" has to clear the stored value rather than store the word, which is why the
    // second request has an empty query.
    expect(appStore().get(gradesSemesterProvider)).toBeUndefined();
  });

  // An empty list with status 200 is a success with nothing in it, unlike the 404 in the next
  // test, which ends in an error view with a retry.
  it('an empty report shows the empty view titled "noSubjectResults"', async () => {
    subjects();
    report({ SubjectResults: [] });
    renderScreen(<GradesReportScreen />);
    expect(await screen.findByText(en.noSubjectResults)).toBeInTheDocument();
  });

  it('the nothing-found 404 shows its error view; the retry loads again', async () => {
    subjects();
    // Counts the requests so that only the first one fails: the retry makes it 2 and receives a
    // result. Without a second request the subject's name would never appear.
    let calls = 0;
    server.use(
      http.get(`${apiBase}/student/subject-results`, () =>
        ++calls === 1
          ? HttpResponse.json({ message: 'No subject results found.' }, { status: 404 })
          : HttpResponse.json({ SubjectResults: [result()] }),
      ),
    );
    renderScreen(<GradesReportScreen />);
    // The kind's title, and its text as the message.
    expect(await screen.findAllByText(en.noGradesReportFound)).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: /Retry|Try Again/ }));
    expect(await screen.findByText('Mathematics')).toBeInTheDocument();
  });

  // The two requests are independent, so a failing subject list must not hold back the report.
  it('a failed subject list leaves no subject filter; the report still loads', async () => {
    server.use(
      http.get(`${apiBase}/student/subjects`, () => HttpResponse.json({}, { status: 500 })),
    );
    report({ SubjectResults: [result()] });
    renderScreen(<GradesReportScreen />);
    expect(await screen.findByText('Mathematics')).toBeInTheDocument();
    // Looked up only after the report has appeared. The remaining combobox named "All" is the
    // semester filter, whose options do not come from the server.
    expect(screen.queryByRole('combobox', { name: en.subjects })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'All' })).toBeInTheDocument();
  });
});
