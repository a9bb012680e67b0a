import ky from 'ky';
import { isNative } from '../../platform/runtime';
import { requestAddress, requestTimeoutMs, type ApiRequest, type Transport } from './api-request';
import { deviceFetch } from './device-fetch';
import { ExchangeClock } from './exchange-clock';
import { certificateCodes, HttpError, HttpStatusError, socketCodes } from './http-error';
import { requestParts } from './request-parts';
import { fetchSender, unwatched, type Fetch, type Sender } from './sender';
import { xhrSender } from './xhr-sender';

export type { Fetch } from './sender';

/** Who sends what: `upload` takes the bodies with a file; `timed` bounds each phase here. */
export interface Senders {
  readonly send: Sender;
  readonly upload?: Sender;
  /** False where the platform bounds connecting and reading itself (the device). */
  readonly timed: boolean;
}

function carriesFile(body: string | FormData | undefined): boolean {
  return body instanceof FormData && [...body.values()].some((value) => value instanceof Blob);
}

/**
 * What the engine hands over goes to the sender as an address and the body as text or
 * form: the engine's own request carries the body as a stream, which browsers' tools
 * cannot show. Resolves only once the answer's body is in too, so that the phases' clock
 * covers the whole answer, not only its headers.
 */
function exchange({ send, upload = send, timed }: Senders): Fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const { headers, body } = await requestParts(request);
    const sender = carriesFile(body) ? upload : send;
    const outgoing = {
      url: request.url,
      method: request.method,
      headers,
      body,
      cache: request.cache,
      redirect: request.redirect,
      credentials: request.credentials,
    };
    if (!timed) return sender({ ...outgoing, signal: request.signal }, unwatched);
    const clock = new ExchangeClock(requestTimeoutMs, request.signal);
    try {
      return await Promise.race([
        sender({ ...outgoing, signal: clock.signal }, clock),
        clock.expired,
      ]);
    } finally {
      clock.stop();
    }
  };
}

/** The browser's fetch and upload sender, timed here; the device's HTTP stack, which times itself. */
export function platformSenders(): Senders {
  if (isNative()) return { send: fetchSender(deviceFetch), timed: false };
  return {
    send: fetchSender((input, init) => globalThis.fetch(input, init)),
    // Node (the unit tests' runner) has no XMLHttpRequest; fetch sends everything there.
    upload: typeof XMLHttpRequest === 'function' ? xhrSender : undefined,
    timed: true,
  };
}

/** The answer's body as JSON when it parses, else as the text it is ("" when empty). */
async function decodedBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** What a failed fetch means: fetch itself says no more than a `TypeError` for "no connection". */
function transportError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  // A DOMException, which is no Error in every runtime.
  if ((error as { name?: unknown } | null)?.name === 'AbortError')
    return new HttpError('cancelled', 'canceled', { cause: error });
  if (error instanceof TypeError && /load failed|fetch/i.test(error.message))
    return new HttpError('connection', 'Network Error', { cause: error });
  const code = (error as { code?: unknown } | null)?.code;
  const text = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string' && certificateCodes.test(code))
    return new HttpError('badCertificate', text, { cause: error });
  if (typeof code === 'string' && socketCodes.has(code))
    return new HttpError('connection', text, { cause: error });
  return new HttpError('unknown', text, { cause: error });
}

function bodyOf(request: ApiRequest): { json?: unknown; body?: FormData } {
  if (request.body instanceof FormData) return { body: request.body };
  return request.body === undefined ? {} : { json: request.body };
}

/**
 * The network under the client: redirects are not followed, nothing is kept in the HTTP
 * cache, and any answer outside 200-299 fails with the answer attached (also the status-0
 * answer a browser gives for a redirect it did not follow).
 */
export function senderTransport(senders: Senders): Transport {
  const engine = ky.create({
    // Each phase is bounded on its own (`exchange`): one bound over the whole would cut a
    // large upload that is still going steadily.
    timeout: false,
    retry: 0,
    throwHttpErrors: false,
    cache: 'no-store',
    redirect: 'manual',
    fetch: exchange(senders),
  });
  return async (request) => {
    let response: Response;
    let data: unknown;
    try {
      response = await engine(requestAddress(request), {
        method: request.method,
        headers: request.headers,
        ...bodyOf(request),
      });
      data = await decodedBody(response);
    } catch (error) {
      throw transportError(error);
    }
    const answer = { status: response.status, headers: response.headers, data };
    if (answer.status >= 200 && answer.status <= 299) return answer;
    throw new HttpStatusError(answer);
  };
}

/** Every request through one `fetch`, each phase timed here (tests pass their own fetch). */
export function fetchTransport(fetch: Fetch): Transport {
  return senderTransport({ send: fetchSender(fetch), timed: true });
}
