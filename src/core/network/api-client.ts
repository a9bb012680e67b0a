import type { ApiResponse, JsonBody, QueryValue } from './api-request';
import { AuthInterceptor } from './auth-interceptor';
import { fetchTransport, platformSenders, senderTransport, type Fetch } from './fetch-transport';
import {
  globalCacheOptions,
  noCacheRequestOptions,
  withResponseCache,
  type CacheableRequest,
} from './response-cache';

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

export interface ApiClientOptions {
  /** The server origin; "/api" is added. Read when the engine is first built. */
  readonly origin: () => string;
  readonly interceptor: AuthInterceptor;
  /** The transport (tests pass their own); the platform's by default. */
  readonly fetch?: Fetch;
}

interface Engine {
  readonly baseAddress: string;
  readonly send: (request: CacheableRequest) => Promise<ApiResponse>;
}

type Outgoing = Omit<CacheableRequest, 'baseAddress' | 'headers'> & {
  readonly headers?: Readonly<Record<string, string>>;
};

/** The one HTTP client: every answer comes back raw; every error reaches the caller unchanged. */
export class ApiClient {
  #engine: Engine | undefined;

  constructor(private readonly options: ApiClientOptions) {}

  /** The API base address: the origin followed by "/api". */
  get baseAddress(): string {
    return this.#http.baseAddress;
  }

  get #http(): Engine {
    this.#engine ??= {
      baseAddress: `${this.options.origin()}/api`,
      send: withResponseCache(
        this.options.fetch
          ? fetchTransport(this.options.fetch)
          : senderTransport(platformSenders()),
        globalCacheOptions,
      ),
    };
    return this.#engine;
  }

  async #request({ headers, ...rest }: Outgoing): Promise<ApiResponse> {
    const { baseAddress, send } = this.#http;
    const { onRequest, onError } = this.options.interceptor;
    const request = {
      ...rest,
      baseAddress,
      headers: new Headers({ Accept: 'application/json', ...headers }),
    };
    try {
      return await send(await onRequest(request));
    } catch (error) {
      return onError(error, request);
    }
  }

  /** Removes null entries from `query` itself, then sends the GET without any cache. */
  get(path: string, query?: Record<string, QueryValue>): Promise<ApiResponse> {
    const kept: Record<string, string | number | boolean> = {};
    for (const [key, value] of Object.entries(query ?? {})) {
      if (value != null) kept[key] = value;
      else if (query) Reflect.deleteProperty(query, key);
    }
    return this.#request({ method: 'GET', url: path, query: kept, ...noCacheRequestOptions() });
  }

  /** A JSON map goes out as JSON; a `FormData` sets its own multipart type and boundary. */
  post(path: string, body: JsonBody | FormData, options?: RequestOptions): Promise<ApiResponse> {
    // A multipart body names its own type and boundary; a hand-set one would lose it.
    const headers = Object.fromEntries(
      Object.entries(options?.headers ?? {}).filter(
        ([name]) => !(body instanceof FormData && name.toLowerCase() === 'content-type'),
      ),
    );
    return this.#request({ method: 'POST', url: path, body, headers });
  }

  put(path: string, body: JsonBody): Promise<ApiResponse> {
    return this.#request({ method: 'PUT', url: path, body });
  }

  delete(path: string): Promise<ApiResponse> {
    return this.#request({ method: 'DELETE', url: path });
  }
}
