import { endSessionOnUnauthorized } from '../api/api-client-provider';
import { appStore } from '../state/store';
import { authProvider } from './auth-notifier';

/** A 401 answer to any request signs the session out (start-up wires it once). */
export function signOutOnUnauthorized(): void {
  endSessionOnUnauthorized(() => void appStore().get(authProvider).logout());
}
