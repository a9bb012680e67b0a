import { AppLocalizations } from '../../l10n';
import { showErrorToast, showSuccessToast } from '../../shared/widgets';
import { apiClientProvider } from '../network';
import { appStore } from '../state/store';
import { clearHttpCache } from './clear-http-cache';

/** The settings screen's clear-cache button: a success toast only when the clear worked. */
export async function clearCacheWithToast(clear = clearHttpCache): Promise<void> {
  const cleared = await clear(appStore().get(apiClientProvider));
  const l = AppLocalizations.current;
  if (cleared) showSuccessToast(l.cacheClearedSuccessfully);
  else showErrorToast(l.cacheErrorOccurred);
}
