import { failureFromError } from '../../../core/errors';
import type { LocaleNotifier } from '../../../core/locale/locale-notifier';
import { appLocale } from '../../../l10n/locale';
import { showErrorToast } from '../toast/toasts';

/**
 * Switches the app to a language. When its texts cannot be fetched nothing changes, and the
 * error toast says why in the language still shown.
 */
export function chooseLanguage(notifier: LocaleNotifier, code: string): Promise<void> {
  return notifier
    .setLocale(appLocale(code))
    .catch((error: unknown) => showErrorToast(failureFromError(error).message));
}
