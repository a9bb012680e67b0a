import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import type { JsonObject } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { renderThemed } from '../../../shared/widgets/testing/render';
import { HomeworkCard } from './HomeworkCard';
import { HomeworkDetailsScreen } from './HomeworkDetailsScreen';
import { HomeworksScreen } from './HomeworksScreen';
import { HomeworkSubmitScreen } from './HomeworkSubmitScreen';
import { deferred } from '../../../core/testing/deferred';
import { pageStack } from '../../../test/page-stack-stand-in';
import { homeworkFromJson } from './models';
import { homeworkSubjectFilterProvider, homeworkTitleQueryProvider } from './providers';
import { fullHomework } from './testing/homework-fixtures';

/**
 * vi.mock calls are moved above the imports, so the spies their factories use have to be created
 * by vi.hoisted to exist by then.
 */
const { pushNamed, openExternalLink } = vi.hoisted(() => ({
  pushNamed: vi.fn(),
  openExternalLink: vi.fn(),
}));
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', async () => {
  // Imported inside the factory because the factory can run before the file's own imports are
  // ready.
  const { pageStack } = await import('../../../test/page-stack-stand-in');
  return {
    pushNamed,
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    // Screens are told there is a page to go back to.
    canPop: () => true,
  };
});
/**
 * The same function the navigation mock hands to the screens, so the expectations below see their
 * calls.
 */
const pop = pageStack.pop;
vi.mock('../../../shared/links', () => ({ openExternalLink }));

const server = setupApiServer();

beforeEach(async () => {
  for (const mock of [pushNamed, openExternalLink]) mock.mockReset();
  // Cleared and not reset: the recorded calls go, while the behaviour the page stack gave it is
  // left alone.
  pop.mockClear();
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // Subject 11 is the whole list of subjects, which the test holding subject 99 relies on.
  server.use(
    http.get(`${apiBase}/student/subjects`, () =>
      HttpResponse.json({ subjects: [{ id: 11, name: 'Mathematics' }] }),
    ),
  );
});

/**
 * The full fixture turned into a homework still to be handed in, with late sending allowed. The
 * later keys override the spread ones, so their order matters.
 */
const openHomework: JsonObject = {
  ...fullHomework,
  is_submitted: false,
  submissions: [],
  can_submit: 'yes',
};

describe('HomeworkCard', () => {
  // Arabic reads right to left, so the arrow is mirrored there and left untouched in English.
  it.each([
    ['en', 'none'],
    ['ar', 'scaleX(-1)'],
  ] as const)('in %s shows the arrow of a late-allowed homework, %s', (language, transform) => {
    renderThemed(<HomeworkCard homework={homeworkFromJson(openHomework)} onTap={vi.fn()} />, {
      language,
    });
    expect(screen.getByTestId('late-submission-arrow')).toHaveStyle({ transform });
  });

  // With nothing but an id, the other values have to come from the card's fallbacks.
  it('shows an empty chip, "unknown", no date and "not submitted" for a bare homework', async () => {
    const onTap = vi.fn();
    renderThemed(<HomeworkCard homework={homeworkFromJson({ id: 3 })} onTap={onTap} />);
    expect(screen.getByRole('heading', { name: en.unknown })).toBeInTheDocument();
    expect(screen.getByText(en.noDescriptionFound)).toBeInTheDocument();
    expect(screen.getByText(en.notSubmitted)).toBeInTheDocument();
    expect(screen.queryByTestId('late-submission-arrow')).not.toBeInTheDocument();
    // getByRole throws on more than one match, so this also shows that the card holds a single
    // button.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('HomeworksScreen', () => {
  // Answers the list endpoint with the JSON and status that body makes from the query. The
  // returned array is live: it grows as requests come in, so tests can wait on its length.
  function listAnswers(body: (query: URLSearchParams) => [object, number]) {
    const seen: URLSearchParams[] = [];
    server.use(
      http.get(`${apiBase}/student/homeworks`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Recorded before the answer is built, so the length counts requests sent, not answers
        // received.
        seen.push(query);
        const [json, status] = body(query);
        return HttpResponse.json(json, { status });
      }),
    );
    return seen;
  }
  // has_more is false, which leaves the list no second page to ask for and keeps the request
  // counts down to loads of page 1.
  const onePage = (): [object, number] => [
    { data: [fullHomework], meta: { current_page: 1, has_more: false } },
    200,
  ];

  it('asks once per status choice; "all" drops the status again', async () => {
    const seen = listAnswers(onePage);
    renderScreen(<HomeworksScreen />);
    // The first load must be counted before a choice is made, or the later counts of 2 and 3 could
    // not be pinned to the two choices.
    await waitFor(() => expect(seen).toHaveLength(1));
    const status = screen.getByRole('combobox', { name: en.status });
    await userEvent.click(status);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([en.all, en.submitted, en.notSubmitted]);
    await userEvent.click(options[2]);
    await waitFor(() => expect(seen).toHaveLength(2));
    await userEvent.click(status);
    // The options are queried again because the earlier ones belonged to the listbox that closed
    // after the first choice.
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[0]);
    await waitFor(() => expect(seen).toHaveLength(3));
    // A null from get means the parameter was absent. Option 2 sends "not_submitted"; option 0,
    // "all", sends no status rather than an empty one.
    expect(seen.map((q) => q.get('status'))).toEqual([null, 'not_submitted', null]);
  });

  it('opens the search field with the title the list is filtered by', async () => {
    // Set before rendering, so that the very first request already carries the title.
    appStore().set(homeworkTitleQueryProvider, 'Frac');
    const seen = listAnswers(onePage);
    renderScreen(<HomeworksScreen />);
    expect(screen.getByRole('searchbox', { name: en.search })).toHaveValue('Frac');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen.map((q) => q.get('title'))).toEqual(['Frac']);
  });

  it('a held subject no longer among the subjects goes back to all and the list reloads', async () => {
    appStore().set(homeworkSubjectFilterProvider, '99');
    const seen = listAnswers(onePage);
    renderScreen(<HomeworksScreen />);
    // Looks at the latest request, since an earlier one may still have carried subject 99. Before
    // the first request at(-1) is undefined, which is not false, so waitFor keeps trying.
    await waitFor(() => expect(seen.at(-1)?.has('subject_id')).toBe(false));
    expect(appStore().get(homeworkSubjectFilterProvider)).toBeUndefined();
    expect(screen.getByRole('combobox', { name: en.subjects })).toHaveTextContent(en.all);
  });

  it('shows the no-homework view for the nothing-found answer', async () => {
    // A 404 with this message has to end in the empty view, not in an error with a retry.
    listAnswers(() => [{ message: 'No homework found matching the filters.' }, 404]);
    renderScreen(<HomeworksScreen />);
    expect(await screen.findByText(en.noHomeworksFound)).toBeInTheDocument();
    expect(screen.getByText(en.noHomeworksAvailable)).toBeInTheDocument();
  });
});

describe('HomeworkDetailsScreen', () => {
  // Answers call by call from the given bodies and repeats the last one: with two bodies, calls 1,
  // 2 and 3 get the first, the second and the second again. The count comes back as a function
  // because a plain number would stay at 0.
  function detailsAnswer(...bodies: [object, number][]) {
    let calls = 0;
    server.use(
      http.get(`${apiBase}/student/homeworks/501`, () => {
        const [json, status] = bodies[Math.min(calls++, bodies.length - 1)];
        return HttpResponse.json(json, { status });
      }),
    );
    return () => calls;
  }

  it('shows a handed-in homework with its grade, and no submit button', async () => {
    // The grade is the one filled value: feedback is an empty string and the date is left out, to
    // cover both ways a row can be absent.
    detailsAnswer([{ ...fullHomework, submissions: [{ grade: '18/20', feedback: '' }] }, 200]);
    renderScreen(<HomeworkDetailsScreen homeworkId="501" />);
    expect(await screen.findByText('Fractions worksheet')).toBeInTheDocument();
    const card = screen.getByTestId('homework-submission');
    expect(card).toHaveTextContent(`${en.grade} : 18/20`);
    // Rows only for the values present: no date, an empty feedback.
    expect(card).not.toHaveTextContent(en.submissionDate);
    expect(card).not.toHaveTextContent(en.feedback);
    expect(screen.getByText(`${en.canISendAfterTheDeliveryTime} : ${en.no}`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.submitHomework })).not.toBeInTheDocument();
  });

  it('offers the submit button for a homework not handed in; the file tile opens it', async () => {
    detailsAnswer([openHomework, 200]);
    renderScreen(<HomeworkDetailsScreen homeworkId="501" />);
    await userEvent.click(await screen.findByRole('button', { name: 'lesson-notes.pdf' }));
    expect(openExternalLink).toHaveBeenCalledWith('http://api.test/media/lesson-notes.pdf');
    expect(screen.queryByTestId('homework-submission')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en.submitHomework }));
    expect(pushNamed).toHaveBeenCalledWith('studentHomeworkSubmit', { homeworkId: '501' });
  });

  it('shows the error with a retry and no bottom button; the retry loads it', async () => {
    // The 500 is answered once, so the details appear only if the retry really sends a second
    // request. The final count of 2 also rules out further repeats.
    const calls = detailsAnswer([{ message: 'Server Error' }, 500], [openHomework, 200]);
    renderScreen(<HomeworkDetailsScreen homeworkId="501" />);
    const retry = await screen.findByRole('button', { name: /try again/i });
    expect(screen.queryByRole('button', { name: en.submitHomework })).not.toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: en.submitHomework })).toBeInTheDocument();
    expect(calls()).toBe(2);
  });
  it('a homework without an id shows the error view and no bottom button, asking nothing', async () => {
    const asked = vi.fn();
    // The wildcard catches a details request whatever id it carries. The spy is checked after the
    // error view has appeared, when a request would have had its chance to start.
    server.use(http.get(`${apiBase}/student/homeworks/*`, ({ request }) => asked(request.url)));
    renderScreen(<HomeworkDetailsScreen homeworkId="" />);
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.submitHomework })).not.toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('HomeworkSubmitScreen', () => {
  it('a 201 keeps the typed answer and shows the error toast; a 200 goes back', async () => {
    // The handler reads this variable when a request arrives, so changing it later alters the next
    // answer without registering a new handler.
    let status = 201;
    server.use(
      http.get(`${apiBase}/student/homeworks/502`, () => HttpResponse.json(fullHomework)),
      http.post(`${apiBase}/student/homeworks/502/submit`, () =>
        HttpResponse.json({ success: true }, { status }),
      ),
    );
    renderScreen(<HomeworkSubmitScreen homeworkId="502" />);
    const answer = screen.getByRole('textbox', { name: en.answer });
    expect(answer).toHaveAttribute('maxlength', '300');
    await userEvent.type(answer, 'Evaporation');
    await userEvent.click(screen.getByRole('button', { name: en.submit }));
    // A 201 is a success to HTTP, yet the form takes only a 200 as accepted, so the user gets the
    // general error and keeps the text for another try.
    expect(await screen.findByText(en.anUnexpectedErrorOccurred)).toBeInTheDocument();
    expect(answer).toHaveValue('Evaporation');
    expect(pop).not.toHaveBeenCalled();
    status = 200;
    // The answer is not typed again: the second press sends what the first one left in the field.
    await userEvent.click(screen.getByRole('button', { name: en.submit }));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(
      await screen.findByText(en.yourRequestHasBeenSuccessfullySubmittedNWeWill),
    ).toBeInTheDocument();
  });

  it('starts empty on the next visit: what was typed lasts one visit', async () => {
    const first = renderScreen(<HomeworkSubmitScreen homeworkId="502" />);
    await userEvent.type(screen.getByRole('textbox', { name: en.answer }), 'Draft');
    first.unmount();
    // Gives work that the unmount put off one timer turn to run, before the form is opened again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderScreen(<HomeworkSubmitScreen homeworkId="502" />);
    expect(screen.getByRole('textbox', { name: en.answer })).toHaveValue('');
  });
  it('reopened while a hand-in is on its way: Submit is busy; then the new input stays', async () => {
    // Keeps the POST unanswered until the test resolves it, leaving room to go away and come back
    // in between.
    const handIn = deferred<undefined>();
    let posts = 0;
    let detailLoads = 0;
    server.use(
      http.get(`${apiBase}/student/homeworks/502`, () => {
        detailLoads += 1;
        return HttpResponse.json(fullHomework);
      }),
      http.post(`${apiBase}/student/homeworks/502/submit`, async () => {
        // Counted before the wait, so the test can tell that the request has arrived while it is
        // still open.
        posts += 1;
        await handIn.promise;
        return HttpResponse.json({ success: true });
      }),
    );
    // Functions, because the elements of the first rendering are gone after the unmount and have
    // to be looked up afresh.
    const answer = () => screen.getByRole('textbox', { name: en.answer });
    const submit = () => screen.getByRole('button', { name: en.submit });
    const first = renderScreen(<HomeworkSubmitScreen homeworkId="502" />);
    await userEvent.type(answer(), 'First');
    await userEvent.click(submit());
    // Leaving earlier could unmount the form before the request is under way, and the case under
    // test would not arise.
    await waitFor(() => expect(posts).toBe(1));
    first.unmount();
    // Puts another page on top than the one the hand-in started from, so its closer no longer has
    // its own page to close.
    pageStack.top += 1;
    await new Promise((resolve) => setTimeout(resolve, 0));

    renderScreen(<HomeworkSubmitScreen homeworkId="502" />);
    expect(answer()).toHaveValue('');
    // The input is new but the busy flag is not: it belongs to the homework's controller, which
    // still waits for the first hand-in.
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    await userEvent.type(answer(), 'Second');
    // Dispatches the click directly, without the checks userEvent makes on whether an element can
    // be clicked. The final count of one POST shows that the press sent nothing.
    fireEvent.click(submit());
    handIn.resolve(undefined);
    expect(
      await screen.findByText(en.yourRequestHasBeenSuccessfullySubmittedNWeWill),
    ).toBeInTheDocument();
    // The busy flag is lifted in the controller's finally block, after the success toast was asked
    // for, so seeing the toast is not enough.
    await waitFor(() => expect(submit()).toHaveAttribute('aria-busy', 'false'));
    // The first hand-in was accepted, but it empties just the input of its own visit, and "Second"
    // was typed in a later one.
    expect(answer()).toHaveValue('Second');
    expect(posts).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    // The details are reloaded although no page was closed.
    await waitFor(() => expect(detailLoads).toBeGreaterThan(0));
  });
});
