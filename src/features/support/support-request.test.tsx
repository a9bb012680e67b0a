/*
 * Covers the contact form at three depths: the text check alone, the controller over spies, and
 * the rendered screen against a mock server. The controller tests call the setters and `submit`,
 * then read `state` directly. The screen tests type and click instead, so they also cover the way
 * from a text field to the request body and back to a visible message. Expected messages are
 * literal English, which is why the locale is loaded before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../test/screen-harness';
import { Failure } from '../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../l10n';
import { deferred } from '../../core/testing/deferred';
import { ContactUsScreen } from './ContactUsScreen';
import {
  SupportRequestController,
  type SupportRequestDependencies,
} from './support-request-controller';
import { validateMessageText } from './validate-message-text';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy its factory uses must be hoisted too,
 * or it would be read before it exists.
 */
const goBack = vi.hoisted(() => vi.fn());
// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../core/navigation', () => ({
  canPop: () => false,
  pop: goBack,
}));

const server = setupApiServer();

// `validateMessageText` reads the current localization when it is called, so the locale has to be
// in place before a test submits anything.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * Builds one spy per dependency. By default the request succeeds at once; a test passes its own
 * `submit` to make it fail or stay open.
 */
function fakeDeps(submit: SupportRequestDependencies['submitRequest'] = async () => undefined) {
  return {
    submitRequest: vi.fn(submit),
    showSuccess: vi.fn(),
    showError: vi.fn(),
    clearFocus: vi.fn(),
    goBack: vi.fn(),
  };
}

describe('validateMessageText', () => {
  // The check is plain truthiness: three spaces are a non-empty string and pass, while `''`,
  // `null` and `undefined` all give the message.
  it.each([
    [undefined, 'Message cannot be empty'],
    [null, 'Message cannot be empty'],
    ['', 'Message cannot be empty'],
    ['   ', undefined],
    ['Help', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validateMessageText(text)).toBe(error);
  });
});

describe('SupportRequestController', () => {
  it('checks the fields only on submit and sends nothing when one is empty', async () => {
    const deps = fakeDeps();
    const controller = new SupportRequestController(deps);
    controller.setTitle('');
    // Setting an empty title reports nothing, because the setter only clears its error and never
    // runs the check.
    expect(controller.state.titleError).toBeUndefined();

    await controller.submit();
    expect(controller.state.titleError).toBe('Message cannot be empty');
    expect(controller.state.messageError).toBe('Message cannot be empty');
    expect(deps.submitRequest).not.toHaveBeenCalled();

    // Typing clears the error of that field alone; `setMessage` does the same for the message.
    controller.setTitle('x');
    expect(controller.state.titleError).toBeUndefined();
  });

  it('sends a blank title as typed, then shows success, clears and goes back', async () => {
    const deps = fakeDeps();
    const controller = new SupportRequestController(deps);
    controller.setTitle('   ');
    controller.setMessage('I cannot open my exam');

    await controller.submit();

    // The title arrives with its three spaces: nothing trims it between the field and the request.
    expect(deps.submitRequest).toHaveBeenCalledWith('   ', 'I cannot open my exam');
    expect(deps.clearFocus).toHaveBeenCalled();
    expect(deps.showSuccess).toHaveBeenCalledTimes(1);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ title: '', message: '', isLoading: false });
  });

  it('on failure shows the error and keeps the texts', async () => {
    const failure = new Failure('serverError', 'Server down');
    const deps = fakeDeps(() => Promise.reject(failure));
    const controller = new SupportRequestController(deps);
    controller.setTitle('T');
    controller.setMessage('M');

    // The rejection is caught inside `submit`, so this await resolves and the outcome shows only
    // in the spies and the state.
    await controller.submit();

    expect(deps.showError).toHaveBeenCalledWith(failure);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ title: 'T', message: 'M', isLoading: false });
  });

  it('is loading while the request is on its way and takes no second submit', async () => {
    // Holds the first request open until the test resolves it, so the second submit surely meets
    // `isLoading`.
    const answer = deferred<undefined>();
    const deps = fakeDeps(() => answer.promise);
    const controller = new SupportRequestController(deps);
    controller.setTitle('T');
    controller.setMessage('M');

    const first = controller.submit();
    // No await is needed yet: `submit` runs synchronously up to its request and has set the flag
    // by then.
    expect(controller.state.isLoading).toBe(true);
    await controller.submit();
    answer.resolve(undefined);
    await first;

    expect(deps.submitRequest).toHaveBeenCalledTimes(1);
    expect(controller.state.isLoading).toBe(false);
  });
});

describe('ContactUsScreen', () => {
  // Registers the endpoint and returns the live array that each request body is pushed to. Status
  // 201 answers with success, another status with a server message.
  function requests(status = 201) {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${apiBase}/support-requests`, async ({ request }) => {
        bodies.push(await request.json());
        return status === 201
          ? HttpResponse.json({ success: true, message: 'ok' }, { status })
          : HttpResponse.json({ message: 'The title field is required.' }, { status });
      }),
    );
    return bodies;
  }

  it('with both fields empty shows the error under both and sends nothing', async () => {
    const bodies = requests();
    renderScreen(<ContactUsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getAllByText('Message cannot be empty')).toHaveLength(2);
    expect(bodies).toEqual([]);
  });

  it('moves from the title to the message with the keyboard, then sends both', async () => {
    const bodies = requests();
    renderScreen(<ContactUsScreen />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Title' }), 'Login{Enter}');
    expect(screen.getByRole('textbox', { name: 'Enter Message' })).toHaveFocus();
    // Types into whatever has the focus, so the text lands in the message only because Enter moved
    // there.
    await userEvent.keyboard('It fails');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    // Waiting for the toast also covers the checks below, since clearing the fields and going back
    // follow it without a pause in `submit`.
    expect(await screen.findByText('Submitted successfully!')).toBeInTheDocument();
    expect(bodies).toEqual([{ title: 'Login', description: 'It fails' }]);
    expect(goBack).toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Enter Title' })).toHaveValue('');
  });

  it('a refused request shows the server message and keeps the texts', async () => {
    requests(422);
    renderScreen(<ContactUsScreen />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Title' }), 'A');
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Message' }), 'B');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('The title field is required.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Enter Title' })).toHaveValue('A');
    // The error is shown before `finally` ends the loading state, so the button may become enabled
    // slightly after the message appears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });
});
