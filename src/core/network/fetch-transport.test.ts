// @vitest-environment node
import { failureFromError } from '../errors/failure-from-error';
import type { StatusCode } from '../errors/status-code';
import { AppLocalizations, englishLocale } from '../../l10n';
import type { ApiRequest } from './api-request';
import { fetchTransport } from './fetch-transport';
import { HttpError, type HttpErrorKind } from './http-error';

const request: ApiRequest = {
  method: 'GET',
  url: '/x',
  baseAddress: 'http://api.test/api',
  headers: new Headers(),
};

const withCode = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

// Each row: what the platform's fetch threw, the client's kind, and the failure it maps to.
const rows: [string, unknown, HttpErrorKind, StatusCode][] = [
  ['no connection (Chromium)', new TypeError('Failed to fetch'), 'connection', 'connectionError'],
  ['no connection (WebKit)', new TypeError('Load failed'), 'connection', 'connectionError'],
  [
    'no connection (Gecko)',
    new TypeError('NetworkError when attempting to fetch resource.'),
    'connection',
    'connectionError',
  ],
  ['a refused socket', withCode('ECONNREFUSED'), 'connection', 'connectionError'],
  ['an unknown host', withCode('ENOTFOUND'), 'connection', 'connectionError'],
  ['an expired certificate', withCode('CERT_HAS_EXPIRED'), 'badCertificate', 'unknown'],
  [
    'a self-signed certificate',
    withCode('DEPTH_ZERO_SELF_SIGNED_CERT'),
    'badCertificate',
    'unknown',
  ],
  ['a cancelled request', new DOMException('aborted', 'AbortError'), 'cancelled', 'cancel'],
  ['a device time-out', new HttpError('timeout', 'connect timed out'), 'timeout', 'timeout'],
  ['another type error', new TypeError('Invalid header value'), 'unknown', 'unknown'],
  ['anything else', new Error('boom'), 'unknown', 'unknown'],
  ['a thrown text', 'boom', 'unknown', 'unknown'],
];

describe('fetchTransport failures', () => {
  beforeEach(() => AppLocalizations.load(englishLocale));

  it.each(rows)('%s', async (_, thrown, kind, failure) => {
    const send = fetchTransport(() => Promise.reject(thrown));
    const error = (await send(request).catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.kind).toBe(kind);
    expect(failureFromError(error).kind).toBe(failure);
  });

  it('sends each request once, also when the answer is one a retry would be tried for', async () => {
    let calls = 0;
    const send = fetchTransport(() => {
      calls += 1;
      return Promise.resolve(new Response('', { status: 503 }));
    });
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
    expect(new Headers(sent?.headers).has('content-type')).toBe(false);
  });
});
