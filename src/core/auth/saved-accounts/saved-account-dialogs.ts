import { AppLocalizations } from '../../../l10n';
import { showAppAlertDialog } from '../../../shared/widgets';

/** Asks before a switch to another saved account; true only on confirm. */
export async function confirmAccountSwitch(): Promise<boolean> {
  const l = AppLocalizations.current;
  const answer = await showAppAlertDialog({
    type: 'warning',
    title: l.confirmAccountSwitch,
    message: l.areYouSureYouWantToSwitchAccount,
    confirmText: l.switchAccount,
    cancelText: l.cancel,
  });
  return answer === true;
}

/** Asks before a saved account is forgotten; true only on confirm. */
export async function confirmAccountRemoval(): Promise<boolean> {
  const l = AppLocalizations.current;
  const answer = await showAppAlertDialog({
    type: 'error',
    title: l.deleteAccount,
    message: l.confirmRemoveAccount,
    confirmText: l.delete,
    cancelText: l.cancel,
  });
  return answer === true;
}
