// @vitest-environment node
import type { ApiRequest } from './api-request';
import { fetchTransport } from './fetch-transport';
import { HttpError } from './http-error';

/**
 * Drives the transport with a stub fetch that records what it is handed and answers at once, so no
 * network is touched. Each test sends this bodiless GET, or a copy with another method and body,
 * then checks the recorded init or the error that came back.
 */
const request: ApiRequest = {
  method: 'GET',
  url: '/x',
  baseAddress: 'http://api.test/api',
  headers: new Headers(),
};

describe('fetchTransport', () => {
  it('sends each request once, also when the answer is one a retry would be tried for', async () => {
    let calls = 0;
    const send = fetchTransport(() => {
      calls += 1;
      return Promise.resolve(new Response('', { status: 503 }));
    });
    // The catch turns the rejection into a value to inspect; had the send succeeded, the answer
    // has no `kind` and the comparison below would fail.
    const error = (await send(request).catch((e: unknown) => e)) as HttpError;
    expect([error.kind, calls]).toEqual(['status', 1]);
  });

  it('asks the network for a fresh answer and not to follow redirects', async () => {
    let sent: RequestInit | undefined;
    const send = fetchTransport((_, init) => {
      sent = init;
      return Promise.resolve(Response.json({}));
    });
    await send(request);
    expect([sent?.cache, sent?.redirect]).toEqual(['no-store', 'manual']);
  });

  it.each([
    ['a JSON map as its text', { a: 1 }, '{"a":1}', 'application/json'],
    ['no body', undefined, undefined, null],
  ])('hands fetch %s', async (_, body, sentBody, type) => {
    let sent: RequestInit | undefined;
    const send = fetchTransport((_, init) => {
      sent = init;
      return Promise.resolve(Response.json({}));
    });
    // The row without a body has to stay a GET, since a `Request` refuses a body on that method.
    await send({ ...request, method: body ? 'POST' : 'GET', body });
    expect(sent?.body).toBe(sentBody);
    expect(new Headers(sent?.headers).get('content-type')).toBe(type);
  });

  it('hands fetch a form as a form, to encode with its own boundary', async () => {
    let sent: RequestInit | undefined;
    const send = fetchTransport((_, init) => {
      sent = init;
      return Promise.resolve(Response.json({}));
    });
    const form = new FormData();
    form.append('answer', 'a');
    await send({ ...request, method: 'POST', body: form });
    expect(sent?.body).toBeInstanceOf(FormData);
    expect([...(sent?.body as FormData).entries()]).toEqual([['answer', 'a']]);
    // A type left here would name a boundary that differs from the one fetch picks when it encodes
    // the form again.
    expect(new Headers(sent?.headers).has('content-type')).toBe(false);
  });
});
