import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { deferred } from '../../../core/testing/deferred';
import { pageStack } from '../../../test/page-stack-stand-in';
import { ExcuseRequestScreen } from './ExcuseRequestScreen';
import { excuseRequestControllerProvider, excuseRequestTypeProvider } from './providers';

vi.mock('../../../core/navigation', async () => {
  const { pageStack } = await import('../../../test/page-stack-stand-in');
  return {
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    canPop: () => true,
    pushNamed: vi.fn(),
  };
});
const pop = pageStack.pop;

const server = setupApiServer();

beforeEach(async () => {
  // Only `Date` is faked; real timers keep `waitFor` and the mock server running. Month index 2 is
  // March, so the calendar opens there and picking "12" gives 2025-03-12.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 7, 10));
  AppLocalizations.load(englishLocale);
  await startTestRun();
  // The mock is shared by the whole module, and its call count would otherwise carry over into the
  // next test.
  pop.mockClear();
});

afterEach(() => vi.useRealTimers());

/** Answers each request with `status` (or waits for `gate`); keeps the fields sent. */
function excuseAnswers(status: number, gate?: Promise<undefined>) {
  const sent: Record<string, string>[] = [];
  server.use(
    http.post(`${apiBase}/student/attendance/excuse`, async ({ request }) => {
      const form = await request.formData();
      // Recorded before the gate is awaited, so a test can see that a request has arrived while
      // its answer is still held. A file is reduced to a fixed word, which lets `toEqual` compare
      // plain strings.
      sent.push(
        Object.fromEntries(
          [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'a file']),
        ),
      );
      // Without a gate this awaits undefined and goes straight on.
      await gate;
      // Only 422 carries a server message; a 200 gets the same body as a 201, so those two cases
      // differ by status alone.
      return status === 422
        ? HttpResponse.json({ message: 'The from date field is required.' }, { status })
        : HttpResponse.json({ success: true }, { status });
    }),
  );
  return sent;
}

function setup() {
  const user = userEvent.setup();
  const view = renderScreen(<ExcuseRequestScreen />);
  return { user, view };
}

const reason = () => screen.getByRole('textbox', { name: 'Request Reason' });
const submit = () => screen.getByRole('button', { name: 'Submit Request' });
/**
 * Matched by its start, because the button's text also holds the chosen date and so changes after
 * a pick.
 */
const dateField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * `day` is the number of a cell in the month the calendar opens on. The choice is confirmed with
 * "Select", and the wait for the dialog to go keeps later queries from running while it is still
 * open.
 */
async function pickDay(user: ReturnType<typeof userEvent.setup>, label: string, day: string) {
  await user.click(dateField(label));
  const dialog = screen.getByRole('dialog');
  await user.click(within(dialog).getByRole('gridcell', { name: day }));
  await user.click(within(dialog).getByRole('button', { name: 'Select' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

async function attach(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: /^Attachments/ }));
  // Throwing makes `waitFor` try again until the file input is in the document.
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!found) throw new Error('no chooser');
    return found;
  });
  // A script cannot assign a plain array to `files`, so an own property shadows the built-in one
  // before the change event is fired by hand.
  Object.defineProperty(input, 'files', { value: [new File(['x'], name)], configurable: true });
  fireEvent.change(input);
  // Waits for the file name to show on the button, so a submit that follows does not run ahead of
  // the choice.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /^Attachments/ })).toHaveTextContent(name),
  );
}

/**
 * Looked up on each call, so it reads from the store in use at that moment, also after the screen
 * has been unmounted.
 */
const controller = () => appStore().get(excuseRequestControllerProvider);

describe('ExcuseRequestScreen', () => {
  it('shows "toDate" only for a period', async () => {
    const { user } = setup();
    expect(screen.getByRole('radio', { name: 'One Day' })).toBeChecked();
    expect(screen.queryByRole('button', { name: /^To Date:/ })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Time Period' }));
    expect(dateField('To Date:')).toBeInTheDocument();
  });

  it('an empty reason shows "reasonRequired" and sends nothing; typing clears it', async () => {
    const sent = excuseAnswers(201);
    const { user } = setup();
    await user.click(submit());
    expect(screen.getByText('Reason Required')).toBeInTheDocument();
    await user.type(reason(), 'F');
    expect(screen.queryByText('Reason Required')).toBeNull();
    // Still empty after the failed submit and the typing: clearing the message does not send the
    // form.
    expect(sent).toEqual([]);
  });

  it('a reason without dates passes; a created request closes the screen with the success toast, the type stays', async () => {
    const sent = excuseAnswers(201);
    const { user } = setup();
    await user.click(screen.getByRole('radio', { name: 'Time Period' }));
    await user.type(reason(), 'Flu');
    await user.click(submit());
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('status')).toHaveTextContent(
      AppLocalizations.current.yourRequestHasBeenSuccessfullySubmittedNWeWill,
    );
    // Dates and file were never chosen; their nulls go out as empty fields instead of being left
    // out.
    expect(sent).toEqual([
      { date_type: 'range', from_date: '', to_date: '', reason: 'Flu', attachment: '' },
    ]);
    expect(controller().values).toEqual({
      fromDate: null,
      toDate: null,
      reason: '',
      attachment: null,
    });
    // The type lives in its own atom outside the controller, so emptying the form does not set it
    // back to 'oneDay'.
    expect(appStore().get(excuseRequestTypeProvider)).toBe('range');
  });

  it('sends a to-date picked in range mode after switching back to one day, and the file', async () => {
    const sent = excuseAnswers(201);
    const { user } = setup();
    await user.click(screen.getByRole('radio', { name: 'Time Period' }));
    await pickDay(user, 'To Date:', '12');
    // Switching back hides the to-date field but leaves its value in the form, so the request says
    // 'single' and still carries 2025-03-12.
    await user.click(screen.getByRole('radio', { name: 'One Day' }));
    await user.type(reason(), 'Trip');
    await attach(user, 'note.pdf');
    await user.click(submit());
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        date_type: 'single',
        from_date: '',
        to_date: '2025-03-12',
        reason: 'Trip',
        attachment: 'a file',
      },
    ]);
  });

  it('sends one request for a double press while the first runs', async () => {
    const gate = deferred<undefined>();
    const sent = excuseAnswers(201, gate.promise);
    const { user } = setup();
    await user.type(reason(), 'Flu');
    // Together with the click below this makes three presses, all while the gate holds the first
    // answer.
    await user.dblClick(submit());
    await user.click(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(submit()).toHaveAttribute('aria-busy', 'true');
    await act(async () => gate.resolve(undefined));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // Checked again after the answer, when a press that had only been queued would have sent its
    // request.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a 200 answer', 200, 'An unexpected error occurred.'],
    ['a 422 answer', 422, 'The from date field is required.'],
  ])('%s shows the error toast and keeps the values and the screen', async (_, status, text) => {
    excuseAnswers(status);
    const { user } = setup();
    await pickDay(user, 'From The Date:', '10');
    await user.type(reason(), 'Flu');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(pop).not.toHaveBeenCalled();
    expect(reason()).toHaveValue('Flu');
    expect(dateField('From The Date:')).toHaveTextContent('2025/03/10');
    expect(submit()).toHaveAttribute('aria-busy', 'false');
  });

  it('leaving the screen empties the form; the next visit starts afresh', async () => {
    const { user, view } = setup();
    await pickDay(user, 'From The Date:', '10');
    await user.type(reason(), 'Flu');
    view.unmount();
    // The values live in the store and outlast the component, so they have to be emptied on
    // leaving.
    expect(controller().values).toEqual({
      fromDate: null,
      toDate: null,
      reason: '',
      attachment: null,
    });
    setup();
    expect(reason()).toHaveValue('');
  });

  it('an answer that comes after the screen has gone closes no other page', async () => {
    const gate = deferred<undefined>();
    excuseAnswers(201, gate.promise);
    const { user, view } = setup();
    await user.type(reason(), 'Flu');
    await user.click(submit());
    view.unmount();
    // Acts as another page having come to the top while the request is still under way.
    pageStack.top += 1;
    await act(async () => gate.resolve(undefined));
    // Waits until the late answer has been handled; checking `pop` earlier would pass without
    // proving anything.
    await waitFor(() => expect(controller().state.isSubmitting).toBe(false));
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['created', 201, 'status'],
    ['refused', 422, 'alert'],
  ])(
    'a later visit starts idle, and the old request, once %s, leaves what it typed',
    async (_case, status, toast) => {
      const gate = deferred<undefined>();
      const sent = excuseAnswers(status, gate.promise);
      const first = setup();
      await first.user.type(reason(), 'Flu');
      await first.user.click(submit());
      // The request must have reached the server before the first screen goes, so that it is truly
      // pending during the second visit.
      await waitFor(() => expect(sent).toHaveLength(1));
      first.view.unmount();
      pageStack.top += 1;

      const { user } = setup();
      // The first request is still held by the gate here, yet the new visit's button is not busy.
      expect(submit()).toHaveAttribute('aria-busy', 'false');
      await pickDay(user, 'From The Date:', '12');
      await user.type(reason(), 'A wedding');
      await act(async () => gate.resolve(undefined));
      // The toast marks the end of the old request, so the checks below see the form after its
      // answer was handled.
      expect(await screen.findByRole(toast)).toBeInTheDocument();
      expect(reason()).toHaveValue('A wedding');
      expect(dateField('From The Date:')).toHaveTextContent('2025/03/12');
      expect(submit()).toHaveAttribute('aria-busy', 'false');
      expect(pop).not.toHaveBeenCalled();
    },
  );
});
