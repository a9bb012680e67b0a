/*
 * Tests the submit controller without a screen or a network. A helper builds it around fakes that
 * write to one shared log, so the order of effects can be compared as a list of strings. Deferred
 * promises hold a hand-in open while a test presses again, leaves or comes back. Page changes are
 * imitated by a variable naming the page on top, which the fake closer compares with the page it
 * was taken on.
 */
import { Failure } from '../../../core/errors';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { deferred } from '../../../core/testing/deferred';
import {
  HomeworkSubmitController,
  type HomeworkSubmitDependencies,
} from './homework-submit-controller';

beforeEach(() => AppLocalizations.load(englishLocale));

const picture = new File(['png'], 'answer.png', { type: 'image/png' });

/**
 * Builds a controller for homework 502 with text and picture already filled in, so a test can
 * submit straight away. The given function decides how the request ends.
 */
function controllerWith(submitHomework: HomeworkSubmitDependencies['submitHomework']) {
  const calls: string[] = [];
  // The page on top: the form's while it shows, another once the user went back.
  const pages = { top: 'form' };
  const deps: HomeworkSubmitDependencies = {
    submitHomework: vi.fn(submitHomework),
    refreshAfterSubmit: (id) => calls.push(`refresh ${id}`),
    // Remembers the page on top when the hand-in starts. The closer later logs "back" only if that
    // page is still on top.
    topPageCloser: () => {
      const page = pages.top;
      // push returns the new length, at least 1, so a close gives true. With another page on top
      // the && stops first: nothing is logged and the result is false.
      return () => page === pages.top && calls.push('back') > 0;
    },
    showSuccess: () => calls.push('success toast'),
    showError: (message) => calls.push(`error toast: ${message}`),
    clearFocus: () => calls.push('clear focus'),
  };
  const controller = new HomeworkSubmitController('502', deps);
  controller.setAnswer('Evaporation, then condensation');
  controller.setFile(picture);
  /** The user goes back from the form: its screen goes, the details are on top. */
  const leave = () => {
    // Both halves of leaving are needed: endVisit empties the input and moves the visit count on,
    // while the new top page disarms the closer.
    controller.endVisit();
    pages.top = 'details';
  };
  /** A later visit of the form: a new page on top, the same form. */
  const reopen = () => {
    // Named differently from "form" on purpose: a closer taken on the first visit must not close
    // the second.
    pages.top = 'form again';
  };
  return { controller, deps, calls, leave, reopen };
}

describe('HomeworkSubmitController', () => {
  it('sends answer and file once however often it is pressed while busy', async () => {
    const answer = deferred<boolean>();
    const { controller, deps } = controllerWith(() => answer.promise);
    // Not awaited: the call runs up to its first await, which is enough to set the busy flag
    // checked next.
    const first = controller.submitHomeworkForm();
    expect(controller.state.isLoading).toBe(true);
    // Returns at once because of the busy flag. Were it to send, it would wait on the unresolved
    // promise and the test would hang here.
    await controller.submitHomeworkForm();
    await controller.submitHomeworkForm();
    answer.resolve(true);
    await first;
    expect(deps.submitHomework).toHaveBeenCalledExactlyOnceWith('502', {
      answer: 'Evaporation, then condensation',
      file: picture,
    });
  });

  it('on a 200: reloads, goes back to the details, then shows the success toast', async () => {
    const { controller, calls } = controllerWith(() => Promise.resolve(true));
    await controller.submitHomeworkForm();
    // The order is part of the contract: the reload is asked for before the page closes, and the
    // toast comes after it.
    expect(calls).toEqual(['clear focus', 'refresh 502', 'back', 'success toast']);
    // The visit has not changed since the press, so the accepted answer empties the form.
    expect(controller.state).toEqual({ answer: '', file: undefined, isLoading: false });
  });

  it('an answer that lands after the form has gone reloads and tells, but closes nothing', async () => {
    const answer = deferred<boolean>();
    const { controller, calls, leave } = controllerWith(() => answer.promise);
    const sending = controller.submitHomeworkForm();
    leave();
    answer.resolve(true);
    await sending;
    // No "back" in the log: the closer was taken on "form", and "details" is on top when the
    // answer lands.
    expect(calls).toEqual(['clear focus', 'refresh 502', 'success toast']);
  });

  it.each([
    ['is taken', () => Promise.resolve(true), ['success toast']],
    ['is refused', () => Promise.resolve(false), [`error toast: ${en.anUnexpectedErrorOccurred}`]],
    [
      'times out',
      () => Promise.reject(new Failure('timeout', en.requestTimeoutPleaseTryAgain)),
      [`error toast: ${en.requestTimeoutPleaseTryAgain}`],
    ],
  ])(
    'a later visit while a hand-in is on its way: busy, and when it %s keeps its input and reloads the details',
    async (_case, outcome, told) => {
      const answer = deferred<undefined>();
      // The outcome runs once the test resolves the promise, so all three cases stay open equally
      // long before they are taken, refused or timed out.
      const { controller, deps, calls, leave, reopen } = controllerWith(() =>
        answer.promise.then(outcome),
      );
      const sending = controller.submitHomeworkForm();
      leave();
      reopen();
      // Leaving emptied the text and the file but left the busy flag, since the request is still
      // open.
      expect(controller.state).toEqual({ answer: '', file: undefined, isLoading: true });
      controller.setAnswer('A second thought');
      await controller.submitHomeworkForm();
      expect(deps.submitHomework).toHaveBeenCalledOnce();
      answer.resolve(undefined);
      await sending;
      // The hand-in began on visit 0 and ends on visit 1, so even the accepted case leaves the new
      // text alone, while the busy flag is lifted in all three.
      expect(controller.state).toEqual({
        answer: 'A second thought',
        file: undefined,
        isLoading: false,
      });
      // Closes nothing, and the details load again once, whatever the outcome.
      expect(calls.slice(1).sort()).toEqual(['refresh 502', ...told].sort());
    },
  );

  it.each([
    [
      'another success status',
      () => Promise.resolve(false),
      `error toast: ${en.anUnexpectedErrorOccurred}`,
    ],
    [
      'a refused answer',
      () => Promise.reject(new Failure('unprocessableContent', 'Write an answer.')),
      'error toast: Write an answer.',
    ],
    [
      'a time-out',
      () => Promise.reject(new Failure('timeout', en.requestTimeoutPleaseTryAgain)),
      `error toast: ${en.requestTimeoutPleaseTryAgain}`,
    ],
  ])(
    'on %s: keeps answer and file, shows the error, frees the button',
    async (_, submit, toast) => {
      const { controller, calls } = controllerWith(submit);
      await controller.submitHomeworkForm();
      // Neither "refresh 502" nor "back" appears: within the same visit a failed hand-in leaves
      // the page and the details as they are.
      expect(calls).toEqual(['clear focus', toast]);
      expect(controller.state).toEqual({
        answer: 'Evaporation, then condensation',
        file: picture,
        isLoading: false,
      });
    },
  );

  it('sends an empty answer without a file as it is: the platform judges it', async () => {
    const { deps } = controllerWith(() => Promise.resolve(true));
    // A fresh controller on the same fakes, because the one from the helper comes with its text
    // and picture filled in.
    await new HomeworkSubmitController('9', deps).submitHomeworkForm();
    expect(deps.submitHomework).toHaveBeenCalledExactlyOnceWith('9', {
      answer: '',
      file: undefined,
    });
  });

  it('keeps at most 300 characters of answer', () => {
    const { controller } = controllerWith(() => Promise.resolve(true));
    // 320 characters go in and the first 300 are kept, so the limit holds even where the field's
    // own maxlength does not apply.
    controller.setAnswer('a'.repeat(320));
    expect(controller.state.answer).toHaveLength(300);
  });
});
