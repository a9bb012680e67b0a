/*
 * Moves a web view through its history, or shows a toast when there is no entry in that direction.
 * The controller answers asynchronously, so the screen may be gone by then: `mounted` is asked
 * after the answer, and only before a toast.
 */
import { AppLocalizations } from '../../l10n';
import { showInfoToast } from '../widgets';
import type { WebViewController } from './web-view-controller';

/** `mounted` tells whether the buttons are still on screen when the answer comes. */
export async function webGoBack(controller: WebViewController, mounted: () => boolean) {
  if (await controller.canGoBack()) await controller.goBack();
  else if (mounted()) showInfoToast(AppLocalizations.current.noBackHistoryItem);
}

export async function webGoForward(controller: WebViewController, mounted: () => boolean) {
  if (await controller.canGoForward()) await controller.goForward();
  else if (mounted()) showInfoToast(AppLocalizations.current.noForwardHistoryItem);
}

export async function webReload(controller: WebViewController) {
  await controller.reload();
}
