import { authProvider } from '../session/auth-notifier';
import { appStore } from '../state/store';
import type { SessionStatus } from './redirect';

/** The session as the redirect sees it, from the one session holder. */
export function currentSessionStatus(): SessionStatus {
  return appStore().get(authProvider).state.status;
}

/** Calls back on every change of the session (not at once). */
export function onSessionChange(listener: () => void): () => void {
  return appStore().get(authProvider).subscribe(listener);
}
