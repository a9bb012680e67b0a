import { requestAddress, type ApiRequest, type ApiResponse, type Transport } from './api-request';
import { HttpStatusError } from './http-error';

export type CachePolicy = 'forceCache' | 'noCache';

export interface CacheOptions {
  readonly policy: CachePolicy;
  /** Statuses whose error is never replaced by a stored answer. */
  readonly hitCacheOnErrorExcept: readonly number[];
  readonly maxStaleMs: number;
  readonly allowPostMethod: boolean;
  readonly store: ResponseCache;
}

/** A request that may override the client's global cache options for itself. */
export type CacheableRequest = ApiRequest & { readonly cacheOptions?: CacheOptions };

interface Entry {
  readonly response: ApiResponse;
  readonly storedAt: number;
  readonly size: number;
}

/** In-memory response store bounded in total and per entry; oldest entries leave first. */
export class ResponseCache {
  readonly #entries = new Map<string, Entry>();
  #total = 0;

  constructor(
    readonly maxBytes = 7 * 1024 * 1024,
    readonly maxEntryBytes = 512_000,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.#entries.size;
  }

  read(key: string, maxStaleMs: number): ApiResponse | undefined {
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    if (this.now() - entry.storedAt > maxStaleMs) {
      this.delete(key);
      return undefined;
    }
    return entry.response;
  }

  write(key: string, response: ApiResponse): void {
    const size = byteSize(response.data);
    this.delete(key);
    if (size > this.maxEntryBytes) return;
    for (const [oldest] of this.#entries) {
      if (this.#total + size <= this.maxBytes) break;
      this.delete(oldest);
    }
    this.#entries.set(key, { response, storedAt: this.now(), size });
    this.#total += size;
  }

  delete(key: string): void {
    const entry = this.#entries.get(key);
    if (!entry) return;
    this.#total -= entry.size;
    this.#entries.delete(key);
  }

  clear(): void {
    this.#entries.clear();
    this.#total = 0;
  }
}

function byteSize(data: unknown): number {
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  return new TextEncoder().encode(text).byteLength;
}

/** The one store of the run. */
export const httpCacheStore = new ResponseCache();

/** Empties the response store (the settings screen's clear-cache action). */
export function clearHttpCache(): void {
  httpCacheStore.clear();
}

export const globalCacheOptions: CacheOptions = Object.freeze({
  policy: 'forceCache',
  hitCacheOnErrorExcept: [401, 403, 404, 422, 500],
  maxStaleMs: 7 * 24 * 60 * 60 * 1000,
  allowPostMethod: false,
  store: httpCacheStore,
});

/** Fresh options for each GET: the global ones with the no-cache policy. */
export function noCacheRequestOptions(): { cacheOptions: CacheOptions } {
  return { cacheOptions: { ...globalCacheOptions, policy: 'noCache' } };
}

/** The cache stage: only GETs take part; everything else passes through untouched. */
export function withResponseCache(
  next: Transport,
  global: CacheOptions,
): (request: CacheableRequest) => Promise<ApiResponse> {
  return async (request) => {
    const options = request.cacheOptions ?? global;
    const eligible =
      request.method === 'GET' || (request.method === 'POST' && options.allowPostMethod);
    if (!eligible) return next(request);
    const key = requestAddress(request);
    if (options.policy === 'noCache') {
      options.store.delete(key);
      return next(request);
    }
    const stored = options.store.read(key, options.maxStaleMs);
    if (stored) return stored;
    try {
      const response = await next(request);
      options.store.write(key, response);
      return response;
    } catch (error) {
      const status = error instanceof HttpStatusError ? error.status : undefined;
      const fallback = options.store.read(key, options.maxStaleMs);
      if (fallback && (status === undefined || !options.hitCacheOnErrorExcept.includes(status))) {
        return fallback;
      }
      throw error;
    }
  };
}
