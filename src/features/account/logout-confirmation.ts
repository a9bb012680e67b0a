import { AppLocalizations } from '../../l10n';
import { showAppAlertDialog } from '../../shared/widgets';
import { devLog } from '../../core/logging/dev-log';

/** The one sign-out confirmation of the drawers and the account screen; true only on confirm. */
export async function confirmLogout(): Promise<boolean> {
  const l = AppLocalizations.current;
  const answer = await showAppAlertDialog({
    type: 'error',
    title: l.confirmLogout,
    message: l.areYouSureYouWantToLogout,
    confirmText: l.logout,
    cancelText: l.cancel,
  });
  if (answer === true) devLog(AppLocalizations.current.accountLogout);
  return answer === true;
}
