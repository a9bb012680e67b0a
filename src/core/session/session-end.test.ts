// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { AppLocalizations, englishLocale } from '../../l10n';
import { apiClient } from '../network/api-client-provider';
import { apiBase, setupApiServer, startTestRun } from '../network/testing/api-test-kit';
import { appStore, onSessionScopeChange } from '../state/store';
import { StorageKeys } from '../storage';
import { authProvider } from './auth-notifier';
import { signOutOnUnauthorized } from './session-end';
import { scopeUserDataToSessions } from './session-scope';

const server = setupApiServer();

/**
 * The keys are whole Authorization header values, so a stored token 'a' selects user 1 and 'b'
 * selects user 2.
 */
const users: Record<string, { id: number; role: string }> = {
  'Bearer a': { id: 1, role: 'student' },
  'Bearer b': { id: 2, role: 'student' },
};

/** "/profile" knows the two tokens; "/slow" tells it `arrived`, waits for `release`, answers 401. */
function serve(): { arrived: Promise<void>; release: () => void } {
  // The promise executors run at once, so both placeholders are replaced before a handler can use
  // them.
  let release = () => {};
  let arrive = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  server.use(
    http.get(`${apiBase}/profile`, ({ request }) => {
      // A request without the header looks up the empty string, finds no user and gets a 401.
      const user = users[request.headers.get('authorization') ?? ''];
      return user ? HttpResponse.json(user) : HttpResponse.json({}, { status: 401 });
    }),
    http.get(`${apiBase}/slow`, async () => {
      arrive();
      await held;
      return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    }),
  );
  return { arrived, release: () => release() };
}

/**
 * Each test sets this after startTestRun, and afterEach calls it so that the scoping does not
 * reach into the next test.
 */
let stopScope: () => void;
beforeEach(() => {
  AppLocalizations.load(englishLocale);
  signOutOnUnauthorized();
});
afterEach(() => stopScope());

describe('a 401 answer', () => {
  it('to a request of an ended session leaves the current one signed in with its token', async () => {
    const { secureStorage } = await startTestRun({ secure: { [StorageKeys.token]: 'a' } });
    const { arrived, release } = serve();
    stopScope = scopeUserDataToSessions();
    const session = appStore().get(authProvider);
    await session.ready;
    const late = apiClient()
      .get('/slow')
      .catch((error: unknown) => error);
    // Makes sure the slow request has reached the server under token 'a' before that session ends.
    await arrived;
    await session.logout();
    // The new token must be stored before loadProfile, whose request then carries 'Bearer b' and
    // signs in user 2.
    await secureStorage.write(StorageKeys.token, 'b');
    await session.loadProfile();
    // Only now does the first session's 401 arrive, with the second session already signed in.
    release();
    expect(await late).toMatchObject({ status: 401 });
    expect(session.state).toMatchObject({ status: 'signedIn', user: { id: 2 } });
    expect(await secureStorage.read(StorageKeys.token)).toBe('b');
  });

  it('while signed out changes nothing: no new session value, no new scope', async () => {
    await startTestRun();
    serve();
    stopScope = scopeUserDataToSessions();
    const session = appStore().get(authProvider);
    await session.ready;
    expect(session.state.status).toBe('signedOut');
    // Kept for an identity check: logout on an ended session hands back the same state object, not
    // an equal copy.
    const before = session.state;
    const scopes: number[] = [];
    const stop = onSessionScopeChange(() => scopes.push(1));
    const changes: number[] = [];
    const unsubscribe = session.subscribe(() => changes.push(1));
    // No token is stored, so each of the three requests, sent one after another, gets a 401.
    for (let i = 0; i < 3; i++)
      await apiClient()
        .get('/profile')
        .catch(() => undefined);
    stop();
    unsubscribe();
    expect(session.state).toBe(before);
    expect([scopes, changes]).toEqual([[], []]);
  });
});
