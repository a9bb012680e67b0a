// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { ApiClient } from '../network/api-client';
import { AuthInterceptor } from '../network/auth-interceptor';
import { HttpError, HttpStatusError } from '../network/http-error';
import { apiBase, startTestRun, setupApiServer } from './testing/api-test-kit';
import { StorageKeys } from '../storage';
import { apiClient } from './api-client-provider';

const server = setupApiServer();

function echoHeaders(path: string) {
  return http.all(`${apiBase}${path}`, ({ request }) =>
    HttpResponse.json({
      authorization: request.headers.get('authorization'),
      language: request.headers.get('accept-language'),
      contentType: request.headers.get('content-type'),
      accept: request.headers.get('accept'),
      query: Object.fromEntries(new URL(request.url).searchParams),
    }),
  );
}

type Echo = {
  authorization: string | null;
  language: string | null;
  contentType: string | null;
  accept: string | null;
  query: Record<string, string>;
};

describe('ApiClient', () => {
  it('drops null query values from the caller’s map and keeps empty texts', async () => {
    await startTestRun();
    server.use(echoHeaders('/student/exams'));
    const query = { query: null, page: 1, per_page: 10, name: '' };
    const response = await apiClient().get('/student/exams', query);
    expect((response.data as Echo).query).toEqual({ page: '1', per_page: '10', name: '' });
    expect(query).toEqual({ page: 1, per_page: 10, name: '' });
    expect('query' in query).toBe(false);
  });

  // fetch trims header values, so the empty token's "Bearer " reaches the wire as "Bearer".
  it.each([
    ['no stored token', {}, null],
    ['an empty stored token', { [StorageKeys.token]: '' }, 'Bearer'],
    ['a stored token', { [StorageKeys.token]: 'abc' }, 'Bearer abc'],
  ])('with %s sends the matching Authorization', async (_, secure, expected) => {
    await startTestRun({ secure });
    server.use(echoHeaders('/profile'));
    const echo = (await apiClient().get('/profile')).data as Echo;
    expect(echo.authorization).toBe(expected);
    expect(echo.accept).toBe('application/json');
  });

  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
  ])('sends Accept-Language for %s', async (code, expected) => {
    await startTestRun({ plain: { [StorageKeys.languageCodeKey]: code } });
    server.use(echoHeaders('/profile'));
    expect(((await apiClient().get('/profile')).data as Echo).language).toBe(expected);
  });

  it('never sends the bearer to another origin', async () => {
    await startTestRun({ secure: { [StorageKeys.token]: 'secret' } });
    server.use(
      http.get('http://elsewhere.test/file', ({ request }) =>
        HttpResponse.json({ authorization: request.headers.get('authorization') }),
      ),
    );
    const response = await apiClient().get('http://elsewhere.test/file');
    expect(response.data).toEqual({ authorization: null });
  });

  it('sends a JSON map as JSON and a form as multipart with its own boundary', async () => {
    await startTestRun();
    server.use(echoHeaders('/echo'));
    const json = (await apiClient().post('/echo', { a: 1 })).data as Echo;
    expect(json.contentType).toContain('application/json');
    const form = new FormData();
    form.append('a', '1');
    const multipart = (
      await apiClient().post('/echo', form, { headers: { 'Content-Type': 'multipart/form-data' } })
    ).data as Echo;
    expect(multipart.contentType).toMatch(/^multipart\/form-data; boundary=.+/);
  });

  it('sends PUT with a JSON body and DELETE without one', async () => {
    await startTestRun();
    const seen: string[] = [];
    server.use(
      http.put(`${apiBase}/item/1`, async ({ request }) => {
        seen.push(`PUT ${await request.text()}`);
        return HttpResponse.json({});
      }),
      http.delete(`${apiBase}/item/1`, async ({ request }) => {
        seen.push(`DELETE ${await request.text()} ${new URL(request.url).search}`);
        return HttpResponse.json({});
      }),
    );
    await apiClient().put('/item/1', { name: 'x' });
    await apiClient().delete('/item/1');
    expect(seen).toEqual(['PUT {"name":"x"}', 'DELETE  ']);
  });

  it('sends every GET to the network, also when the answer allows caching', async () => {
    await startTestRun();
    let hits = 0;
    server.use(
      http.get(`${apiBase}/list`, () => {
        hits += 1;
        return HttpResponse.json({ hits }, { headers: { 'Cache-Control': 'max-age=3600' } });
      }),
    );
    await apiClient().get('/list');
    const second = await apiClient().get('/list');
    expect(hits).toBe(2);
    expect(second.data).toEqual({ hits: 2 });
  });

  it('does not follow a redirect and fails with the answer attached', async () => {
    await startTestRun();
    server.use(
      http.get(
        `${apiBase}/moved`,
        () => new HttpResponse(null, { status: 302, headers: { Location: '/api/other' } }),
      ),
      http.get(`${apiBase}/other`, () => HttpResponse.json({ followed: true })),
    );
    const error: unknown = await apiClient()
      .get('/moved')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).status).toBe(302);
  });

  it('keeps status and decoded body of an error answer, text bodies as text', async () => {
    await startTestRun();
    server.use(
      http.get(`${apiBase}/bad`, () => HttpResponse.json({ message: 'Invalid' }, { status: 422 })),
      http.get(`${apiBase}/html`, () => HttpResponse.html('<html>down</html>', { status: 500 })),
    );
    const bad = (await apiClient()
      .get('/bad')
      .catch((e: unknown) => e)) as HttpStatusError;
    expect([bad.status, bad.response.data]).toEqual([422, { message: 'Invalid' }]);
    const html = (await apiClient()
      .get('/html')
      .catch((e: unknown) => e)) as HttpStatusError;
    expect([html.status, html.response.data]).toEqual([500, '<html>down</html>']);
  });

  it.each([
    ['JSON', () => HttpResponse.json({ a: 1 }), { a: 1 }],
    ['a JSON text', () => HttpResponse.json('x'), 'x'],
    ['JSON null', () => HttpResponse.json(null), null],
    ['a body that is no JSON, as its text', () => HttpResponse.text('{"a":'), '{"a":'],
    ['an empty body, as an empty text', () => new HttpResponse(null, { status: 200 }), ''],
    ['no content', () => new HttpResponse(null, { status: 204 }), ''],
  ])('decodes %s', async (_, answer, data) => {
    await startTestRun();
    server.use(http.get(`${apiBase}/body`, answer));
    const response = await apiClient().get('/body');
    expect(response.data).toEqual(data);
  });

  it('gives the answer’s status and headers', async () => {
    await startTestRun();
    server.use(
      http.post(`${apiBase}/made`, () =>
        HttpResponse.json({}, { status: 201, headers: { 'X-Total': '3' } }),
      ),
    );
    const response = await apiClient().post('/made', {});
    expect([response.status, response.headers.get('x-total')]).toEqual([201, '3']);
  });

  it('keeps a path’s own query and adds the parameters to it', async () => {
    await startTestRun();
    server.use(echoHeaders('/search'));
    const response = await apiClient().get('/search?sort=new', { q: 'a b&c', on: true });
    expect((response.data as Echo).query).toEqual({ sort: 'new', q: 'a b&c', on: 'true' });
  });

  it('fails a lost connection as a connection error', async () => {
    await startTestRun();
    server.use(http.get(`${apiBase}/down`, () => HttpResponse.error()));
    const error = (await apiClient()
      .get('/down')
      .catch((e: unknown) => e)) as HttpError;
    expect([error.constructor, error.kind]).toEqual([HttpError, 'connection']);
  });
});

describe('ApiClient time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const never = new Promise<Response>(() => undefined);
  /** A body whose first part comes, and then nothing more. */
  const stalledBody = () =>
    new Response(
      new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"a":')) }),
      { status: 200 },
    );

  it.each([
    ['no answer at all', () => never],
    ['an answer whose body stops coming', () => Promise.resolve(stalledBody())],
  ])('after 10 s of %s fails as a time-out', async (_, fetch) => {
    const client = new ApiClient({
      origin: () => 'http://api.test',
      interceptor: new AuthInterceptor({
        readToken: () => Promise.resolve(null),
        languageCode: () => 'en',
        removeLocalUser: () => Promise.resolve(),
        deleteToken: () => Promise.resolve(),
        logout: () => undefined,
      }),
      fetch,
    });
    const outcome = client.get('/slow').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await outcome) as HttpError;
    expect([error.kind, error.message]).toEqual(['timeout', 'timeout of 10000ms exceeded']);
  });
});
