/** A chunk of the app that was not asked for because the device reports no network. */
export class OfflineChunkError extends Error {
  constructor() {
    super('Not fetched while offline');
    this.name = 'OfflineChunkError';
  }
}

/**
 * A chunk of the app (a screen, a menu, a language's texts) is not asked for while the device
 * reports no network: the engine keeps a module whose fetch failed as failed until the page
 * reloads (Chromium and the Android WebView do), so a retry back online could never fetch it.
 * Answers the error to fail with instead (a connection failure), or undefined while online.
 */
export function offlineChunkError(): OfflineChunkError | undefined {
  if (typeof navigator === 'undefined' || navigator.onLine) return undefined;
  return new OfflineChunkError();
}
