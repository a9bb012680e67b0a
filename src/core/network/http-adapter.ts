import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { isNative } from '../../platform/runtime';
import { capacitorHttpAdapter } from './capacitor-http-adapter';

/**
 * The engine under the client: the browser's fetch on the web, Capacitor's native
 * HTTP in the Android app (no cross-origin setup needed there).
 */
export function platformAdapter(): AxiosAdapter {
  return rejectOutside2xx(isNative() ? capacitorHttpAdapter : axios.getAdapter('fetch'));
}

/**
 * Any answer outside 200-299 fails with the response attached; this also covers the
 * status-0 answer a browser gives for a redirect that was not followed.
 */
export function rejectOutside2xx(next: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const response = await next(config);
    if (response.status >= 200 && response.status <= 299) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 400 && response.status < 500
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_BAD_RESPONSE,
      config,
      response.request,
      response,
    );
  };
}
