/*
 * Checks when the answer form may open and what happens when an attachment is opened. Navigation,
 * the error toast and the dev log are replaced by mocks, so each case is judged by which of them
 * was called and with what. Homework values come from the real homeworkFromJson, and the current
 * moment is passed in as an argument, so no clock has to be faked.
 */
import { startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { homeworkFromJson } from './models';
import { canOpenSubmitForm, openHomeworkAttachment, openHomeworkSubmit } from './open-homework';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted; ordinary constants would not be initialised yet.
 */
const { pushNamed, showErrorToast, devLog } = vi.hoisted(() => ({
  pushNamed: vi.fn(),
  showErrorToast: vi.fn(),
  devLog: vi.fn(),
}));
vi.mock('../../../core/navigation', () => ({ pushNamed }));
vi.mock('../../../shared/widgets/toast/toasts', () => ({ showErrorToast }));
// The rest of the module stays real because openHomeworkAttachment also takes errorText from it,
// and the log lines asserted below contain its output.
vi.mock('../../../core/logging/dev-log', async (original) => ({
  ...(await original<object>()),
  devLog,
}));

const now = new Date(2025, 2, 10, 9, 30, 0);
const secondBefore = new Date(now.getTime() - 1000).toISOString();

beforeEach(async () => {
  // The mocks are shared by the whole file, and the exactly-once checks would count calls left
  // over from earlier tests.
  for (const mock of [pushNamed, showErrorToast, devLog]) mock.mockReset();
  await startTestRun();
  AppLocalizations.load(englishLocale);
});

describe('the submit button', () => {
  // The rows pin the edge of the comparison: a due time equal to now still opens the form, 1000 ms
  // earlier does not. A missing can_submit counts as a refusal of late hand-ins, and a missing due
  // date as never due.
  it.each([
    ['"yes" and long past due', { can_submit: 'yes', due_date: '2025-01-01T00:00:00Z' }, true],
    ['"no" and one second past due', { can_submit: 'no', due_date: secondBefore }, false],
    ['no answer on late hand-ins, one second past due', { due_date: secondBefore }, false],
    ['"no" and due this very moment', { can_submit: 'no', due_date: now.toISOString() }, true],
    ['"no" and no due date', { can_submit: 'no' }, true],
    ['"no" and due tomorrow', { can_submit: 'no', due_date: '2025-03-11T09:30:00' }, true],
  ])('with %s opens the form: %s', (_, json, opens) => {
    const homework = homeworkFromJson({ id: 7, ...json });
    expect(canOpenSubmitForm(homework, now)).toBe(opens);
    openHomeworkSubmit(homework, now);
    if (opens) {
      expect(pushNamed).toHaveBeenCalledExactlyOnceWith('studentHomeworkSubmit', {
        homeworkId: '7',
      });
      expect(showErrorToast).not.toHaveBeenCalled();
    } else {
      expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(en.submissionExpired);
      expect(pushNamed).not.toHaveBeenCalled();
    }
  });

  // With neither an id nor a due date the form still opens, and homeworkIdText turns the missing
  // id into "" rather than the word "undefined".
  it('sends an empty id for a homework without one', () => {
    openHomeworkSubmit(homeworkFromJson({}), now);
    expect(pushNamed).toHaveBeenCalledWith('studentHomeworkSubmit', { homeworkId: '' });
  });
});

describe('openHomeworkAttachment', () => {
  it.each([
    [
      'a full address as it is',
      'https://files.example.org/a.pdf',
      'https://files.example.org/a.pdf',
    ],
    ['a path on the platform', '/media/lesson-notes.pdf', 'http://api.test/media/lesson-notes.pdf'],
  ])('opens %s', (_, attachment, opened) => {
    const open = vi.fn();
    openHomeworkAttachment(attachment, open);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('reports a %s attachment with the error toast', (_, attachment) => {
    const open = vi.fn();
    openHomeworkAttachment(attachment, open);
    // The check for an empty attachment throws before the opener is reached, and the surrounding
    // catch turns that into the log line and the toast.
    expect(open).not.toHaveBeenCalled();
    expect(devLog).toHaveBeenCalledWith('e: Error: Attachment is empty');
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(en.anErrorOccurred);
  });

  // The opener runs inside the same try as the empty check, so its error ends in a toast too and
  // does not escape to the caller.
  it('reports an opener that throws the same way', () => {
    openHomeworkAttachment('https://x.example/a.pdf', () => {
      throw new Error('no browser');
    });
    expect(devLog).toHaveBeenCalledWith('e: Error: no browser');
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith(en.anErrorOccurred);
  });
});
