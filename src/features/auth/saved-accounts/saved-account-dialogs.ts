/*
 * Holds the dialog texts for the two saved-account questions and turns the dialog's answer into a
 * plain boolean.
 */
import { AppLocalizations } from '../../../l10n';
import { showAppAlertDialog, type AppAlertDialogOptions } from '../../../shared/widgets';

/**
 * Each entry is a function, so its texts are taken from the localizations current when the
 * question is asked, not when the module loads.
 */
const questions = {
  switch: (l: AppLocalizations): AppAlertDialogOptions => ({
    type: 'warning',
    title: l.confirmAccountSwitch,
    message: l.areYouSureYouWantToSwitchAccount,
    confirmText: l.switchAccount,
    cancelText: l.cancel,
  }),
  remove: (l: AppLocalizations): AppAlertDialogOptions => ({
    type: 'error',
    title: l.deleteAccount,
    message: l.confirmRemoveAccount,
    confirmText: l.delete,
    cancelText: l.cancel,
  }),
};

/** Asks before switching to, or forgetting, a saved account; true only on confirm. */
export async function confirmSavedAccountAction(action: keyof typeof questions): Promise<boolean> {
  // Comparing with true turns any other result into a refusal.
  return (await showAppAlertDialog(questions[action](AppLocalizations.current))) === true;
}
