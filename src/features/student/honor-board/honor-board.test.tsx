/*
 * Covers the honour board from JSON to screen. The reader, writer and display tests call the
 * functions directly, apart from the malformed bodies, which go through the repository so that
 * error mapping is included. The podium tests render parsed entries without a request, and the
 * screen tests run against a mocked endpoint. The entry and board builders supply valid JSON that
 * each case overrides, and answer sets the reply and records the queries.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { JsonObject, JsonValue } from '../../../core/network';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, arabicLocale, englishLocale } from '../../../l10n';
import { HonorType, honorTypeLabel, honorTypeText, honorTypeWire } from './honor-type';
import { HonorBoardPodium } from './HonorBoardPodium';
import {
  studentHonorBoardFromJson,
  studentHonorBoardToJson,
  topStudentClassSectionLine,
  topStudentDisplayOf,
  topStudentFromJson,
  topStudentPoints,
  topStudentToJson,
} from './models';
import { studentHonorBoardRepositoryProvider } from './repository';
import { StudentHonorBoardScreen } from './StudentHonorBoardScreen';

// Vitest hoists this call above the imports, so the modules under test load the stub. With canPop
// false, no earlier page exists to go back to.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

/**
 * The overrides are spread last, so one key can be replaced by a wrong type or null while the rest
 * stays valid.
 */
const entry = (over: JsonObject = {}): JsonObject => ({
  id: 41,
  name: 'Layan Al-Omari',
  image: 'media/student-amber.png',
  class_name: 'Grade 9',
  section_name: 'C',
  total_points: '186',
  rank: 1,
  image_url: 'http://api.test/media/student-amber.png',
  ...over,
});

/**
 * Passing undefined leaves the top_students key out altogether, which differs from sending an
 * empty list.
 */
const board = (students: JsonValue[] | undefined, over: JsonObject = {}): JsonObject => ({
  ...(students === undefined ? {} : { top_students: students }),
  student_class: { id: 12, name: 'Grade 7' },
  student_section: { id: 103, name: 'B' },
  filter_type: 'all_school',
  ...over,
});

/**
 * Sets the endpoint's reply and returns a live array that gains one item per request. A later call
 * puts its handler ahead of the earlier one, so the newest reply wins.
 */
function answer(body: JsonBodyType, status = 200): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/student/honor-board`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );
  return queries;
}

// The English texts are loaded before each test because one test below switches the catalogue to
// Arabic.
beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

describe('honour board readers and writers', () => {
  // The image fields are read as any JSON value, so an object and a number both pass through
  // unchanged.
  it('keeps every key of an entry, "image" and "image_url" as sent', () => {
    expect(topStudentFromJson(entry({ image: { path: 'x' }, image_url: 5 }))).toEqual({
      id: 41,
      name: 'Layan Al-Omari',
      image: { path: 'x' },
      className: 'Grade 9',
      sectionName: 'C',
      totalPoints: '186',
      rank: 1,
      imageUrl: 5,
    });
  });

  // The absent list becomes [], while a null class becomes undefined. toEqual treats an undefined
  // property like a missing one, so this does not tell those two apart.
  it('reads a board without "top_students" as none, and null groups as none', () => {
    expect(studentHonorBoardFromJson(board(undefined, { student_class: null }))).toEqual({
      topStudents: [],
      studentClass: undefined,
      studentSection: { id: 103, name: 'B' },
      filterType: 'all_school',
    });
  });

  // One badly typed field rejects the whole board instead of dropping its entry. The last row
  // fails earlier, in asObject, since its body is no object at all.
  it.each([
    ['"top_students" as object', board(undefined, { top_students: {} }), 'unknown'],
    ['an entry as text', board(['Layan']), 'unknown'],
    ['name as number', board([entry({ name: 4 })]), 'unknown'],
    ['class_name as number', board([entry({ class_name: 9 })]), 'unknown'],
    ['section_name as bool', board([entry({ section_name: false })]), 'unknown'],
    ['total_points as number', board([entry({ total_points: 186 })]), 'unknown'],
    ['id as text', board([entry({ id: '41' })]), 'unknown'],
    ['rank as fraction', board([entry({ rank: 1.5 })]), 'unknown'],
    ['student_class as list', board([], { student_class: [] }), 'unknown'],
    ['filter_type as number', board([], { filter_type: 1 }), 'unknown'],
    ['a body as list', [], 'unknown'],
  ])('fails the whole answer for %s', async (_name, body, kind) => {
    answer(body);
    // The catch turns the rejection into a value to inspect; if the fetch succeeded, the board
    // itself would land in error and fail the instance check.
    const error = await appStore()
      .get(studentHonorBoardRepositoryProvider)
      .fetchStudentHonorBoard('all_school')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });

  // Entries and keys are compared as arrays because toEqual on objects ignores key order.
  it('writes an entry’s eight keys in order, and the board’s four', () => {
    // With two keys given, the other six are read as undefined and must be written as null, not
    // left out.
    const read = topStudentFromJson({ name: 'Layan', rank: 2 });
    expect(Object.entries(topStudentToJson(read))).toEqual([
      ['id', null],
      ['name', 'Layan'],
      ['image', null],
      ['class_name', null],
      ['section_name', null],
      ['total_points', null],
      ['rank', 2],
      ['image_url', null],
    ]);
    // A full entry read and written again must equal its source, so no key is lost or renamed on
    // the way.
    const written = studentHonorBoardToJson(studentHonorBoardFromJson(board([entry()])));
    expect(Object.keys(written)).toEqual([
      'top_students',
      'student_class',
      'student_section',
      'filter_type',
    ]);
    expect(written.top_students).toEqual([entry()]);
    expect(written.student_class).toEqual({ id: 12, name: 'Grade 7' });
  });
});

describe('TopStudentDisplay', () => {
  // Two kinds of text give 0: "12.5", "abc", "" and "1e3" fail the whole-number pattern, while the
  // twenty nines match it but exceed the safe integer range.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
    [undefined, 0],
  ])('points of %j are %i', (text, points) => {
    expect(topStudentPoints(text)).toBe(points);
  });

  // The number 7 becomes the text "7", and the missing class leaves an empty string before the
  // separator, hence " - B".
  it('writes empty texts for missing values and keeps " - " between class and section', () => {
    const display = topStudentDisplayOf(topStudentFromJson({ section_name: 'B', image_url: 7 }));
    expect(display).toEqual({
      idText: '',
      name: '',
      imageUrl: '7',
      points: 0,
      className: '',
      sectionName: 'B',
    });
    expect(topStudentClassSectionLine(display)).toBe(' - B');
  });
});

describe('HonorType', () => {
  // Pins both wire words to their members, since the word is derived from a member's index in
  // honorTypes: reordering that list would swap them.
  it('is sent by position, written as its member, labelled by its catalogue text', () => {
    expect([HonorType.school, HonorType.section].map(honorTypeWire)).toEqual([
      'all_school',
      'class_section',
    ]);
    expect(honorTypeText(HonorType.section)).toBe('HonorType.section');
    // Labels are looked up at call time, so loading another catalogue changes them at once.
    AppLocalizations.load(arabicLocale);
    expect([honorTypeLabel(HonorType.school), honorTypeLabel(HonorType.section)]).toEqual([
      'المدرسة',
      'شعبتي',
    ]);
  });
});

describe('HonorBoardPodium', () => {
  const cards = () => screen.getAllByTestId('top-student-card');
  // Climbs from the badge to its positioning box and then to the circle; an extra wrapper in the
  // card would break this path.
  const frame = (card: HTMLElement) =>
    within(card).getByTestId('rank-badge').parentElement?.parentElement;

  // The ranks arrive as 3, 1, 2, 4, so sorting would show up as a different order, and the fourth
  // entry must be cut.
  it('shows the first three in the server’s order, unsorted, each rank as sent', () => {
    const entries = [
      entry({ id: 3, rank: 3, name: 'Third' }),
      entry({ id: 1, rank: 1, name: 'First' }),
      entry({ id: 2, rank: 2, name: 'Second' }),
      entry({ id: 4, rank: 4, name: 'Fourth' }),
    ].map(topStudentFromJson);
    renderScreen(<HonorBoardPodium entries={entries} />);
    expect(cards().map((c) => c.dataset.id)).toEqual(['3', '1', '2']);
    expect(cards().map((c) => within(c).getByTestId('rank-badge').textContent)).toEqual([
      '3',
      '1',
      '2',
    ]);
    expect(within(cards()[0]).getByText('Grade 9 - C')).toBeInTheDocument();
    expect(within(cards()[0]).getByText('186')).toBeInTheDocument();
  });

  // The first and third entries share id 41; the index in the card's key keeps them distinct.
  it('crowns every first rank and draws it larger; no rank gives the badge 0', () => {
    const entries = [entry({ rank: 1 }), entry({ rank: 1, id: 9 }), entry({ rank: null })].map(
      topStudentFromJson,
    );
    renderScreen(<HonorBoardPodium entries={entries} />);
    const [a, b, none] = cards();
    expect([a, b, none].map((c) => within(c).queryByTestId('crown') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    // The widths are doubled radii: 80 gives 160 px for rank 1, and 70 gives 140 px for the entry
    // without a rank.
    expect(frame(a)).toHaveStyle({ width: '160px', height: '160px' });
    expect(frame(none)).toHaveStyle({ width: '140px', height: '140px' });
    expect(within(none).getByTestId('rank-badge')).toHaveTextContent('0');
    // The photo is asked for at twice the avatar size; the circle bounds it.
    const photo = (card: HTMLElement) => frame(card)?.firstElementChild?.firstElementChild;
    expect(photo(a)).toHaveStyle({ width: '300px', maxWidth: '100%' });
    expect(photo(none)).toHaveStyle({ width: '260px', maxWidth: '100%' });
  });

  it('animates the crown after a 1 s wait in endless 3 s cycles', () => {
    renderScreen(<HonorBoardPodium entries={[topStudentFromJson(entry())]} />);
    // The pattern leaves out the keyframes name, which is generated by the styling library.
    expect(getComputedStyle(screen.getByTestId('crown')).animation).toMatch(
      /3000ms linear 1000ms infinite/,
    );
  });

  it('shows one card for one entry and nothing for none', () => {
    const { unmount } = renderScreen(<HonorBoardPodium entries={[topStudentFromJson(entry())]} />);
    expect(cards()).toHaveLength(1);
    // The first podium must leave the document, or the queries for an empty one would still find
    // it.
    unmount();
    const { container } = renderScreen(<HonorBoardPodium entries={[]} />);
    expect(screen.queryByTestId('podium')).toBeNull();
    expect(container.querySelector('[data-testid="top-student-card"]')).toBeNull();
  });
});

describe('StudentHonorBoardScreen', () => {
  // The school request comes from the type atom's initial value; picking the second option changes
  // the atom and causes the second request.
  it('asks for the school first, then for the own section when the type changes', async () => {
    const queries = answer(board([entry()]));
    const user = userEvent.setup({ delay: null });
    renderScreen(<StudentHonorBoardScreen />);
    // Waiting for the card makes sure the first reply was handled before the type changes.
    expect(await screen.findByTestId('top-student-card')).toBeInTheDocument();
    const type = screen.getByRole('combobox', { name: 'Honor Board' });
    expect(type).toHaveTextContent('School');
    await user.click(type);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['School', 'My Section']);
    await user.click(options[1]);
    await waitFor(() => expect(queries).toHaveLength(2));
    // Spreading all parameters also proves that filter_type is the sole one sent.
    expect(queries.map((q) => [...q.entries()])).toEqual([
      [['filter_type', 'all_school']],
      [['filter_type', 'class_section']],
    ]);
  });

  // The text shown is the message from the error body, so this also checks that it survives the
  // mapping to a failure.
  it('shows the error view; its retry fetches the board again', async () => {
    answer({ message: 'Server down' }, 500);
    const user = userEvent.setup({ delay: null });
    renderScreen(<StudentHonorBoardScreen />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    // The good reply must be in place before the click, because retry sends its request against
    // whichever handler is then first.
    answer(board([entry()]));
    await user.click(screen.getByRole('button', { name: /retry|try again/i }));
    expect(await screen.findByTestId('top-student-card')).toBeInTheDocument();
  });
});
