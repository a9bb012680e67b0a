// @vitest-environment node
import type { ApiRequest } from './api-request';
import { senderTransport } from './fetch-transport';
import { HttpError, HttpStatusError } from './http-error';
import type { Outgoing, Progress } from './sender';
import { xhrSender } from './xhr-sender';

/** Just what the sender uses of an XMLHttpRequest; the test plays the network. */
class FakeXhr {
  /**
   * The sender compares readyState with this static on the global it finds, which is this class
   * while stubbed; without it the headers would go unreported.
   */
  static HEADERS_RECEIVED = 2;
  /**
   * The sender makes its own instance, so the constructor leaves the newest one here for the test
   * to drive.
   */
  static last: FakeXhr | undefined;
  readonly sentHeaders = new Headers();
  readonly upload: { onprogress?: () => void; onload?: () => void } = {};
  opened: [string, string] | undefined;
  body: unknown;
  aborted = false;
  readyState = 0;
  status = 0;
  statusText = '';
  responseURL = '';
  response: ArrayBuffer | null = null;
  responseType = '';
  withCredentials = false;
  headerText = '';
  onreadystatechange?: () => void;
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.sentHeaders.set(name, value);
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Calls onabort at once, which is where the sender rejects; no other handler fires afterwards.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.headerText;
  }
  /**
   * Plays a whole answer in the order the sender relies on: headers at readyState 2, one body
   * part, then the end. Status, address, header text and body must be in place before onload,
   * because the sender reads them there to build its Response.
   */
  answer(status: number, url: string, text: string) {
    Object.assign(this, { status, responseURL: url, readyState: 2 });
    this.headerText = 'content-type: application/json\r\nx-request: 9\r\n';
    this.onreadystatechange?.();
    this.response = new TextEncoder().encode(text).buffer;
    this.onprogress?.();
    this.readyState = 4;
    this.onload?.();
  }
}

const url = 'http://api.test/api/teacher/accessories';

function form(): FormData {
  const body = new FormData();
  body.append('file', new Blob(['%PDF']), 'notes.pdf');
  return body;
}

function outgoing(signal = new AbortController().signal): Outgoing {
  const headers = new Headers({ Authorization: 'Bearer t', 'Accept-Language': 'ar' });
  return {
    url,
    method: 'POST',
    headers,
    body: form(),
    signal,
    cache: 'no-store',
    redirect: 'manual',
    credentials: 'same-origin',
  };
}

function recorder() {
  const seen: string[] = [];
  const progress: Progress = {
    uploading: () => seen.push('uploading'),
    uploaded: () => seen.push('uploaded'),
    downloading: () => seen.push('downloading'),
  };
  return { seen, progress };
}

const request: ApiRequest = {
  method: 'POST',
  url: '/teacher/accessories',
  baseAddress: 'http://api.test/api',
  headers: new Headers(),
  body: form(),
};

// Clearing the last instance keeps sentXhr from returning a request that an earlier test sent.
beforeEach(() => {
  FakeXhr.last = undefined;
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

/** The request the sender opened, once it has been sent. */
async function sentXhr(): Promise<FakeXhr> {
  // Only send() fills body, and the sender attaches its handlers before it calls send(), so from
  // here on the test can fire them.
  await vi.waitFor(() => expect(FakeXhr.last?.body).toBeDefined());
  return FakeXhr.last as FakeXhr;
}
afterEach(() => vi.unstubAllGlobals());

describe('the upload sender', () => {
  it('sends the form with the headers, reports each phase, and gives the answer whole', async () => {
    const { seen, progress } = recorder();
    const sending = xhrSender(outgoing(), progress);
    const xhr = await sentXhr();
    expect(xhr.opened).toEqual(['POST', url]);
    expect(xhr.body).toBeInstanceOf(FormData);
    // Headers gives its names in lower case and sorted, so accept-language comes first although
    // Authorization was listed first.
    expect([...xhr.sentHeaders]).toEqual([
      ['accept-language', 'ar'],
      ['authorization', 'Bearer t'],
    ]);
    xhr.upload.onprogress?.();
    xhr.upload.onload?.();
    xhr.answer(201, url, '{"id":7}');
    const response = await sending;
    // The first "downloading" comes from the headers at readyState 2, the second from the body
    // part; the move to readyState 4 fires no state change here.
    expect(seen).toEqual(['uploading', 'uploaded', 'downloading', 'downloading']);
    expect([response.status, response.headers.get('x-request'), await response.json()]).toEqual([
      201,
      '9',
      { id: 7 },
    ]);
  });

  it('fails a followed redirect as the fetch path fails one it did not follow', async () => {
    const sending = senderTransport({ send: xhrSender, timed: true })(request);
    // The status is 200, but responseURL differs from the address asked, so the sender resolves
    // with Response.error(). Its status 0 and empty body are what the error below carries.
    (await sentXhr()).answer(200, 'http://elsewhere.test/landing', '{"id":7}');
    const error = (await sending.catch((e: unknown) => e)) as HttpStatusError;
    expect(error).toBeInstanceOf(HttpStatusError);
    expect([error.status, error.response.data]).toEqual([0, '']);
  });

  it.each([
    ['no connection', (xhr: FakeXhr) => xhr.onerror?.(), 'connection'],
    ['an abort', (xhr: FakeXhr) => xhr.abort(), 'cancelled'],
  ])('fails on %s as %s', async (_, fail, kind) => {
    const sending = senderTransport({ send: xhrSender, timed: true })(request);
    fail(await sentXhr());
    const error = (await sending.catch((e: unknown) => e)) as HttpError;
    // Comparing the constructor itself rules out a subclass, which instanceof would let through.
    expect([error.constructor, error.kind]).toEqual([HttpError, kind]);
  });

  it('aborts the upload when its signal aborts', async () => {
    const controller = new AbortController();
    const sending = xhrSender(outgoing(controller.signal), recorder().progress);
    // The sender's promise body runs synchronously, so the request is already sent and its abort
    // listener attached. This therefore goes through xhr.abort() and onabort, not through the
    // early return for a signal that was aborted beforehand.
    controller.abort();
    await expect(sending).rejects.toMatchObject({ name: 'AbortError' });
    expect((await sentXhr()).aborted).toBe(true);
  });
});
