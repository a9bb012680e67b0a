import { devLog } from '../../../core/logging/dev-log';
import { pushNamed } from '../../../core/navigation';
import { AppLocalizations } from '../../../l10n';
import { showAppAlertDialog } from '../../../shared/widgets/dialog/dialog-host';
import { showWarningToast } from '../../../shared/widgets/toast/toasts';
import { examStatusMessage, examStatusOf } from './exam-status';
import { ExamStatus, type Exam } from './models';

/**
 * The tap on an exam card: an exam already entered, or outside its window, is refused with a
 * warning; a running one opens after the student confirms.
 */
export async function openExamIfAllowed(exam: Exam, now: Date = new Date()): Promise<void> {
  const l = AppLocalizations.current;
  if (exam.pivot?.loginExam === 1) {
    devLog('Blocked exam access: already logged in');
    showWarningToast(l.alreadyLoggedInExam);
    return;
  }
  const status = examStatusOf(exam, now);
  if (status !== ExamStatus.active) {
    const message = examStatusMessage(status, l);
    devLog(`Blocked exam access: ${message}`);
    showWarningToast(message);
    return;
  }
  const confirmed = await showAppAlertDialog({
    title: l.confirmExamEntry,
    message: l.areYouSureYouWantToEnterTheExamYou,
    confirmText: l.enterExam,
    cancelText: l.cancel,
    type: 'warning',
  });
  if (confirmed !== true) return;
  // Ids travel as texts, an empty one when absent.
  void pushNamed('studentJoinExam', { examId: exam.id === undefined ? '' : String(exam.id) });
}
