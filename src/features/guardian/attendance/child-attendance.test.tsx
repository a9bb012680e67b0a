/*
 * Renders the guardian's two attendance screens against a mocked API and a mocked navigation
 * module, and follows them from user input to request and result. Opening a page is seen through
 * router.push, closing one through pageStack.pop, and the form state is read from the app store.
 * Texts are matched in English, so the locale is loaded before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { ChildAttendanceScreen } from './ChildAttendanceScreen';
import { ChildExcuseRequestScreen } from './ChildExcuseRequestScreen';
import { childExcuseRequestControllerProvider, childExcuseRequestTypeProvider } from './providers';
import { pageStack } from '../../../test/page-stack-stand-in';

/**
 * vi.mock is lifted above the imports, so the mock it uses must be created in vi.hoisted to exist
 * by then.
 */
const router = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../../../core/navigation', async () => {
  // Imported inside the factory because the file's own imports are not ready when it runs. Both
  // imports give the same module, so the pop asserted below is the one the screens call.
  const { pageStack } = await import('../../../test/page-stack-stand-in');
  return {
    pushNamed: router.push,
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    canPop: () => true,
  };
});

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  // The mocks live as long as the file, so calls from an earlier test would otherwise add to the
  // counts checked later.
  router.push.mockClear();
  pageStack.pop.mockClear();
});

const reason = () => screen.getByRole('textbox', { name: 'Request Reason' });
const submit = () => screen.getByRole('button', { name: 'Submit Request' });

/** Answers every request with `status`; keeps the fields of each as "name=value" texts. */
function excuseAnswers(status: number) {
  const sent: string[][] = [];
  server.use(
    http.post(`${apiBase}/guardian/attendance/excuse`, async ({ request }) => {
      sent.push([...(await request.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`));
      return HttpResponse.json({ success: true }, { status });
    }),
  );
  // The handler keeps filling this same array, so callers read it after the request has been
  // answered.
  return sent;
}

describe('ChildAttendanceScreen', () => {
  // Only id 17 gets counts; another id gets an empty object, so the figures prove which child was
  // asked for.
  it('shows the child’s own summary; the button opens the request for that child', async () => {
    server.use(
      http.get(`${apiBase}/guardian/children/attendance/:id`, ({ params }) =>
        HttpResponse.json(
          params.id === '17'
            ? { student_id: '17', present_count: 3, absent_count: 0, excused_count: 0 }
            : {},
        ),
      ),
    );
    renderScreen(<ChildAttendanceScreen childId="17" />);
    expect(await screen.findByText('100.0%')).toBeInTheDocument();
    // With 3 present out of 3 the present share is 100.0%, and the two remaining shares, absent
    // and excused, are both 0%.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Justified Permission Request' }));
    expect(router.push).toHaveBeenCalledExactlyOnceWith('guardianRequestPermission', {
      childId: '17',
    });
  });

  // The present count is valid here, so it is the id alone that brings up the error view.
  it('a "student_id" that is no number shows the format error view', async () => {
    server.use(
      http.get(`${apiBase}/guardian/children/attendance/:id`, () =>
        HttpResponse.json({ student_id: 'x', present_count: 1 }),
      ),
    );
    renderScreen(<ChildAttendanceScreen childId="4" />);
    expect(await screen.findByText('Data Format Error')).toBeInTheDocument();
  });
});

describe('ChildExcuseRequestScreen', () => {
  it('sends the child id first; a created request closes the screen and empties the form', async () => {
    const sent = excuseAnswers(201);
    const user = userEvent.setup();
    renderScreen(<ChildExcuseRequestScreen childId="17" />);
    await user.type(reason(), 'Flu');
    await user.click(submit());
    // Submitting is asynchronous and the click does not wait for the answer, so the closing has to
    // be polled for.
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('status')).toHaveTextContent(
      AppLocalizations.current.yourRequestHasBeenSuccessfullySubmittedNWeWill,
    );
    // The type starts as single and no date is picked, so both dates go out as empty fields rather
    // than being left out.
    expect(sent).toEqual([
      ['student_id=17', 'date_type=single', 'from_date=', 'to_date=', 'reason=Flu', 'attachment='],
    ]);
    expect(appStore().get(childExcuseRequestControllerProvider('17')).values.reason).toBe('');
  });

  // A 200 is a successful HTTP answer, but only 201 counts as created, so the user keeps the input
  // and can submit again.
  it('a 200 answer shows the error toast and leaves the form filled', async () => {
    excuseAnswers(200);
    const user = userEvent.setup();
    renderScreen(<ChildExcuseRequestScreen childId="17" />);
    await user.type(reason(), 'Flu');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('An unexpected error occurred.');
    expect(reason()).toHaveValue('Flu');
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('keeps each child’s input apart and one request type for every child', async () => {
    const user = userEvent.setup();
    const first = renderScreen(<ChildExcuseRequestScreen childId="1" />);
    await user.click(screen.getByRole('radio', { name: 'Time Period' }));
    await user.type(reason(), 'Trip');
    const store = appStore();
    // Read while child 1's form still holds 'Trip', which shows that the controllers are separate
    // for each child.
    expect(store.get(childExcuseRequestControllerProvider('4')).values.reason).toBe('');
    // Leaving the screen discards the typed reason for child 1, but not the chosen request type.
    first.unmount();
    expect(store.get(childExcuseRequestControllerProvider('1')).values.reason).toBe('');

    // Child 4 opens with Time Period already checked, because the type set on child 1's screen is
    // shared and outlives it.
    renderScreen(<ChildExcuseRequestScreen childId="4" />);
    expect(screen.getByRole('radio', { name: 'Time Period' })).toBeChecked();
    expect(store.get(childExcuseRequestTypeProvider)).toBe('range');
  });
});
