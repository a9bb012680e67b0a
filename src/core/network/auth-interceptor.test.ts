import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor, type AuthInterceptorDeps } from './auth-interceptor';

function deps(token: string | null, log: string[] = []): AuthInterceptorDeps {
  return {
    readToken: () => Promise.resolve(token),
    languageCode: () => 'en',
    removeLocalUser: async () => void log.push('removeLocalUser'),
    deleteToken: async () => void log.push('deleteToken'),
    logout: () => void log.push('logout'),
  };
}

function request(url: string): InternalAxiosRequestConfig {
  return { url, baseURL: 'http://api.test/api', headers: new AxiosHeaders() };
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
  ])('token %j to %s gives Authorization %j', async (token, url, expected) => {
    const config = await new AuthInterceptor(deps(token)).onRequest(request(url));
    expect(config.headers.get('Authorization') ?? undefined).toBe(expected);
    expect(config.headers.get('Accept-Language')).toBe('en');
  });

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
    const response = { status: 401, data: {}, statusText: '', headers: {}, config: request('/x') };
    const error = new AxiosError('401', AxiosError.ERR_BAD_REQUEST, undefined, undefined, response);
    await expect(new AuthInterceptor(deps('t', log)).onError(error)).rejects.toBe(error);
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
      const response = {
        status: 401,
        data: {},
        statusText: '',
        headers: {},
        config: request('/x'),
      };
      const error = new AxiosError(
        '401',
        AxiosError.ERR_BAD_REQUEST,
        undefined,
        undefined,
        response,
      );
      const fail = sync
        ? () => {
            throw new Error('not registered');
          }
        : () => Promise.reject(new Error('disk full'));
      const broken = { ...deps('t', log), [failing]: fail };
      await expect(new AuthInterceptor(broken).onError(error)).rejects.toBe(error);
      expect(log).toEqual(expected);
    },
  );

  it('leaves the session alone on other errors', async () => {
    const log: string[] = [];
    const error = new AxiosError('offline', AxiosError.ERR_NETWORK);
    await expect(new AuthInterceptor(deps('t', log)).onError(error)).rejects.toBe(error);
    expect(log).toEqual([]);
  });
});
