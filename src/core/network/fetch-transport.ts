import ky, { isTimeoutError } from 'ky';
import { isNative } from '../../platform/runtime';
import { requestAddress, requestTimeoutMs, type ApiRequest, type Transport } from './api-request';
import { deviceFetch } from './device-fetch';
import { certificateCodes, HttpError, HttpStatusError, socketCodes } from './http-error';
import { requestParts } from './request-parts';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** The browser's fetch on the web, the device's HTTP stack in the Android app. */
export function platformFetch(): Fetch {
  return isNative() ? deviceFetch : (input, init) => globalThis.fetch(input, init);
}

/**
 * What the engine hands over goes to `fetch` as an address and the body as text or form:
 * the engine's own request carries the body as a stream, which browsers' tools cannot
 * show. Resolves only once the answer's body is in too, so that the engine's time-out
 * covers the whole answer, not only its headers.
 */
function plainFetch(fetch: Fetch): Fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const { headers, body } = await requestParts(request);
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: request.signal,
      cache: request.cache,
      redirect: request.redirect,
      credentials: request.credentials,
    });
    await response.clone().arrayBuffer();
    return response;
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
  if (isTimeoutError(error))
    return new HttpError('timeout', `timeout of ${requestTimeoutMs}ms exceeded`, { cause: error });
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
export function fetchTransport(fetch: Fetch): Transport {
  const engine = ky.create({
    timeout: requestTimeoutMs,
    retry: 0,
    throwHttpErrors: false,
    cache: 'no-store',
    redirect: 'manual',
    fetch: plainFetch(fetch),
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
