/*
 * Checks which headers the interceptor writes on a request and when a failed answer ends the
 * session. Fake dependencies hand out a token and push the name of each clean-up step onto a log,
 * so a test can read both which steps ran and in what order. The failure tests send the request
 * through the interceptor first and then feed the error back, because the token stored at sending
 * is compared with the one stored at the answer.
 */
import type { ApiRequest } from './api-request';
import { AuthInterceptor, type AuthInterceptorDeps } from './auth-interceptor';
import { HttpError, HttpStatusError } from './http-error';

/** The token store as it stands, changed by the test between a request and its answer. */
function storedDeps(stored: { token: string | null }, log: string[]): AuthInterceptorDeps {
  // The token is looked up in `stored` on every call, so a test that changes it after onRequest
  // makes the second read, in onError, see another session.
  return {
    readToken: () => Promise.resolve(stored.token),
    languageCode: () => 'en',
    removeLocalUser: async () => void log.push('removeLocalUser'),
    deleteToken: async () => void log.push('deleteToken'),
    logout: () => void log.push('logout'),
  };
}

function deps(token: string | null, log: string[] = []): AuthInterceptorDeps {
  return storedDeps({ token }, log);
}

function request(url: string): ApiRequest {
  return { method: 'GET', url, baseAddress: 'http://api.test/api', headers: new Headers() };
}

/** Sends a request through the interceptor, then lets `error` come back as its answer. */
async function answer(interceptor: AuthInterceptor, error: unknown): Promise<never> {
  // onError must get the very object onRequest returned: the token is remembered per request
  // object, and an unknown one ends no session.
  const sent = await interceptor.onRequest(request('/x'));
  return interceptor.onError(error, sent);
}

function unauthorized(): HttpStatusError {
  return new HttpStatusError({ status: 401, data: {}, headers: new Headers() });
}

describe('AuthInterceptor', () => {
  // Header values are trimmed by the HTTP stack, so an empty token gives "Bearer" alone.
  it.each([
    [null, '/profile', undefined],
    ['', '/profile', 'Bearer'],
    ['t1', '/profile', 'Bearer t1'],
    ['t1', 'http://api.test/api/x', 'Bearer t1'],
    ['t1', 'http://other.test/api/x', undefined],
    ['t1', 'http://api.test:8080/api/x', undefined],
    ['t1', '//other.test/api/x', undefined],
  ])('token %j to %s gives Authorization %j', async (token, url, expected) => {
    const config = await new AuthInterceptor(deps(token)).onRequest(request(url));
    expect(config.headers.get('Authorization') ?? undefined).toBe(expected);
    expect(config.headers.get('Accept-Language')).toBe('en');
  });

  // "iw" is the deprecated code for Hebrew, so it goes out as "he"; "ar" is already canonical.
  it.each([
    ['ar', 'ar'],
    ['iw', 'he'],
  ])('language %s is sent as %s', async (code, expected) => {
    const config = await new AuthInterceptor({ ...deps(null), languageCode: () => code }).onRequest(
      request('/x'),
    );
    expect(config.headers.get('Accept-Language')).toBe(expected);
  });

  it('on 401 waits for both removals, then signs out, and passes the same error on', async () => {
    const log: string[] = [];
    const error = unauthorized();
    await expect(answer(new AuthInterceptor(deps('t', log)), error)).rejects.toBe(error);
    // The two removals start in this order and log at once; logout comes last because it waits for
    // both.
    expect(log).toEqual(['removeLocalUser', 'deleteToken', 'logout']);
  });

  it.each([
    ['removing the stored user', 'removeLocalUser', ['deleteToken', 'logout'], false],
    ['deleting the token', 'deleteToken', ['removeLocalUser', 'logout'], false],
    ['reaching the stored user', 'removeLocalUser', ['deleteToken', 'logout'], true],
  ] as const)(
    'on 401 a failure of %s still runs the other steps',
    async (_n, failing, expected, sync) => {
      const log: string[] = [];
      const error = unauthorized();
      // A step can fail by throwing before it returns a promise or by rejecting later; the
      // interceptor calls each inside its own try, so neither stops the rest.
      const fail = sync
        ? () => {
            throw new Error('not registered');
          }
        : () => Promise.reject(new Error('disk full'));
      // The failing function replaces the logging one, so the failed step is missing from the
      // expected log.
      const broken = { ...deps('t', log), [failing]: fail };
      await expect(answer(new AuthInterceptor(broken), error)).rejects.toBe(error);
      expect(log).toEqual(expected);
    },
  );

  it.each([
    ['no connection', new HttpError('connection', 'offline')],
    ['a 403 answer', new HttpStatusError({ status: 403, data: {}, headers: new Headers() })],
  ])('leaves the session alone on %s', async (_, error) => {
    const log: string[] = [];
    await expect(answer(new AuthInterceptor(deps('t', log)), error)).rejects.toBe(error);
    expect(log).toEqual([]);
  });

  it.each([
    ['the same session', 'a', 'a', true],
    ['the signed-out state it was sent in', null, null, true],
    ['a session that has since ended', 'a', null, false],
    ['a session another account has since replaced', 'a', 'b', false],
    ['a session that has since begun', null, 'b', false],
  ] as const)('a 401 to a request of %s ends it: %s', async (_, sentWith, storedAtAnswer, ends) => {
    const log: string[] = [];
    const stored = { token: sentWith as string | null };
    const interceptor = new AuthInterceptor(storedDeps(stored, log));
    const sent = await interceptor.onRequest(request('/x'));
    // The session changes while the request is under way: "a" then "b" leaves the log empty,
    // whereas null then null counts as unchanged and runs all three steps.
    stored.token = storedAtAnswer;
    const error = unauthorized();
    await expect(interceptor.onError(error, sent)).rejects.toBe(error);
    expect(log).toEqual(ends ? ['removeLocalUser', 'deleteToken', 'logout'] : []);
  });
});
