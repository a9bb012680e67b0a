import { baseUrl } from '../config';
import { localeProvider } from '../locale/locale-notifier';
import { appLifetime, appStore } from '../state/store';
import { localStorage, secureStorage, StorageKeys } from '../storage';
import { ApiClient } from '../network/api-client';
import { AuthInterceptor } from '../network/auth-interceptor';

// The session sits above the client: start-up hands over how a 401 answer ends it.
let endSession: () => void = () => undefined;

/** Makes a 401 answer to any request end the session through `end`. */
export function endSessionOnUnauthorized(end: () => void): void {
  endSession = end;
}

function currentLanguageCode(): string {
  return appStore().get(localeProvider).state.languageCode;
}

/** The one client of the run, shared by every repository. */
export const apiClientProvider = appLifetime(
  () =>
    new ApiClient({
      origin: baseUrl,
      interceptor: new AuthInterceptor({
        readToken: () => secureStorage().read(StorageKeys.token),
        languageCode: currentLanguageCode,
        removeLocalUser: () => localStorage().removeLocalUser(),
        deleteToken: () => secureStorage().deleteToken(),
        logout: () => endSession(),
      }),
    }),
);

/** The shared client, for code without a view. */
export function apiClient(): ApiClient {
  return appStore().get(apiClientProvider);
}
