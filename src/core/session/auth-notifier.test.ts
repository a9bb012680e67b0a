// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { AppLocalizations, englishLocale } from '../../l10n';
import { appStore } from '../state/store';
import { StorageKeys } from '../storage';
import { apiBase, startTestRun, setupApiServer } from '../api/testing/api-test-kit';
import { AuthNotifier } from './auth-notifier';
import { authProvider } from './auth-notifier';
import { authRepositoryProvider } from './auth-repository';
import { LoginRequest } from './session';
import { Failure } from '../errors/failure';

const server = setupApiServer();

/**
 * The token inside the stored user is null; the one the requests carry is seeded separately in the
 * secure store.
 */
const storedUser = JSON.stringify({ message: 'ok', data: { id: 1, name: 'Omar' }, token: null });
const seed = {
  secure: { [StorageKeys.token]: 'tok' },
  plain: { [StorageKeys.localUserKey]: storedUser },
};

/**
 * Answers "/profile" and returns a live list with one entry per request, so a test can check both
 * the number of calls and the token sent.
 */
function profileAnswers(answer: () => Response | Promise<Response>): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${apiBase}/profile`, async ({ request }) => {
      seen.push(request.headers.get('authorization') ?? 'none');
      return answer();
    }),
  );
  return seen;
}

// One login case below compares an English message, so the language is fixed before each test.
beforeEach(() => AppLocalizations.load(englishLocale));

describe('start-up session check', () => {
  // The last column tells whether the stored user and token are gone afterwards. Only the 401 row
  // removes them: a 500, a network error or an unusable body signs out for this run but leaves the
  // stored session for the next start.
  it.each([
    ['a user with an id', () => HttpResponse.json({ id: 1, name: 'Omar' }), 'signedIn', false],
    ['a user without an id', () => HttpResponse.json({ name: 'Omar' }), 'signedOut', false],
    [
      '401',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      'signedOut',
      true,
    ],
    ['500', () => HttpResponse.html('<h1>down</h1>', { status: 500 }), 'signedOut', false],
    ['a wrong-typed user', () => HttpResponse.json({ id: '1' }), 'signedOut', false],
    ['no network', () => HttpResponse.error(), 'signedOut', false],
  ])('with %s ends %s (stored session cleared: %s)', async (_, answer, status, cleared) => {
    const { local, secureStorage } = await startTestRun(seed);
    const seen = profileAnswers(answer);
    const session = appStore().get(authProvider);
    // Reading the provider creates the notifier, whose constructor starts the check. The answer
    // cannot have arrived yet, so the state is still loading.
    expect(session.state.status).toBe('loading');
    await session.ready;
    await vi.waitFor(() => expect(session.state.status).toBe(status));
    expect(seen).toEqual(['Bearer tok']);
    // One flag covers both stores: the user and the token go together or stay together.
    expect(local.readLocalUser() === undefined).toBe(cleared);
    expect((await secureStorage.read(StorageKeys.token)) === null).toBe(cleared);
    if (status === 'signedIn') expect(session.user?.name).toBe('Omar');
  });

  it('without a stored token sends no Authorization and ends signed out', async () => {
    await startTestRun();
    const seen = profileAnswers(() =>
      HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    );
    const session = appStore().get(authProvider);
    await session.ready;
    expect([seen, session.state.status]).toEqual([['none'], 'signedOut']);
  });

  it('with a time-out ends signed out and keeps the stored session', async () => {
    const { local } = await startTestRun(seed);
    // The start-up check calls nothing but fetchProfile, so this stub needs no other method. The
    // real removeLocalUser is passed in below, so a check that wrongly removed the user would show
    // in the last assertion.
    const repository = { fetchProfile: () => Promise.reject(new Failure('timeout', 'late')) };
    const session = new AuthNotifier({
      repository: repository as never,
      removeLocalUser: () => local.removeLocalUser(),
      deleteToken: () => Promise.resolve(),
    });
    await session.ready;
    expect(session.state.status).toBe('signedOut');
    expect(local.readLocalUser()).toBeDefined();
  });

  it('asks for the profile exactly once however often the session is read', async () => {
    await startTestRun(seed);
    // The delay keeps the first request open during the second read, so a second check would add a
    // second entry.
    const seen = profileAnswers(async () => {
      await delay(20);
      return HttpResponse.json({ id: 1 });
    });
    const first = appStore().get(authProvider);
    expect(appStore().get(authProvider)).toBe(first);
    await first.ready;
    expect(seen).toHaveLength(1);
  });
});

describe('loadProfile and logout', () => {
  it('loadProfile signs in; its failure reaches the caller and leaves the state', async () => {
    await startTestRun(seed);
    // The handler reads this flag on each request: the start-up check and the first loadProfile
    // get a 500, and the call after the switch gets user 2.
    let fail = true;
    profileAnswers(() =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ id: 2, name: 'Lina' }),
    );
    const session = appStore().get(authProvider);
    await session.ready;
    await expect(session.loadProfile()).rejects.toMatchObject({ kind: 'serverError' });
    // The failed fetch throws before loadProfile applies anything, so the state is still the one
    // the start-up check left.
    expect(session.state.status).toBe('signedOut');
    fail = false;
    await session.loadProfile();
    expect(session.state).toMatchObject({ status: 'signedIn', user: { id: 2 } });
  });

  it('logout forgets the user and signs out at once; it resolves once both are removed', async () => {
    const { local, secureStorage, plain, secure } = await startTestRun(seed);
    profileAnswers(() => HttpResponse.json({ id: 1 }));
    const session = appStore().get(authProvider);
    await session.ready;
    let release = () => {};
    // This promise holds the secure store's work open, which makes the time between signing out
    // and finishing the removals visible.
    const held = new Promise<void>((resolve) => (release = resolve));
    secure.delay = () => held;
    let resolved = false;
    const done = session.logout().then(() => (resolved = true));
    // There is no await between the call and this line: logout clears the user before its first
    // await, so the change shows at once.
    expect(session.user).toBeUndefined();
    expect(session.state.status).toBe('signedOut');
    await Promise.resolve();
    expect(resolved).toBe(false);
    release();
    await done;
    expect(session.state.status).toBe('signedOut');
    expect(local.readLocalUser()).toBeUndefined();
    expect(await secureStorage.read(StorageKeys.token)).toBeNull();
    // Looks at the raw entry too, since a reader could also answer undefined for a value that is
    // still there.
    expect(plain.entries.has(StorageKeys.localUserKey)).toBe(false);
  });

  it('a sign-in that starts while a sign-out is still removing stays signed in', async () => {
    const { secure } = await startTestRun(seed);
    profileAnswers(() => HttpResponse.json({ id: 1 }));
    const session = appStore().get(authProvider);
    await session.ready;
    let release = () => {};
    // Start-up took ticket 0, this logout takes 1 and loadProfile takes 2. Logout applies its
    // state before it waits for the removals and sets none afterwards, so finishing late cannot
    // undo the sign-in.
    secure.delay = () => new Promise<void>((resolve) => (release = resolve));
    const out = session.logout();
    // Lifted before loadProfile, so only work begun by the sign-out can be held back.
    secure.delay = undefined;
    await session.loadProfile();
    release();
    await out;
    expect(session.state.status).toBe('signedIn');
    expect(session.user?.id).toBe(1);
  });
});

describe('AuthRepository.login', () => {
  it('sends the three fields as a multipart form and reads the answer', async () => {
    await startTestRun();
    let fields: Record<string, string> = {};
    server.use(
      http.post(`${apiBase}/login`, async ({ request }) => {
        // Form values may be strings or files; turning each into a string allows one plain
        // comparison of all fields.
        fields = Object.fromEntries(
          [...(await request.formData()).entries()].map(([k, v]) => [k, String(v)]),
        );
        return HttpResponse.json({ message: 'ok', data: { id: 1, name: 'Omar' }, token: 'new' });
      }),
      http.get(`${apiBase}/profile`, () => HttpResponse.json({ id: 1 })),
    );
    const answer = await appStore()
      .get(authRepositoryProvider)
      .login(new LoginRequest('a@b.c', 'pw', 'push'));
    expect(fields).toEqual({ email_or_serial_number: 'a@b.c', password: 'pw', fcm_token: 'push' });
    expect([answer.data?.id, answer.token]).toEqual([1, 'new']);
  });

  // The first two rows answer 200 and still fail, because the body holds no usable user. The 422
  // row keeps the server's own message, while the 401 row replaces 'Nope' with the app's text.
  it.each([
    [
      'a 200 answer without a user',
      () => HttpResponse.json({ message: 'ok', token: 't' }),
      'unknown',
      undefined,
    ],
    ['a body that is not an object', () => HttpResponse.json(['x']), 'unknown', undefined],
    [
      '422 with a message',
      () => HttpResponse.json({ message: 'Wrong password' }, { status: 422 }),
      'unprocessableContent',
      'Wrong password',
    ],
    [
      '401',
      () => HttpResponse.json({ message: 'Nope' }, { status: 401 }),
      'unauthorized',
      'Authentication required. Please log in.',
    ],
  ])('turns %s into a Failure', async (_, answer, kind, message) => {
    await startTestRun();
    server.use(
      http.post(`${apiBase}/login`, answer),
      http.get(`${apiBase}/profile`, () => HttpResponse.json({}, { status: 500 })),
    );
    // The catch turns the rejection into a value. If login succeeded, its answer would land here
    // and fail the instance check.
    const failure = (await appStore()
      .get(authRepositoryProvider)
      .login(new LoginRequest('a', 'b'))
      .catch((e: unknown) => e)) as Failure;
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.kind).toBe(kind);
    // Rows without an expected message check the kind alone.
    if (message) expect(failure.message).toBe(message);
  });
});
