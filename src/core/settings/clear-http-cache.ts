import { errorText, devLog } from '../logging/dev-log';
import type { ApiClient } from '../network';
import { httpCacheStore, type ResponseCache } from '../network';

/**
 * Empties the in-memory response cache. Never throws: the answer says whether
 * the clear succeeded, so the screen can tell the user the truth.
 */
export async function clearHttpCache(
  _client: ApiClient,
  store: ResponseCache = httpCacheStore,
): Promise<boolean> {
  try {
    store.clear();
    devLog('Cache cleared successfully');
    return true;
  } catch (error) {
    devLog(`Error clearing cache: ${errorText(error)}`);
    return false;
  }
}
