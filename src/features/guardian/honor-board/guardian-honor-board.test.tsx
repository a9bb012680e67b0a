/*
 * Tests the guardian's honour board from its JSON readers up to the screen, with the API answered
 * by a mock server. The provider tests set the type, class and section atoms and check which query
 * is sent, or that none is. The screen tests render the real screen, drive it by clicks or by
 * setting atoms, and watch the cards, the selector and the warnings. The app store is shared
 * between the tests' own calls and the rendered screen, so a value set on one side is seen on the
 * other.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useState } from 'react';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { appMessengerKey } from '../../../shared/widgets';
import { HonorType } from '../../student/honor-board';
import { selectedOptionIndex } from './ClassSectionSelector';
import { GuardianHonorBoardScreen } from './GuardianHonorBoardScreen';
import {
  childClassSectionToJson,
  childrenSectionsFromJson,
  childrenSectionsToJson,
  classSectionOptionOf,
  guardianHonorBoardFromJson,
  guardianHonorBoardToJson,
} from './models';
import {
  guardianHonorBoardProvider,
  guardianHonorClassIdProvider,
  guardianHonorSectionIdProvider,
  guardianHonorTypeProvider,
} from './providers';
import { guardianHonorBoardRepositoryProvider } from './repository';

const server = setupApiServer();

/**
 * The points are sent as text and fall as the id rises: id 1 gives '199' and id 4 gives '196'.
 */
const student = (id: number, rank: number) => ({
  id,
  name: `Student ${id}`,
  image: null,
  class_name: 'Grade 7',
  section_name: 'B',
  total_points: String(200 - id),
  rank,
  image_url: null,
});

const grade7B = { class_id: 12, class_name: 'Grade 7', section_id: 103, section_name: 'B' };

/** Answers the board with `body` and keeps each request's query. */
function answerBoard(body: JsonBodyType, status = 200): URLSearchParams[] {
  // Returned while still empty and filled as requests arrive, so a test must wait for the load
  // before it reads the array.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBase}/guardian/honor-board`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(body, { status });
    }),
  );
  return queries;
}

function answerSections(body: JsonBodyType, status = 200) {
  server.use(
    http.get(`${apiBase}/guardian/children-sections`, () => HttpResponse.json(body, { status })),
  );
}

/**
 * Four students, one more than the podium shows, so that a count of three cards proves the cut.
 * The same board is answered whatever the query asks for.
 */
const fullBoard = {
  top_students: [student(1, 1), student(2, 2), student(3, 3), student(4, 4)],
  filter_type: 'all_school',
  month: '2026-12',
};

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

describe('guardian honour board readers and writers', () => {
  it('reads a board and writes its three keys back', () => {
    const read = guardianHonorBoardFromJson(fullBoard);
    expect(read.topStudents).toHaveLength(4);
    // Comparing the list of keys checks their order as well, which comparing objects would not.
    expect(Object.keys(guardianHonorBoardToJson(read))).toEqual([
      'top_students',
      'filter_type',
      'month',
    ]);
    // An absent student list reads as empty, whereas absent children's sections stay undefined, as
    // the next test shows.
    expect(guardianHonorBoardFromJson({}).topStudents).toEqual([]);
  });

  it('reads the children’s sections, none without the key; writes four keys in order', () => {
    expect(childrenSectionsFromJson({}).childrenSections).toBeUndefined();
    expect(childrenSectionsToJson({})).toEqual({ children_sections: null });
    // The fallback holds one undefined element, so the destructuring works when the list is absent
    // and the checks below then fail on undefined.
    const [section] = childrenSectionsFromJson({ children_sections: [{ section_id: 5 }] })
      .childrenSections ?? [undefined];
    // Entries are compared as pairs so that the order of the keys counts.
    expect(section && Object.entries(childClassSectionToJson(section))).toEqual([
      ['class_id', null],
      ['class_name', null],
      ['section_id', 5],
      ['section_name', null],
    ]);
    // An absent class id becomes 0, and absent names become empty text on both sides of the dash.
    expect(section && classSectionOptionOf(section)).toEqual({
      classId: 0,
      sectionId: 5,
      label: ' - ',
    });
  });

  // Each body is valid JSON with status 200 and has a single wrong type, so the failure comes from
  // reading the answer.
  it.each([
    ['"top_students" as object', '/guardian/honor-board', { top_students: {} }],
    ['"filter_type" as number', '/guardian/honor-board', { filter_type: 2 }],
    ['"month" as number', '/guardian/honor-board', { month: 12 }],
    [
      '"class_id" as fraction',
      '/guardian/children-sections',
      { children_sections: [{ class_id: 1.5 }] },
    ],
    ['"children_sections" as text', '/guardian/children-sections', { children_sections: 'x' }],
  ])('fails the answer for %s', async (_name, path, body) => {
    server.use(http.get(`${apiBase}${path}`, () => HttpResponse.json(body)));
    const repository = appStore().get(guardianHonorBoardRepositoryProvider);
    const error = await (
      path === '/guardian/honor-board'
        ? repository.fetchGuardianHonorBoard(undefined, 'all_school', undefined)
        : repository.fetchChildrenSections()
    ).catch((e: unknown) => e);
    expect((error as Failure).kind).toBe('unknown');
  });
});

describe('guardianHonorBoardProvider', () => {
  // The expected value is the exact query in order, or null when no request may be sent. The
  // school's board ignores ids that were chosen earlier, and an id of 0 counts as chosen, unlike
  // an undefined one.
  it.each([
    ['the school', HonorType.school, undefined, undefined, [['filter_type', 'all_school']]],
    ['the school after choosing ids', HonorType.school, 12, 103, [['filter_type', 'all_school']]],
    ['a section without a class', HonorType.section, undefined, 103, null],
    ['a section without a section id', HonorType.section, 12, undefined, null],
    [
      'a section with both ids',
      HonorType.section,
      12,
      103,
      [
        ['filter_type', 'class_section'],
        ['class_id', '12'],
        ['section_id', '103'],
      ],
    ],
    [
      'a section id of 0',
      HonorType.section,
      12,
      0,
      [
        ['filter_type', 'class_section'],
        ['class_id', '12'],
        ['section_id', '0'],
      ],
    ],
  ])('%s', async (_name, type, classId, sectionId, expected) => {
    const queries = answerBoard(fullBoard);
    const store = appStore();
    store.set(guardianHonorTypeProvider, type);
    store.set(guardianHonorClassIdProvider, classId);
    store.set(guardianHonorSectionIdProvider, sectionId);
    // The three choices are set before this read, because a change of type gives a different
    // notifier. Reading it is enough to get the load going; the test calls nothing else.
    const notifier = store.get(guardianHonorBoardProvider);
    await waitFor(() => expect(notifier.state.status).toBe('data'));
    if (expected === null) {
      // A section without both ids still ends in the data state, with undefined as its value; the
      // screen shows its warning for that case.
      expect(notifier.value).toBeUndefined();
      expect(queries).toEqual([]);
    } else {
      // One expected entry in the outer list also proves that exactly one request was sent.
      expect(queries.map((q) => [...q.entries()])).toEqual([expected]);
    }
  });

  it('fetches nothing new when ids change for the school’s board', () => {
    const store = appStore();
    answerBoard(fullBoard);
    const school = store.get(guardianHonorBoardProvider);
    store.set(guardianHonorClassIdProvider, 12);
    // The same instance means that the class id plays no part while the type is the school; the
    // change of type below does replace the notifier.
    expect(store.get(guardianHonorBoardProvider)).toBe(school);
    store.set(guardianHonorTypeProvider, HonorType.section);
    expect(store.get(guardianHonorBoardProvider)).not.toBe(school);
  });
});

describe('selectedOptionIndex', () => {
  // The first two options are equal on purpose, to show that the earlier position wins.
  const options = [
    { classId: 12, sectionId: 103, label: 'Grade 7 - B' },
    { classId: 12, sectionId: 103, label: 'Grade 7 - B' },
    { classId: 12, sectionId: 104, label: 'Grade 7 - C' },
  ];
  // The rows cover the first of two equal pairs, a later match, a half-made choice, no choice and
  // an unknown class.
  it.each([
    [12, 103, 0],
    [12, 104, 2],
    [12, undefined, undefined],
    [undefined, undefined, undefined],
    [13, 103, undefined],
  ])('class %j, section %j selects %j', (classId, sectionId, index) => {
    expect(selectedOptionIndex(options, classId, sectionId)).toBe(index);
  });
});

/** The screen under a parent that builds it again on demand. */
function Rebuilding() {
  // Each click changes this state and renders the screen again without unmounting it, so refs and
  // effects inside the screen live on.
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <button onClick={() => setBuilds(builds + 1)}>rebuild</button>
      <span data-testid="builds">{builds}</span>
      <GuardianHonorBoardScreen />
    </>
  );
}

describe('GuardianHonorBoardScreen', () => {
  // A function, so that each check counts the calls made so far; toasts with other texts are left
  // out.
  const warnings = () =>
    vi
      .mocked(appMessengerKey.show)
      .mock.calls.filter(([c]) => c.message === 'You Have To Select Class And Section');

  beforeEach(() => {
    // The spy records calls and still runs the real method. Restoring it after each test lets the
    // next one count from zero.
    vi.spyOn(appMessengerKey, 'show');
  });
  afterEach(() => vi.restoreAllMocks());

  it('warns when my section is chosen without a class and section, not again on a rebuild', async () => {
    answerBoard(fullBoard);
    answerSections({ children_sections: [grade7B] });
    const user = userEvent.setup({ delay: null });
    renderScreen(<Rebuilding />);
    expect(await screen.findAllByTestId('top-student-card')).toHaveLength(3);
    await user.click(screen.getByRole('combobox', { name: 'Honor Board' }));
    await user.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'My Section' }),
    );
    // The toast is shown in an animation frame after the effect, so the test has to wait for it.
    await waitFor(() => expect(warnings()).toHaveLength(1));
    expect(screen.queryByTestId('top-student-card')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    // Proves that the rebuild took place before the unchanged count of warnings is checked.
    expect(screen.getByTestId('builds')).toHaveTextContent('1');
    expect(warnings()).toHaveLength(1);
  });

  it('warns again on each new entry: back from the school, and on opening the tab', async () => {
    answerBoard(fullBoard);
    answerSections({ children_sections: [grade7B] });
    appStore().set(guardianHonorTypeProvider, HonorType.section);
    const view = renderScreen(<GuardianHonorBoardScreen />);
    await waitFor(() => expect(warnings()).toHaveLength(1));
    // The school's board takes the place of the empty body, which unmounts it together with its
    // record of having warned. Going back mounts a new one that warns again.
    await act(async () => appStore().set(guardianHonorTypeProvider, HonorType.school));
    await screen.findAllByTestId('top-student-card');
    await act(async () => appStore().set(guardianHonorTypeProvider, HonorType.section));
    await waitFor(() => expect(warnings()).toHaveLength(2));
    // Opening the screen afresh also counts as a new entry, although the type and the missing ids
    // are still in the store.
    view.unmount();
    renderScreen(<GuardianHonorBoardScreen />);
    await waitFor(() => expect(warnings()).toHaveLength(3));
  });

  it('lists equal sections apart, selects the first; a choice sets both ids, not the type', async () => {
    const queries = answerBoard(fullBoard);
    // Two equal sections and a third that differs in its section, so the menu must list three
    // options, two with the same label.
    answerSections({
      children_sections: [grade7B, grade7B, { ...grade7B, section_id: 104, section_name: 'C' }],
    });
    const user = userEvent.setup({ delay: null });
    renderScreen(<GuardianHonorBoardScreen />);
    const selector = await screen.findByRole('combobox', { name: 'Class And Section' });
    expect(selector).toHaveTextContent('Select Class And Section');
    await user.click(selector);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Grade 7 - B',
      'Grade 7 - B',
      'Grade 7 - C',
    ]);
    // The second of the equal pair is picked, yet the first is marked below, because the stored
    // ids 12 and 103 match it first.
    await user.click(options[1]);
    expect([
      appStore().get(guardianHonorClassIdProvider),
      appStore().get(guardianHonorSectionIdProvider),
      appStore().get(guardianHonorTypeProvider),
    ]).toEqual([12, 103, HonorType.school]);
    await user.click(screen.getByRole('combobox', { name: 'Class And Section' }));
    const selected = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(selected.map((o) => o.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The type is still the school, so storing the ids has not led to a second request for the
    // board.
    expect(queries).toHaveLength(1);
  });

  it('shows the empty view without a button for a board without students', async () => {
    answerBoard({ top_students: [], filter_type: 'class_section' });
    answerSections({ children_sections: [grade7B] });
    renderScreen(<GuardianHonorBoardScreen />);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByText("There's Nothing To Show Here Yet")).toBeInTheDocument();
    // The empty view is not the error view: there is nothing to retry, so no button is offered.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('leaves the selector empty when the sections fail, and the board stands', async () => {
    answerBoard(fullBoard);
    answerSections({ message: 'down' }, 500);
    renderScreen(<GuardianHonorBoardScreen />);
    expect(await screen.findAllByTestId('top-student-card')).toHaveLength(3);
    // The dropdown is missing during loading as well, so the spinner must be gone before its
    // absence says anything about the failure.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    expect(screen.queryByRole('combobox', { name: 'Class And Section' })).toBeNull();
    // This text is the strip's own label, which stays when the selector gives way to the
    // placeholder.
    expect(screen.getByText('Class And Section')).toBeInTheDocument();
  });

  it('shows the hint over an empty selector when the answer has no sections', async () => {
    answerBoard(fullBoard);
    answerSections({});
    const user = userEvent.setup({ delay: null });
    renderScreen(<GuardianHonorBoardScreen />);
    const selector = await screen.findByRole('combobox', { name: 'Class And Section' });
    expect(selector).toHaveTextContent('Select Class And Section');
    await user.click(selector);
    // The query form returns an empty list for no match, where the get form would throw.
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });
});
