import { localeProvider } from '../locale/locale-notifier';
import { appStore, replaceSessionScope } from '../state/store';
import { authProvider } from './auth-notifier';
import type { AuthState } from './session';

/** Who the scope belongs to: a profile reload of the same user is the same owner. */
function sameOwner(a: AuthState, b: AuthState): boolean {
  if (a.status !== b.status) return false;
  if (a.status !== 'signedIn' || b.status !== 'signedIn') return true;
  return a.user.id === b.user.id && a.user.role === b.user.role;
}

/**
 * Gives each session and each language a scope of user data of its own: every change of the
 * session (sign-in, sign-out, an account switch, a 401 that ends it) and every change of the
 * language replaces the scope at once. A reload of the same user's profile keeps it, and so
 * does ending a session already ended: replacing it then would fetch everything on screen
 * again for nothing. Answers the way to stop.
 */
export function scopeUserDataToSessions(): () => void {
  const session = appStore().get(authProvider);
  const locale = appStore().get(localeProvider);
  let state = session.state;
  let language = locale.state.languageCode;
  const follow = () => {
    if (sameOwner(session.state, state) && locale.state.languageCode === language) return;
    state = session.state;
    language = locale.state.languageCode;
    replaceSessionScope();
  };
  const stops = [session.subscribe(follow), locale.subscribe(follow)];
  return () => {
    for (const stop of stops) stop();
  };
}
