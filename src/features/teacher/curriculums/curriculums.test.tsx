import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiClient, JsonFormatError, JsonTypeError } from '../../../core/network';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { deferred } from '../../../core/testing/deferred';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { AddCurriculumScreen } from './AddCurriculumScreen';
import { CurriculumDetailsScreen } from './CurriculumDetailsScreen';
import { CurriculumsScreen } from './CurriculumsScreen';
import { EditCurriculumScreen } from './EditCurriculumScreen';
import { curriculumFromJson, curriculumToJson } from './models';
import { curriculumProvider, curriculumsProvider } from './providers';
import { CurriculumsRepository } from './repository';
import { pageStack } from '../../../test/page-stack-stand-in';

/**
 * `vi.mock` is moved above the imports, so the object its factory spreads must be hoisted too, or
 * it would not exist yet when the factory runs.
 */
const router = vi.hoisted(() => ({ pushNamed: vi.fn() }));
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', async () => {
  // Imported inside the factory because the static import may not be ready when it runs. Both give
  // the same module, so the tests check the very `pop` that the screens call.
  const { pageStack } = await import('../../../test/page-stack-stand-in');
  return {
    ...router,
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    canPop: () => true,
  };
});

/**
 * One server for all the tests; each adds its handlers with `server.use`, and the newest matching
 * handler answers first.
 */
const server = setupApiServer();
/**
 * Has milliseconds and Z, the form the dates are written back in, so the round trip can compare
 * the JSON exactly.
 */
const stamp = '2024-09-01T08:00:00.000Z';

/**
 * One recorded request. The path has no `/api` prefix, and the body is read only for POST and PUT.
 */
interface Seen {
  method: string;
  path: string;
  body?: unknown;
}

/** A small platform of curriculums (and empty subject lists) that records every request. */
function platform(
  rows: Record<string, JsonBodyType>[],
  fail: Partial<Record<string, [number, string]>> = {},
) {
  // Each call of `platform` has its own record, so `asked` counts only the requests that this
  // platform answered.
  const seen: Seen[] = [];
  // Failures are keyed by method and path, as in 'DELETE /teacher/curriculums/3'; a key that is
  // not listed gives undefined and the normal answer follows.
  const failing = (key: string) => {
    const f = fail[key];
    return f && HttpResponse.json({ message: f[1] }, { status: f[0] });
  };
  // The trailing * lets one handler take both the list path and the paths with an id.
  server.use(
    http.all(`${apiBase}/teacher/curriculums*`, async ({ request }) => {
      const url = new URL(request.url);
      // Tests can then name paths as the repository does, such as '/teacher/curriculums/3'.
      const path = url.pathname.replace('/api', '');
      const body =
        request.method === 'POST' || request.method === 'PUT' ? await request.json() : undefined;
      // Recorded before the failure check, so a request that is answered with an error counts as
      // sent.
      seen.push({ method: request.method, path, body });
      // '/teacher/curriculums/3' splits into '', 'teacher', 'curriculums' and '3', so index 3 is
      // the id; on the list path it is undefined.
      const id = path.split('/')[3];
      const answer = failing(`${request.method} ${path}`);
      if (answer) return answer;
      if (request.method === 'GET' && id === undefined) return HttpResponse.json(rows);
      if (request.method === 'GET')
        return HttpResponse.json(rows.find((r) => String(r['id']) === id) ?? {});
      if (request.method === 'DELETE')
        rows.splice(
          rows.findIndex((r) => String(r['id']) === id),
          1,
        );
      // Writes change the rows themselves, so a later GET shows their effect. A created row gets
      // id 99 in place of the null that was sent.
      if (request.method === 'POST') rows.push({ ...(body as object), id: 99 });
      if (request.method === 'PUT')
        Object.assign(rows.find((r) => String(r['id']) === id) ?? {}, body);
      // The writes answer with a plain success object and not the curriculum, so a screen can show
      // the change only by loading again.
      return HttpResponse.json(
        { success: true },
        { status: request.method === 'POST' ? 201 : 200 },
      );
    }),
    http.get(`${apiBase}/teacher/subjects`, () => HttpResponse.json({ subjects: [] })),
  );
  const asked = (method: string, path: string) =>
    seen.filter((s) => s.method === method && s.path === path);
  return { seen, asked };
}

/**
 * A function and not a constant: a PUT merges into the row object, and a shared one would carry
 * that change into the next test.
 */
const math = () => ({ id: 3, name: 'Math', description: 'Numbers', level: 'Grade 6' });
/**
 * The empty description and null level cover a curriculum with nothing to show but its name.
 */
const science = () => ({ id: 4, name: 'Science', description: '', level: null });

// The texts are looked up in English by the tests, and the call counts of the mocks must start at
// zero, since they outlive a single test.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  pageStack.pop.mockClear();
  router.pushNamed.mockClear();
});

describe('Curriculum', () => {
  it('reads every key and writes the six back in order; a new one sends id and dates as null', () => {
    // The dates are added here because `math()` has none; with them all six keys carry a value
    // through the round trip.
    const json = { ...math(), created_at: stamp, updated_at: stamp };
    const read = curriculumFromJson(json);
    expect(read).toEqual({ ...math(), createdAt: new Date(stamp), updatedAt: new Date(stamp) });
    expect(curriculumToJson(read)).toEqual(json);
    expect(curriculumToJson({ name: '', description: '', level: '' })).toEqual({
      id: null,
      name: '',
      description: '',
      level: '',
      created_at: null,
      updated_at: null,
    });
  });

  it.each([
    ['id', '3', JsonTypeError],
    ['name', 3, JsonTypeError],
    ['level', 6, JsonTypeError],
    ['created_at', 'yesterday', JsonFormatError],
  ])('fails on "%s" = %j', (key, value, error) => {
    // The override spoils one key of an otherwise valid object. A value of the wrong JSON type
    // gives JsonTypeError, while 'yesterday' is a string as required but no date, so it gives
    // JsonFormatError.
    expect(() => curriculumFromJson({ ...math(), [key]: value })).toThrow(error);
  });
});

describe('CurriculumsRepository', () => {
  const repository = () => new CurriculumsRepository(apiClient());
  // The body expected for `{ id: 7, name: 'Art' }`: what is absent goes out as null, not left out.
  // The create case sets the id to null as well.
  const row = {
    id: 7,
    name: 'Art',
    description: null,
    level: null,
    created_at: null,
    updated_at: null,
  };

  it.each([
    [
      'fetchCurriculums',
      (r: CurriculumsRepository) => r.fetchCurriculums(),
      'GET',
      '/teacher/curriculums',
      undefined,
    ],
    [
      'fetchCurriculum',
      (r: CurriculumsRepository) => r.fetchCurriculum('3'),
      'GET',
      '/teacher/curriculums/3',
      undefined,
    ],
    [
      'createCurriculum',
      (r: CurriculumsRepository) => r.createCurriculum({ name: 'Art' }),
      'POST',
      '/teacher/curriculums',
      { ...row, id: null },
    ],
    [
      'updateCurriculum',
      (r: CurriculumsRepository) => r.updateCurriculum({ id: 7, name: 'Art' }),
      'PUT',
      '/teacher/curriculums/7',
      row,
    ],
    [
      'deleteCurriculum',
      (r: CurriculumsRepository) => r.deleteCurriculum('7'),
      'DELETE',
      '/teacher/curriculums/7',
      undefined,
    ],
  ])('%s sends its method, path and JSON body', async (_name, call, method, path, body) => {
    const { seen } = platform([math()]);
    await call(repository());
    // Comparing the whole record also shows that the call sends exactly one request. For GET and
    // DELETE the body is undefined.
    expect(seen).toEqual([{ method, path, body }]);
  });

  it('reads the bare list in the server order', async () => {
    // Science has id 4 and Math id 3, so sorting by id or by name would put Math first and fail
    // here.
    platform([science(), math()]);
    expect((await repository().fetchCurriculums()).map((c) => c.name)).toEqual(['Science', 'Math']);
  });

  it.each([
    ['a list in an envelope', { data: [] }, 200, 'unknown'],
    ['a wrong-typed element', [{ id: 'x' }], 200, 'unknown'],
    ['a 422 answer', { message: 'The name field is required.' }, 422, 'unprocessableContent'],
  ])('throws a Failure for %s', async (_what, body, status, kind) => {
    // Added after the server's setup, so it answers the list with the given body and status. The
    // first two cases are 200 answers that fail only when they are read.
    server.use(
      http.get(`${apiBase}/teacher/curriculums`, () => HttpResponse.json(body, { status })),
    );
    // The catch turns the rejection into a value; if the call succeeded, the list would land here
    // and fail the Failure check.
    const error = await repository()
      .fetchCurriculums()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});

describe('CurriculumsScreen', () => {
  // An empty array is a successful load, so the add button stays and no retry is offered.
  it('an empty list shows "No curriculums found.", not the error view', async () => {
    platform([]);
    renderScreen(<CurriculumsScreen />);
    expect(await screen.findByText('No curriculums found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /retry|try again/i })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Curriculum' })).toBeInTheDocument();
  });

  it('draws each curriculum; an empty description shows no line; the buttons open their routes', async () => {
    const user = userEvent.setup();
    platform([math(), science()]);
    renderScreen(<CurriculumsScreen />);
    const cards = await screen.findAllByTestId('curriculum-card');
    // `textContent` joins the texts without a space, hence 'MathNumbers'. It also shows that the
    // level is not on the card and that an empty description adds nothing.
    expect(cards.map((c) => c.textContent)).toEqual(['MathNumbers', 'Science']);
    await user.click(within(cards[0]).getByRole('button', { name: 'Edit' }));
    await user.click(within(cards[0]).getByText('Math'));
    // The full list of calls shows that pressing Edit does not open the details as well. The
    // numeric id 3 travels as the text '3'.
    expect(router.pushNamed.mock.calls).toEqual([
      ['teacherUpdateCurriculum', { curriculumId: '3' }],
      ['teacherCurriculumDetails', { curriculumId: '3' }],
    ]);
  });

  it.each([
    ['answers', 200, 'Science'],
    ['fails', 500, 'Server Error'],
  ])(
    'a pull keeps the cards and the place under its spinner; the reload %s (%i): "%s" shows',
    async (_case, status, shown) => {
      // Holds the second load open, so the screen can be checked while the reload is still
      // running.
      const reload = deferred<undefined>();
      let loads = 0;
      server.use(
        http.get(`${apiBase}/teacher/curriculums`, async () => {
          loads += 1;
          // The first load answers at once with Math; only the reload waits and then takes the
          // status of the case.
          if (loads === 1) return HttpResponse.json([math()]);
          await reload.promise;
          return status === 200
            ? HttpResponse.json([science()])
            : HttpResponse.json({ message: 'down' }, { status });
        }),
      );
      renderScreen(<CurriculumsScreen />);
      await screen.findByText('Math');
      const area = screen.getByTestId('refresh-area');
      // A drag of 300 pixels down from the top, enough to start the reload.
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area);
      await waitFor(() => expect(loads).toBe(2));
      // The same DOM element, not just one with the same test id: drawing the area anew would lose
      // the scroll position.
      expect(screen.getByTestId('refresh-area')).toBe(area);
      expect(screen.getByText('Math')).toBeInTheDocument();
      expect(screen.getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'true');
      reload.resolve(undefined);
      // On a 500 the view shows 'Server Error' and not the 'down' of the body.
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // Holds for both cases: a failed reload also replaces the old cards.
      expect(screen.queryByText('Math')).toBeNull();
    },
  );

  it('delete: cancel sends nothing, confirm sends its own DELETE each time and the list reloads', async () => {
    const user = userEvent.setup();
    const { asked } = platform([math(), science()]);
    renderScreen(<CurriculumsScreen />);
    // Opens the dialog for Math and returns it unanswered, so that each caller picks Cancel or
    // Delete.
    const deleteMath = async () => {
      // Every card has a Delete button, so the search goes from the name up to its card and then
      // looks only inside it.
      const card = (await screen.findByText('Math')).closest(
        '[data-testid="curriculum-card"]',
      ) as HTMLElement;
      await user.click(within(card).getByRole('button', { name: 'Delete' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Are You Sure You Want To Delete Math?');
      return dialog;
    };
    await user.click(within(await deleteMath()).getByRole('button', { name: 'Cancel' }));
    expect(asked('DELETE', '/teacher/curriculums/3')).toHaveLength(0);
    await user.click(within(await deleteMath()).getByRole('button', { name: 'Delete' }));
    // Math leaves the screen through the reload, as the DELETE took its row out of the platform.
    await waitFor(() => expect(screen.queryByText('Math')).toBeNull());
    expect(asked('DELETE', '/teacher/curriculums/3')).toHaveLength(1);
    // The first load and the reload after the delete; the cancelled dialog added none.
    expect(asked('GET', '/teacher/curriculums')).toHaveLength(2);
  });

  it('a failed delete shows the failure in the error toast and keeps the list', async () => {
    const user = userEvent.setup();
    platform([math()], { 'DELETE /teacher/curriculums/3': [500, 'Database is down'] });
    renderScreen(<CurriculumsScreen />);
    const card = (await screen.findByText('Math')).closest(
      '[data-testid="curriculum-card"]',
    ) as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Delete' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('Database is down')).toBeInTheDocument();
    // The list is refreshed only after the delete has succeeded, so a failed one leaves the cards
    // as they were.
    expect(screen.getByText('Math')).toBeInTheDocument();
  });
});

describe('curriculum forms', () => {
  // Replaces a field's text: `type` adds to what is there, so the field is cleared first. An empty
  // text stops after the clearing.
  async function fill(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    if (text) await user.type(field, text);
  }

  it('a failed add keeps the form and what was typed; the next press sends again and closes it', async () => {
    const user = userEvent.setup();
    const { asked } = platform([], {
      'POST /teacher/curriculums': [422, 'The name field is required.'],
    });
    renderScreen(<AddCurriculumScreen />);
    await fill(user, 'Description', 'Waves');
    await user.click(screen.getByRole('button', { name: 'Add Curriculum' }));
    expect(await screen.findByText('The name field is required.')).toBeInTheDocument();
    expect(pageStack.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Description')).toHaveValue('Waves');
    // The untouched Name goes out as '': the form does not check it, and the refusal comes from
    // the server.
    expect(asked('POST', '/teacher/curriculums')[0].body).toEqual({
      id: null,
      name: '',
      description: 'Waves',
      level: '',
      created_at: null,
      updated_at: null,
    });

    // The newer handlers answer first, so from here on the POST succeeds. The fields still hold
    // 'Waves' from the failed try.
    platform([]);
    // No list screen is mounted here, so the reloaded list is read from its notifier.
    const list = appStore().get(curriculumsProvider);
    await fill(user, 'Name', 'Physics');
    await user.click(screen.getByRole('button', { name: 'Add Curriculum' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // The list loads again with the new one.
    await waitFor(() => expect(list.value?.map((c) => c.name)).toEqual(['Physics']));
  });

  it('a press while the add runs is ignored: one request, one close', async () => {
    const user = userEvent.setup();
    // The promise runs its callback at once, so `release` is the real resolver before the request
    // starts.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let posts = 0;
    server.use(
      http.post(`${apiBase}/teacher/curriculums`, async () => {
        posts += 1;
        await held;
        return HttpResponse.json({}, { status: 201 });
      }),
      http.get(`${apiBase}/teacher/curriculums`, () => HttpResponse.json([])),
    );
    renderScreen(<AddCurriculumScreen />);
    const button = screen.getByRole('button', { name: 'Add Curriculum' });
    await user.click(button);
    // Makes sure the first add is running before the second press; otherwise the test would not
    // show that the press is ignored.
    expect(button).toHaveAttribute('aria-busy', 'true');
    // `fireEvent` sends the click straight to the button, without the checks `userEvent` makes on
    // whether it can be pressed.
    fireEvent.click(button);
    release();
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    expect(posts).toBe(1);
  });

  it('an add that lands after the user went back closes nothing: the list stays and loads again', async () => {
    const user = userEvent.setup();
    const held = deferred<undefined>();
    platform([math()]);
    // Takes over only the POST, and only to hold it; the list still comes from the platform, whose
    // rows stay as they are.
    server.use(
      http.post(`${apiBase}/teacher/curriculums`, async () => {
        await held.promise;
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    const form = renderScreen(<AddCurriculumScreen />);
    await fill(user, 'Name', 'Physics');
    await user.click(screen.getByRole('button', { name: 'Add Curriculum' }));
    form.unmount();
    // Together with the unmount this stands for going back: another page is now on top, and
    // closing it would take the user off the list.
    pageStack.top += 1;
    renderScreen(<CurriculumsScreen />);
    await screen.findByText('Math');
    const list = appStore().get(curriculumsProvider);
    // Spied on before the answer is released, so the refresh counted is the one the late add
    // causes.
    const loads = vi.spyOn(list, 'refresh');
    held.resolve(undefined);
    await waitFor(() => expect(loads).toHaveBeenCalled());
    expect(pageStack.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Math')).toBeInTheDocument();
  });

  it('an update that lands during a later visit of the edit form keeps what that visit typed', async () => {
    const user = userEvent.setup();
    const held = deferred<undefined>();
    const { asked } = platform([math()]);
    // Holds the PUT and stores nothing, so later loads of curriculum 3 still give the name Math.
    server.use(
      http.put(`${apiBase}/teacher/curriculums/3`, async () => {
        await held.promise;
        return HttpResponse.json({ success: true });
      }),
    );
    const first = renderScreen(<EditCurriculumScreen curriculumId="3" />);
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue('Math'));
    await fill(user, 'Level', 'Grade 7');
    await user.click(screen.getByRole('button', { name: 'Update Curriculum' }));
    first.unmount();
    pageStack.top += 1;

    renderScreen(<EditCurriculumScreen curriculumId="3" />);
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue('Math'));
    // Typed after the second visit has filled its fields and while the first visit's update is
    // still open.
    await fill(user, 'Name', 'Algebra');
    held.resolve(undefined);
    // The late update loads the curriculum again, and a load can refill the fields. Algebra is
    // therefore checked only once a second GET is in and the button is idle.
    await waitFor(() => expect(asked('GET', '/teacher/curriculums/3')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Update Curriculum' })).toHaveAttribute(
        'aria-busy',
        'false',
      ),
    );
    expect(screen.getByLabelText('Name')).toHaveValue('Algebra');
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('the edit form fills from the curriculum, PUTs all six keys and refreshes list and details', async () => {
    const user = userEvent.setup();
    const { asked } = platform([math()]);
    renderScreen(<EditCurriculumScreen curriculumId="3" />);
    await waitFor(() => expect(screen.getByLabelText('Name')).toHaveValue('Math'));
    expect(screen.getByLabelText('Level')).toHaveValue('Grade 6');
    // A cleared text is sent as '' and not as null, as the body below shows.
    await fill(user, 'Level', '');
    await user.click(screen.getByRole('button', { name: 'Update Curriculum' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // The dates are null because the save passes on just the id and the three texts.
    expect(asked('PUT', '/teacher/curriculums/3')[0].body).toEqual({
      id: 3,
      name: 'Math',
      description: 'Numbers',
      level: '',
      created_at: null,
      updated_at: null,
    });
    await waitFor(() => expect(asked('GET', '/teacher/curriculums/3')).toHaveLength(2));
    // The platform merged the PUT into its row, so the '' here comes from the second GET and not
    // from the form.
    await waitFor(() => expect(appStore().get(curriculumProvider('3')).value?.level).toBe(''));
  });

  it('a failed edit load shows the error view with retry', async () => {
    platform([], { 'GET /teacher/curriculums/3': [500, 'Server Error'] });
    renderScreen(<EditCurriculumScreen curriculumId="3" />);
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
    // The form is drawn only for a loaded curriculum, so a failed load leaves no empty fields that
    // could be saved.
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});

describe('CurriculumDetailsScreen', () => {
  it('shows the curriculum over its subjects', async () => {
    const { seen } = platform([math()]);
    renderScreen(<CurriculumDetailsScreen curriculumId="3" />);
    expect(await screen.findByRole('heading', { name: 'Math' })).toBeInTheDocument();
    expect(screen.getByText('Description: Numbers')).toBeInTheDocument();
    expect(screen.getByText('Level Grade 6')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Subject' })).toBeInTheDocument();
    // The platform records only curriculum paths, so the subjects request is not in this list. The
    // one entry shows that the details do not load the whole list.
    expect(seen.map((s) => s.path)).toEqual(['/teacher/curriculums/3']);
  });
});
