import { isNative } from '../../platform/runtime';

/** A chunk of the app that was not asked for because the device reports no network. */
export class OfflineChunkError extends Error {
  constructor() {
    super('Not fetched while offline');
    this.name = 'OfflineChunkError';
  }
}

/**
 * In a browser, a chunk of the app (a screen, a menu, a language's texts) is not asked for
 * while the device reports no network: the engine keeps a module whose fetch failed as failed
 * until the page reloads (Chromium does), so a retry back online could never fetch it. Answers
 * the error to fail with instead (a connection failure), or undefined while online. The
 * Android app carries its chunks with it, so they load offline too.
 */
export function offlineChunkError(): OfflineChunkError | undefined {
  if (isNative() || typeof navigator === 'undefined' || navigator.onLine) return undefined;
  return new OfflineChunkError();
}
