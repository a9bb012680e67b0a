/*
 * Drives the tap on an exam card from raw JSON to its outcome, with navigation, dialog and toast
 * replaced by mocks. A fixed local time and one running exam form the base, and each case patches
 * that exam to reach a refusal, the question or the opening.
 */
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { examFromJson } from './models';
import { openExamIfAllowed } from './open-exam';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then.
 */
const { pushNamed, showAppAlertDialog, showWarningToast } = vi.hoisted(() => ({
  pushNamed: vi.fn(),
  showAppAlertDialog: vi.fn(),
  showWarningToast: vi.fn(),
}));
vi.mock('../../../core/navigation', () => ({ pushNamed }));
vi.mock('../../../shared/widgets/dialog/dialog-host', () => ({ showAppAlertDialog }));
vi.mock('../../../shared/widgets/toast/toasts', () => ({ showWarningToast }));

/**
 * Months count from 0, so this is 2 March, 9:30 local time. The window is also built from local
 * times, 9:00 to 10:00, so the exam is running whatever the machine's time zone.
 */
const now = new Date(2025, 2, 2, 9, 30);
const running = {
  id: 12,
  date: '2025-03-02T00:00:00.000000Z',
  start_time: '09:00:00',
  end_time: '10:00:00',
  updated_at: '2025-02-01T08:00:00Z',
};

beforeEach(() => {
  AppLocalizations.load(englishLocale);
  // Resetting also drops the answer a previous case gave the dialog, not just its recorded calls.
  pushNamed.mockReset();
  showAppAlertDialog.mockReset();
  showWarningToast.mockReset();
});

describe('openExamIfAllowed', () => {
  // Against 9:30, a start of 9:45 is still ahead and an end of 9:15 has passed. The last case
  // keeps the running window but is updated later than now, which is tested before the window.
  it.each([
    ['already entered, even while running', { pivot: { login_exam: 1 } }, en.alreadyLoggedInExam],
    ['before its window', { start_time: '09:45:00' }, en.theExamHasNotStartedYet],
    ['after its window', { end_time: '09:15:00' }, en.endTimeHasPassedYouCannotEnterTheExamNow],
    ['not published yet', { updated_at: '2025-03-03T00:00:00Z' }, en.theExamHasNotStartedYet],
  ])('refuses an exam %s with a warning and no dialog', async (_, patch, message) => {
    await openExamIfAllowed(examFromJson({ ...running, ...patch }), now);
    expect(showWarningToast).toHaveBeenCalledWith(message);
    expect(showAppAlertDialog).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['without a pivot', {}],
    ['with login_exam 0', { pivot: { login_exam: 0 } }],
    ['with a pivot without login_exam', { pivot: {} }],
  ])('asks before opening a running exam %s; confirming opens it', async (_, patch) => {
    showAppAlertDialog.mockResolvedValue(true);
    await openExamIfAllowed(examFromJson({ ...running, ...patch }), now);
    expect(showAppAlertDialog).toHaveBeenCalledWith({
      title: en.confirmExamEntry,
      message: en.areYouSureYouWantToEnterTheExamYou,
      confirmText: en.enterExam,
      cancelText: en.cancel,
      type: 'warning',
    });
    expect(pushNamed).toHaveBeenCalledWith('studentJoinExam', { examId: '12' });
  });

  // Only a strict true opens the exam, so a dialog closed without an answer counts as a refusal.
  it.each([false, undefined])('a dialog answered %s opens nothing', async (answer) => {
    showAppAlertDialog.mockResolvedValue(answer);
    await openExamIfAllowed(examFromJson(running), now);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
