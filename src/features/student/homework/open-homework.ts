import { devLog, errorText } from '../../../core/logging/dev-log';
import { resolveFileUrl } from '../../../core/network';
import { pushNamed } from '../../../core/navigation';
import { AppLocalizations } from '../../../l10n';
import { openExternalLink } from '../../../shared/links';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';
import { allowsLateSubmission, homeworkIdText, type Homework } from './models';

/**
 * Whether the answer form may open: a homework that allows late hand-ins always may; any other
 * one only until its due moment (none means never due).
 */
export function canOpenSubmitForm(homework: Homework, now: Date = new Date()): boolean {
  if (allowsLateSubmission(homework)) return true;
  return homework.dueDate === undefined || homework.dueDate.getTime() >= now.getTime();
}

/** The submit button: opens the answer form, or says the time for handing in has passed. */
export function openHomeworkSubmit(homework: Homework, now: Date = new Date()): void {
  if (!canOpenSubmitForm(homework, now)) {
    showErrorToast(AppLocalizations.current.submissionExpired);
    return;
  }
  void pushNamed('studentHomeworkSubmit', { homeworkId: homeworkIdText(homework) });
}

/** Opens the teacher's file outside the app; a path is taken on the platform's origin. */
export function openHomeworkAttachment(
  attachment: string | undefined,
  open: (url: string) => void = openExternalLink,
): void {
  try {
    if (attachment === undefined || attachment === '') throw new Error('Attachment is empty');
    open(resolveFileUrl(attachment));
  } catch (error) {
    devLog(`e: ${errorText(error)}`);
    showErrorToast(AppLocalizations.current.anErrorOccurred);
  }
}
