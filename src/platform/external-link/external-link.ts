import { isNative } from '../runtime';

/** Opens addresses in an application outside this one (the browser). */
export interface ExternalLinkOpener {
  /** Whether the address may be opened: http and https only. */
  canOpen(url: string): boolean;
  /** Opens it; false when it may not be opened or the platform refused. */
  open(url: string): boolean;
}

export function isOpenableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A new browser tab that cannot reach back into the app. */
export const webExternalLinks: ExternalLinkOpener = {
  canOpen: isOpenableUrl,
  open(url) {
    if (!isOpenableUrl(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/**
 * On the device the web view hands every navigation away from the app's own origin to the
 * system, which opens it in the browser; the app's page stays where it is.
 */
export const deviceExternalLinks: ExternalLinkOpener = {
  canOpen: isOpenableUrl,
  open(url) {
    if (!isOpenableUrl(url) || new URL(url).origin === window.location.origin) return false;
    window.location.assign(url);
    return true;
  },
};

export function externalLinks(): ExternalLinkOpener {
  return isNative() ? deviceExternalLinks : webExternalLinks;
}
