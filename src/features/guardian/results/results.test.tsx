/*
 * Tests the guardian's results feature from the JSON readers up to the two screens. Repositories
 * and screens run against a mock server whose handlers record requests, so the assertions cover
 * what is shown as well as what was asked and in which order. The filters live in the app store,
 * where tests seed them before rendering and read them afterwards. Handlers must be registered
 * before a screen is rendered or a repository called, because the request follows from that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { JsonFormatError, JsonTypeError } from '../../../core/network/json';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import type { FutureState } from '../../../core/state/future-notifier';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { ChildExamResultsScreen } from './ChildExamResultsScreen';
import { ChildGradesReportScreen } from './ChildGradesReportScreen';
import {
  childExamResultFromJson,
  childSubjectListFromJson,
  childSubjectResultListFromJson,
  type ChildSubject,
} from './models';
import {
  childExamResultsProvider,
  childGradesSemesterProvider,
  childGradesSubjectIdProvider,
} from './providers';
import { ChildExamResultsRepository, ChildSubjectResultsRepository } from './repository';
import { isStaleSubjectFilter } from './subject-filter';
import { fakePagedListBox } from '../../../shared/widgets/testing/list-box';

// Vitest hoists this mock above the imports, so the screens already load with a navigation module
// that has nothing to pop.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

/**
 * A complete, valid result. The overrides are spread last, so a failing case spoils one key while
 * the rest stays valid.
 */
const examResult = (over: Record<string, unknown> = {}) => ({
  exam_id: 500,
  exam_name: 'Mathematics quiz 1',
  exam_mark: 20,
  score: 17,
  exam_date: '2025-05-28T09:00:00.000000Z',
  semester: 'second',
  created_at: '2025-05-28T11:00:00.000000Z',
  status: 'passed',
  ...over,
});

describe('the guardian’s records', () => {
  // The second case also lacks exam_id and the other keys, so it shows that missing keys are
  // accepted as well as null ones.
  it.each([
    ['a full result', examResult(), { examName: 'Mathematics quiz 1', score: 17 }],
    ['null values', { exam_name: null, score: null }, { examName: undefined, score: undefined }],
  ])('read %s', (_, json, expected) => {
    expect(childExamResultFromJson(json)).toEqual(expected);
  });

  // Apart from score, these keys do not end up in the record, yet the reader still checks them: a
  // wrong type in one of them fails the whole result. A wrong type raises JsonTypeError, while
  // text that cannot be parsed as a date raises JsonFormatError.
  it.each([
    ['score as text', examResult({ score: '17' }), JsonTypeError],
    ['exam_id as text', examResult({ exam_id: '500' }), JsonTypeError],
    ['exam_mark as fraction', examResult({ exam_mark: 2.5 }), JsonTypeError],
    ['status as number', examResult({ status: 1 }), JsonTypeError],
    ['an unparsable exam_date', examResult({ exam_date: '28/05/2025' }), JsonFormatError],
  ])('an exam result fails for %s', (_, json, error) => {
    expect(() => childExamResultFromJson(json)).toThrow(error);
  });

  // subject_id and level are checked while reading but dropped from the records, so the expected
  // values do not contain them.
  it('read the report and the subjects; missing lists are empty', () => {
    expect(
      childSubjectResultListFromJson({
        SubjectResults: [{ subject_id: 21, subject_name: 'Science', semester: 'first', exam: 30 }],
      }),
    ).toEqual([{ subjectName: 'Science', semester: 'first', exam: 30 }]);
    expect(childSubjectResultListFromJson({})).toEqual([]);
    expect(
      childSubjectListFromJson({ subjects: [{ id: 21, name: 'Science', level: 'G5' }] }),
    ).toEqual([{ id: 21, name: 'Science' }]);
    expect(childSubjectListFromJson({ success: true })).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    [
      'a report subject_id as text',
      () => childSubjectResultListFromJson({ SubjectResults: [{ subject_id: '1' }] }),
    ],
    [
      'a report grade as text',
      () => childSubjectResultListFromJson({ SubjectResults: [{ study: '9' }] }),
    ],
    ['a subject id as text', () => childSubjectListFromJson({ subjects: [{ id: '21' }] })],
    ['a subject level as number', () => childSubjectListFromJson({ subjects: [{ level: 5 }] })],
  ])('fail for %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('fail for an unparsable subject date', () => {
    expect(() => childSubjectListFromJson({ subjects: [{ updated_at: 'soon' }] })).toThrow(
      JsonFormatError,
    );
  });
});

/** Answers GET `path` with `body`; records the path and query of every request. */
function answer(path: string, body: JsonBodyType, status = 200) {
  // The caller holds this same array, which fills as requests arrive, so it is compared after the
  // calls have finished.
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // The /api prefix is cut off to leave the path as the repository builds it. Encoded
      // characters stay encoded, so a%2Fb can be told from a/b.
      asked.push(`${url.pathname.replace('/api', '')}${url.search}`);
      return HttpResponse.json(body, { status });
    }),
  );
  return asked;
}

const envelope = (items: unknown[], page: number, hasMore: boolean) => ({
  data: items,
  success: true,
  meta: { current_page: page, has_more: hasMore },
});

describe('the repositories', () => {
  it('ask a page of a child’s exam results, the id as one encoded segment', async () => {
    const asked = answer('/guardian/children/:id/online-exam-results', envelope([], 2, false));
    const repository = new ChildExamResultsRepository(apiClient());
    await repository.fetchChildExamResultsPage('1', 2);
    await repository.fetchChildExamResultsPage('a/b', 1);
    expect(asked).toEqual([
      '/guardian/children/1/online-exam-results?page=2&per_page=10',
      '/guardian/children/a%2Fb/online-exam-results?page=1&per_page=10',
    ]);
  });

  // Undefined and 'all' both leave the semester out, so the first two cases expect the same path
  // without a query.
  it.each([
    ['no filter', undefined, undefined, ''],
    ['"all"', 'all', undefined, ''],
    ['the first semester', 'first', undefined, '?semester=first'],
    ['a subject', undefined, '21', '?subject_id=21'],
    ['both, subject first', 'second', '21', '?subject_id=21&semester=second'],
  ] as const)('ask the report with %s', async (_, semester, subjectId, query) => {
    const asked = answer('/guardian/children/:id/subject-results', { SubjectResults: [] });
    await new ChildSubjectResultsRepository(apiClient()).fetchChildSubjectResults(
      '4',
      semester,
      subjectId,
    );
    expect(asked).toEqual([`/guardian/children/4/subject-results${query}`]);
  });

  it('ask a child’s subjects without a query', async () => {
    const asked = answer('/guardian/children/:id/subjects', { subjects: [] });
    await new ChildSubjectResultsRepository(apiClient()).fetchChildSubjects('4');
    expect(asked).toEqual(['/guardian/children/4/subjects']);
  });

  // The first three cases share status 404 but expect different kinds, so the status alone does
  // not settle the kind. The page without "data" arrives with status 200: its failure arises while
  // the answer is read and must still surface as a Failure.
  it.each([
    [
      'the results 404',
      () => new ChildExamResultsRepository(apiClient()).fetchChildExamResultsPage('4', 1),
      '/guardian/children/:id/online-exam-results',
      { message: 'No results found for the user' },
      404,
      'noResult',
    ],
    [
      'the report 404',
      () =>
        new ChildSubjectResultsRepository(apiClient()).fetchChildSubjectResults(
          '4',
          undefined,
          undefined,
        ),
      '/guardian/children/:id/subject-results',
      { message: 'No subject results found.' },
      404,
      'noSubjectResults',
    ],
    [
      'another’s child',
      () => new ChildSubjectResultsRepository(apiClient()).fetchChildSubjects('9'),
      '/guardian/children/:id/subjects',
      { message: 'Child not found.' },
      404,
      'notFound',
    ],
    [
      'a page without "data"',
      () => new ChildExamResultsRepository(apiClient()).fetchChildExamResultsPage('1', 1),
      '/guardian/children/:id/online-exam-results',
      { meta: {} },
      200,
      'unknown',
    ],
    [
      'a refusal',
      () => new ChildSubjectResultsRepository(apiClient()).fetchChildSubjects('1'),
      '/guardian/children/:id/subjects',
      { message: 'Guardians only' },
      403,
      'forbidden',
    ],
  ])('throw the failure of %s', async (_, call, path, body, status, kind) => {
    answer(path, body, status);
    // Catching turns the rejection into a value. If the call succeeded instead, its result would
    // fail the instance check below, so the test cannot pass by accident.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('isStaleSubjectFilter', () => {
  // The ids are numbers while the stored filter is text, so these cases also cover matching 22
  // with '22'.
  const loaded = (ids: number[]): FutureState<ChildSubject[]> => ({
    status: 'data',
    value: ids.map((id) => ({ id, name: `s${id}` })),
  });
  // A stored id is stale once the list has settled without it: '11' is not among 21 and 22, and a
  // failed list cannot confirm any id. A list still loading decides nothing, so the filter is kept
  // for the time being.
  it.each<[string, FutureState<ChildSubject[]>, string | undefined, boolean]>([
    ['no stored subject', loaded([21]), undefined, false],
    ['a subject of the list', loaded([21, 22]), '22', false],
    ['another child’s subject', loaded([21, 22]), '11', true],
    [
      'any subject of a failed list',
      { status: 'error', failure: new Failure('serverError', 'x') },
      '21',
      true,
    ],
    ['a list still loading', { status: 'loading' }, '21', false],
  ])('%s', (_, subjects, stored, stale) => {
    expect(isStaleSubjectFilter(subjects, stored)).toBe(stale);
  });
});

/**
 * The children have no id in common, so an id stored for one is foreign to the other: 12 belongs
 * to child 1 and 22 to child 4.
 */
const subjectsOf: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: 'Mathematics' },
    { id: 12, name: 'Science' },
  ],
  '4': [
    { id: 21, name: 'Reading' },
    { id: 22, name: 'Drawing' },
  ],
};

/** The two children's subjects and reports; each report card names its child and query. */
function children({ failSubjects = false } = {}) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}/guardian/children/:id/subjects`, ({ params }) =>
      failSubjects
        ? HttpResponse.json({ message: 'Down' }, { status: 500 })
        : HttpResponse.json({ subjects: subjectsOf[String(params.id)] }),
    ),
    http.get(`${apiBase}/guardian/children/:id/subject-results`, ({ params, request }) => {
      // The query is echoed in the subject name, so a card reading "child 4?semester=first" proves
      // which request filled it. Only report requests are recorded, not those for subjects.
      const search = new URL(request.url).search;
      asked.push(`${String(params.id)}${search}`);
      return HttpResponse.json({
        SubjectResults: [{ subject_name: `child ${String(params.id)}${search}`, exam: 30 }],
      });
    }),
  );
  return asked;
}

/**
 * The listbox is looked up after the click that opens it, and the option is searched inside it, so
 * equal text elsewhere on the page does not match.
 */
async function choose(comboboxName: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: comboboxName }));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('ChildGradesReportScreen', () => {
  it('a semester choice reloads the report and stays chosen for the next child', async () => {
    const asked = children();
    const first = renderScreen(<ChildGradesReportScreen childId="1" />);
    expect(await screen.findByText('child 1')).toBeInTheDocument();
    // The semester box is found by its current choice: "All" before this step, the first
    // semester's name afterwards.
    await choose('All', en.firstSemester);
    expect(await screen.findByText('child 1?semester=first')).toBeInTheDocument();
    // Unmounting does not clear the store, so the very first request for child 4 already carries
    // the semester chosen for child 1.
    first.unmount();

    renderScreen(<ChildGradesReportScreen childId="4" />);
    expect(await screen.findByText('child 4?semester=first')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: en.firstSemester })).toBeInTheDocument();
    expect(asked).toEqual(['1', '1?semester=first', '4?semester=first']);
  });

  it('a subject choice reloads the report, the subject sent before the semester', async () => {
    const asked = children();
    appStore().set(childGradesSemesterProvider, 'second');
    renderScreen(<ChildGradesReportScreen childId="4" />);
    expect(await screen.findByText('child 4?semester=second')).toBeInTheDocument();
    await choose(en.subjects, 'Drawing');
    expect(await screen.findByText('child 4?subject_id=22&semester=second')).toBeInTheDocument();
    expect(asked).toEqual(['4?semester=second', '4?subject_id=22&semester=second']);
  });

  it('another child’s subject is reset to all, without a report filtered by it', async () => {
    const asked = children();
    // Subject 12 belongs to child 1. The single recorded request, '4', shows that the report waits
    // for the reset and is not first asked with the foreign id.
    appStore().set(childGradesSubjectIdProvider, '12');
    renderScreen(<ChildGradesReportScreen childId="4" />);
    expect(await screen.findByText('child 4')).toBeInTheDocument();
    expect(appStore().get(childGradesSubjectIdProvider)).toBeUndefined();
    expect(screen.getByRole('combobox', { name: en.subjects })).toHaveTextContent(en.all);
    expect(asked).toEqual(['4']);
  });

  it('failing subjects leave no subject filter, reset a stored one, and the report loads', async () => {
    const asked = children({ failSubjects: true });
    // Subject 11 is child 1's own, yet it is dropped because the failed list cannot confirm it.
    // The semester does not depend on that list and stays in the request.
    appStore().set(childGradesSubjectIdProvider, '11');
    appStore().set(childGradesSemesterProvider, 'second');
    renderScreen(<ChildGradesReportScreen childId="1" />);
    expect(await screen.findByText('child 1?semester=second')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: en.subjects })).toBeNull();
    expect(appStore().get(childGradesSubjectIdProvider)).toBeUndefined();
    expect(asked).toEqual(['1?semester=second']);
  });
});

/**
 * Serves pages of ten results and records each request as child:page. Child 4 gets a 404 in place
 * of an empty page.
 */
function examPages() {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}/guardian/children/:id/online-exam-results`, ({ params, request }) => {
      const id = String(params.id);
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`${id}:${page}`);
      if (id === '4') {
        return HttpResponse.json({ message: 'No results found for the user' }, { status: 404 });
      }
      // Names run on across pages: page 2 starts with (2 - 1) * 10 + 0 + 1, which is quiz 11. The
      // fourth row of a page has a null score, hence the N/A beside quiz 4.
      const items = Array.from({ length: 10 }, (_, i) =>
        examResult({ exam_name: `quiz ${(page - 1) * 10 + i + 1}`, score: i === 3 ? null : i }),
      );
      return HttpResponse.json(envelope(items, page, page < 3));
    }),
  );
  return asked;
}

describe('ChildExamResultsScreen', () => {
  it('shows a card per result and asks the next page past 80 % of the scroll', async () => {
    // The list's box: tall enough to scroll, so only scrolling asks for the next page.
    fakePagedListBox({ scrollHeight: 2000, clientHeight: 500 });
    const asked = examPages();
    renderScreen(<ChildExamResultsScreen childId="1" />);
    expect(await screen.findByText('quiz 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: en.results })).toBeInTheDocument();
    // The row of a result without a score.
    expect(screen.getByText('quiz 4').parentElement?.nextElementSibling?.textContent).toBe(
      `${en.examGrade}N/A  `,
    );
    const list = screen.getByTestId('paged-list');
    act(() => {
      list.scrollTop = 1100; // under 0.8 × 1500
      fireEvent.scroll(list);
    });
    expect(asked).toEqual(['1:1']);
    // The list can scroll 2000 - 500 = 1500, so the limit is 0.8 * 1500 = 1200 and 1250 is past
    // it. The request goes out asynchronously, so its record is awaited.
    act(() => {
      list.scrollTop = 1250;
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(asked).toEqual(['1:1', '1:2']));
    expect(await screen.findByText('quiz 11')).toBeInTheDocument();
  });

  it('keeps each child’s list apart; a child without results shows the noResult view', async () => {
    examPages();
    const first = renderScreen(<ChildExamResultsScreen childId="1" />);
    expect(await screen.findByText('quiz 1')).toBeInTheDocument();
    first.unmount();
    renderScreen(<ChildExamResultsScreen childId="4" />);
    // The kind's title, and its text as the message.
    expect(await screen.findAllByText(en.noResultsFound)).toHaveLength(2);
    expect(screen.queryByText('quiz 1')).toBeNull();
    // Child 1's ten items are still held after its screen is gone and child 4's request has
    // failed, so the two holders do not touch each other.
    expect(appStore().get(childExamResultsProvider('1')).state.items).toHaveLength(10);
    expect(appStore().get(childExamResultsProvider('4')).state.items).toEqual([]);
  });
});
