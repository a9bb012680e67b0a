/*
 * Clears the response cache and reports the result as a toast and a log line. Errors end here, so
 * callers need no handling for a failed clear.
 */
import { AppLocalizations } from '../../l10n';
import { showErrorToast, showSuccessToast } from '../../shared/widgets';
import { devLog, errorText } from '../../core/logging/dev-log';
import { clearHttpCache } from '../../core/network/response-cache';

/** The settings screen's clear-cache button: the success toast only when the clear worked. */
export async function clearCacheWithToast(clear: () => unknown = clearHttpCache): Promise<void> {
  const l = AppLocalizations.current;
  try {
    // await accepts plain results and promises alike; a direct throw and a rejection both reach
    // the catch.
    await clear();
    devLog('Cache cleared successfully');
    showSuccessToast(l.cacheClearedSuccessfully);
  } catch (error) {
    devLog(`Error clearing cache: ${errorText(error)}`);
    showErrorToast(l.cacheErrorOccurred);
  }
}
