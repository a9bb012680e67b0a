/** One request as a sender puts it on the wire: the address, and the headers and body the app made. */
export interface Outgoing {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body?: string | FormData;
  /** Aborts the exchange: a time-out, or the caller giving up. */
  readonly signal: AbortSignal;
  readonly cache: RequestCache;
  readonly redirect: RequestRedirect;
  readonly credentials: RequestCredentials;
}

/** What a sender reports as the exchange goes on; each report restarts the clock of its phase. */
export interface Progress {
  /** Part of the body went out (so the connection is up). */
  uploading(): void;
  /** The whole body is out; the answer is awaited. */
  uploaded(): void;
  /** Part of the answer came in (its headers, or some of its body). */
  downloading(): void;
}

/** Sends one request; resolves once the answer's body is in too. */
export type Sender = (request: Outgoing, progress: Progress) => Promise<Response>;

/** For senders whose platform bounds the phases itself. */
export const unwatched: Progress = {
  uploading: () => undefined,
  uploaded: () => undefined,
  downloading: () => undefined,
};

/** Statuses whose answer has no body by definition. */
export const noBodyStatuses: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

/** What fetch throws for a request aborted before it ended; the client maps it to "cancelled". */
export function abortError(): DOMException {
  return new DOMException('The request was aborted.', 'AbortError');
}

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/**
 * A sender over `fetch`, which shows nothing of the upload: the wait up to the answer's
 * headers is one phase, then every part of the body restarts the clock.
 */
export function fetchSender(fetch: Fetch): Sender {
  return async ({ url, signal, ...init }, progress) => {
    const response = await fetch(url, { ...init, signal });
    progress.downloading();
    const reader = response.clone().body?.getReader();
    if (reader) {
      while (!(await reader.read()).done) progress.downloading();
    }
    return response;
  };
}
