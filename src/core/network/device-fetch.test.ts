// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { ApiRequest } from './api-request';
import { deviceFetch } from './device-fetch';
import { senderTransport } from './fetch-transport';
import { HttpError } from './http-error';
import { fetchSender } from './sender';

// The app's own native plugin, as its TypeScript side sees it.
const native = vi.hoisted(() => ({
  request: vi.fn<(options: HttpOptions & { requestId: string }) => Promise<HttpResponse>>(),
  cancel: vi.fn<(options: { requestId: string }) => Promise<void>>(async () => undefined),
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => (name === 'NativeHttp' ? native : undefined),
}));

function answers(status: number, data: unknown, headers: Record<string, string> = {}) {
  native.request.mockResolvedValue({ status, data, headers, url: '' });
}

function sent(): HttpOptions & { requestId: string } {
  const options = native.request.mock.lastCall?.[0];
  if (!options) throw new Error('nothing sent');
  return options;
}

describe('deviceFetch', () => {
  beforeEach(() => native.cancel.mockClear());

  it('sends the request with its headers, no redirects and the time-outs', async () => {
    answers(200, { a: 1 }, { 'Content-Type': 'application/json' });
    const response = await deviceFetch('http://api.test/api/x?page=2', {
      method: 'PUT',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect(sent()).toMatchObject({
      url: 'http://api.test/api/x?page=2',
      method: 'PUT',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      data: '{"a":1}',
      disableRedirects: true,
      connectTimeout: 10_000,
      readTimeout: 10_000,
    });
    expect(await response.json()).toEqual({ a: 1 });
  });

  it('hands a form over part by part, files whole in base64, and drops its own type', async () => {
    answers(201, '');
    const form = new FormData();
    form.append('answer', 'a');
    form.append('attachment', new Blob(['%PDF'], { type: 'application/pdf' }), 'Scan.pdf');
    await deviceFetch(new Request('http://api.test/api/up', { method: 'POST', body: form }));
    expect(sent().dataType).toBe('formData');
    expect(sent().data).toEqual([
      { key: 'answer', value: 'a', type: 'string' },
      {
        key: 'attachment',
        value: btoa('%PDF'),
        type: 'base64File',
        contentType: 'application/pdf',
        fileName: 'Scan.pdf',
      },
    ]);
    expect(sent().headers).not.toHaveProperty('content-type');
  });

  it.each([
    ['a text answer', 500, '<html>down</html>', '<html>down</html>'],
    ['a redirect', 302, '', ''],
    ['no content', 204, null, ''],
  ])('answers %s with its status and body', async (_, status, data, text) => {
    answers(status, data, { Location: '/elsewhere' });
    const response = await deviceFetch('http://api.test/api/x');
    expect([response.status, await response.text()]).toEqual([status, text]);
    expect(response.headers.get('location')).toBe('/elsewhere');
  });

  it.each([
    ['timeout', 'timeout'],
    ['connect timed out', 'timeout'],
    ['Unable to resolve host "api.test"', 'connection'],
  ])('a device failure "%s" is a %s', async (text, kind) => {
    native.request.mockRejectedValue(new Error(text));
    const error = (await deviceFetch('http://api.test/api/x').catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect([error.kind, error.message]).toEqual([kind, text]);
  });

  it('cancels the native request when the signal aborts, and fails as cancelled', async () => {
    native.request.mockReturnValue(new Promise(() => undefined));
    const controller = new AbortController();
    const outcome = deviceFetch('http://api.test/api/up', { signal: controller.signal }).catch(
      (e: unknown) => e,
    );
    await vi.waitFor(() => expect(native.request).toHaveBeenCalled());
    controller.abort();
    expect(await outcome).toMatchObject({ name: 'AbortError' });
    expect(native.cancel).toHaveBeenCalledWith({ requestId: sent().requestId });
  });

  it('sets no bound of its own: a request the device still runs may end after a minute', async () => {
    vi.useFakeTimers();
    try {
      let answer: (value: HttpResponse) => void = () => undefined;
      native.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const send = senderTransport({ send: fetchSender(deviceFetch), timed: false });
      const request: ApiRequest = {
        method: 'GET',
        url: '/slow',
        baseAddress: 'http://api.test/api',
        headers: new Headers(),
      };
      const outcome = send(request);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(native.cancel).not.toHaveBeenCalled();
      answer({ status: 200, data: { a: 1 }, headers: {}, url: '' });
      expect((await outcome).data).toEqual({ a: 1 });
    } finally {
      vi.useRealTimers();
    }
  });
});
