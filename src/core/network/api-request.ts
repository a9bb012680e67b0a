export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type JsonBody = { readonly [key: string]: unknown };

/** One request on its way out, as the interceptor and the cache stage see it. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /** A path below `baseAddress`, or a full address of its own. */
  readonly url: string;
  readonly baseAddress: string;
  readonly query?: Readonly<Record<string, Exclude<QueryValue, null | undefined>>>;
  readonly headers: Headers;
  readonly body?: JsonBody | FormData;
}

/** An answer as repositories read it: the body is decoded JSON, or the text when it is none. */
export interface ApiResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly data: unknown;
}

/** Sends one request and gives its answer; fails with an `HttpError`. */
export type Transport = (request: ApiRequest) => Promise<ApiResponse>;

/** Each phase (connecting, sending the body, each part of the answer) must progress within this. */
export const requestTimeoutMs = 10_000;

const absoluteUrl = /^([a-z][a-z\d+.-]*:)?\/\//i;

/** A full address (also one without scheme, "//host/…"): it does not go below the base. */
export function isAbsoluteUrl(url: string): boolean {
  return absoluteUrl.test(url);
}

/** Where the request goes: the path joined to the base with one "/", then the query. */
export function requestAddress({ url, baseAddress, query }: ApiRequest): string {
  const address = isAbsoluteUrl(url)
    ? url
    : `${baseAddress.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`;
  const search = new URLSearchParams(
    Object.entries(query ?? {}).map(([name, value]) => [name, String(value)]),
  ).toString();
  if (!search) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${search}`;
}
