import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { AuthInterceptor } from './auth-interceptor';
import { platformAdapter } from './http-adapter';
import { globalCacheOptions, noCacheRequestOptions, withResponseCache } from './response-cache';

export type ApiResponse = AxiosResponse<unknown>;
export type QueryValue = string | number | boolean | null | undefined;
export type JsonBody = { readonly [key: string]: unknown };

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

export interface ApiClientOptions {
  /** The server origin; "/api" is added. Read when the engine is first built. */
  readonly origin: () => string;
  readonly interceptor: AuthInterceptor;
  /** The transport (tests pass their own); the platform's by default. */
  readonly adapter?: AxiosAdapter;
}

const TIMEOUT_MS = 10_000;

/** The one HTTP client: every answer comes back raw; every error reaches the caller unchanged. */
export class ApiClient {
  #engine: AxiosInstance | undefined;

  constructor(private readonly options: ApiClientOptions) {}

  /** The API base address: the origin followed by "/api". */
  get baseAddress(): string {
    return this.#http.defaults.baseURL ?? '';
  }

  get #http(): AxiosInstance {
    this.#engine ??= this.#build();
    return this.#engine;
  }

  #build(): AxiosInstance {
    const engine = axios.create({
      baseURL: `${this.options.origin()}/api`,
      headers: { Accept: 'application/json' },
      timeout: TIMEOUT_MS,
      responseType: 'json',
      maxRedirects: 0,
      fetchOptions: { cache: 'no-store', redirect: 'manual' },
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      adapter: withResponseCache(this.options.adapter ?? platformAdapter(), globalCacheOptions),
    });
    const { onRequest, onError } = this.options.interceptor;
    engine.interceptors.request.use(onRequest);
    engine.interceptors.response.use(undefined, onError);
    return engine;
  }

  /** Removes null entries from `query` itself, then sends the GET without any cache. */
  get(path: string, query?: Record<string, QueryValue>): Promise<ApiResponse> {
    if (query) {
      for (const key of Object.keys(query))
        if (query[key] == null) Reflect.deleteProperty(query, key);
    }
    return this.#http.get(path, { params: query, ...noCacheRequestOptions() });
  }

  /** A JSON map goes out as JSON; a `FormData` sets its own multipart type and boundary. */
  post(path: string, body: JsonBody | FormData, options?: RequestOptions): Promise<ApiResponse> {
    // A multipart body names its own type and boundary; a hand-set one would lose it.
    const headers = Object.fromEntries(
      Object.entries(options?.headers ?? {}).filter(
        ([name]) => !(body instanceof FormData && name.toLowerCase() === 'content-type'),
      ),
    );
    return this.#http.post(path, body, { headers });
  }

  put(path: string, body: JsonBody): Promise<ApiResponse> {
    return this.#http.put(path, body);
  }

  delete(path: string): Promise<ApiResponse> {
    return this.#http.delete(path);
  }
}
