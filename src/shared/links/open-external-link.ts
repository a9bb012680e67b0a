import { AppLocalizations } from '../../l10n';
import { externalLinks, type ExternalLinkOpener } from '../../platform/external-link';
import { showErrorToast } from '../widgets/toast/toasts';

/**
 * Opens an address from the server in an application outside this one, reporting problems
 * itself. Only http and https leave the app: a launcher would open any other scheme too.
 */
export function openExternalLink(url: string, links: ExternalLinkOpener = externalLinks()): void {
  const l = AppLocalizations.current;
  // Parsed against nothing, so "" and relative references are refused like any unreadable text.
  if (!URL.canParse(url)) {
    showErrorToast(l.anErrorOccurredWhileTryingToOpenTheLink);
    return;
  }
  if (!links.canOpen(url)) {
    showErrorToast(`${l.linkCouldNotBeOpened}: ${url}`);
    return;
  }
  let opened: boolean;
  try {
    opened = links.open(url);
  } catch {
    opened = false;
  }
  if (!opened) showErrorToast(l.anErrorOccurredWhileTryingToOpenTheLink);
}
