import { failureFromError, type Failure } from '../../../core/errors';
import { AppLocalizations } from '../../../l10n';
import { showAppAlertDialog } from '../../../shared/widgets/dialog/dialog-host';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';

export interface DeleteQuestion {
  title: string;
  message: string;
  /** Sends the delete; each confirmation sends its own. */
  remove: () => Promise<void>;
  /** The error toast's text; the failure's own message unless given. */
  failureText?: (failure: Failure) => string;
}

/**
 * Asks before deleting (the error look, "delete" and "cancel"); on confirm sends the delete.
 * A failed delete shows the error toast; a successful one shows nothing.
 */
export async function confirmAndDelete({
  title,
  message,
  remove,
  failureText = (failure) => failure.message,
}: DeleteQuestion): Promise<void> {
  const l = AppLocalizations.current;
  const answer = await showAppAlertDialog({
    type: 'error',
    title,
    message,
    confirmText: l.delete,
    cancelText: l.cancel,
  });
  if (answer !== true) return;
  try {
    await remove();
  } catch (error) {
    showErrorToast(failureText(failureFromError(error)));
  }
}
