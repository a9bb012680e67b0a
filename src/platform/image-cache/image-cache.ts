import { relativePathOf, type CacheIndex, type EvictionLimits } from './cache-index';
import type { BodyStore } from './body-store';
import { readBody, sha256Hex, type Fetcher, type ProgressListener } from './download-body';

export class ImageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

export interface ImageCacheOptions {
  index: CacheIndex;
  bodies: BodyStore;
  fetcher: Fetcher;
  now?: () => number;
  maxEntries?: number;
  maxBytes?: number;
  /** How long a file may go unused before it is dropped. */
  unusedLifetimeMs?: number;
  /** Validity when the server gives no max-age. */
  defaultLifetimeMs?: number;
}

const day = 24 * 60 * 60 * 1000;

/** Validity of an answer from its Cache-Control; undefined when it must not be stored. */
export function validityOf(
  response: Response,
  now: number,
  fallbackMs: number,
): number | undefined {
  const header = (response.headers.get('cache-control') ?? '').toLowerCase();
  const directives = header.split(',').map((d) => d.trim());
  if (directives.includes('no-store')) return undefined;
  if (directives.includes('no-cache')) return now;
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  const seconds = maxAge ? Number(maxAge.slice('max-age='.length)) : Number.NaN;
  return Number.isFinite(seconds) && seconds >= 0 ? now + seconds * 1000 : now + fallbackMs;
}

function isImageAnswer(response: Response): boolean {
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  return response.status === 200 && type.startsWith('image/');
}

/**
 * Network images with a file cache indexed in SQLite. A fresh entry is served from its body; a
 * stale one is revalidated with its entity tag and kept unless a new image replaces it or the
 * server says it is gone (404, 410); only complete 200 image answers are stored; the least
 * recently used files go first when the limits are passed.
 */
export class ImageCache {
  private readonly inFlight = new Map<
    string,
    { promise: Promise<Blob>; listeners: Set<ProgressListener> }
  >();
  private readonly now: () => number;
  private readonly limits: Omit<EvictionLimits, 'unusedSince'> & { unusedLifetimeMs: number };
  private readonly defaultLifetimeMs: number;

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.limits = {
      maxEntries: options.maxEntries ?? 300,
      maxBytes: options.maxBytes ?? 100 * 1024 * 1024,
      unusedLifetimeMs: options.unusedLifetimeMs ?? 30 * day,
    };
    this.defaultLifetimeMs = options.defaultLifetimeMs ?? 7 * day;
  }

  /** One load per address at a time; later callers share it and its progress. */
  load(url: string, onProgress?: ProgressListener): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) {
      if (onProgress) running.listeners.add(onProgress);
      return running.promise;
    }
    const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
    const report: ProgressListener = (received, total) => {
      for (const l of listeners) l(received, total);
    };
    const promise = this.resolve(url, report).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, { promise, listeners });
    return promise;
  }

  /** Drops bodies that no row names (a crash between the two writes, a lost memory index). */
  async removeOrphans(): Promise<void> {
    const known = await this.options.index.keys();
    for (const key of await this.options.bodies.keys()) {
      if (!known.has(key)) await this.options.bodies.remove(key);
    }
  }

  private async resolve(url: string, onProgress: ProgressListener): Promise<Blob> {
    const { index, bodies } = this.options;
    const lookup = await index.find(url);
    if (lookup.kind === 'corrupt' && lookup.key) await bodies.remove(lookup.key);
    if (lookup.kind !== 'hit') return this.download(url, onProgress);

    const { entry } = lookup;
    const body = await bodies.read(entry.key);
    if (!body) {
      await index.remove(url);
      return this.download(url, onProgress);
    }
    const now = this.now();
    if (entry.validUntil > now) {
      await index.touch(url, now);
      return body;
    }
    return this.revalidate(url, entry.etag, body, onProgress);
  }

  private async revalidate(
    url: string,
    etag: string | null,
    stale: Blob,
    onProgress: ProgressListener,
  ): Promise<Blob> {
    const { index } = this.options;
    let response: Response;
    try {
      response = await this.options.fetcher(url, {
        headers: etag ? { 'If-None-Match': etag } : {},
      });
    } catch {
      // Offline: the stale picture is better than none.
      await index.touch(url, this.now());
      return stale;
    }
    if (response.status === 304) {
      const now = this.now();
      const validUntil = validityOf(response, now, this.defaultLifetimeMs) ?? now;
      await index.revalidated(url, validUntil, response.headers.get('etag'), now);
      return stale;
    }
    if (response.status === 404 || response.status === 410) {
      // The picture is gone from the server: so is the kept copy.
      await response.body?.cancel().catch(() => undefined);
      await this.forget(url);
      throw new ImageLoadError(`Gone: ${response.status}`);
    }
    if (!isImageAnswer(response)) {
      // A refusal (401, 403, 429), a server error or a portal's page says nothing about the
      // picture: the kept copy stays.
      await response.body?.cancel().catch(() => undefined);
      await index.touch(url, this.now());
      return stale;
    }
    return this.store(url, response, onProgress, stale);
  }

  private async download(url: string, onProgress: ProgressListener): Promise<Blob> {
    const response = await this.options.fetcher(url, {});
    return this.store(url, response, onProgress);
  }

  /** Keeps a complete image answer; `stale` is what an empty answer leaves in place. */
  private async store(
    url: string,
    response: Response,
    onProgress: ProgressListener,
    stale?: Blob,
  ): Promise<Blob> {
    const { index, bodies } = this.options;
    if (!isImageAnswer(response)) {
      // A failed or non-image answer is never kept, and replaces nothing kept before.
      await this.forget(url);
      throw new ImageLoadError(
        `Not an image: ${response.status} ${response.headers.get('content-type') ?? ''}`,
      );
    }
    const body = await readBody(response, onProgress);
    if (body.size === 0) {
      if (stale) return stale;
      await this.forget(url);
      throw new ImageLoadError('Empty image');
    }
    const now = this.now();
    const validUntil = validityOf(response, now, this.defaultLifetimeMs);
    if (validUntil === undefined) {
      await this.forget(url);
      return body;
    }
    const key = await sha256Hex(url);
    await bodies.write(key, body);
    await index.put({
      url,
      key,
      relativePath: relativePathOf(key),
      etag: response.headers.get('etag'),
      validUntil,
      lastUsed: now,
      length: body.size,
    });
    for (const dropped of await index.evict({
      maxEntries: this.limits.maxEntries,
      maxBytes: this.limits.maxBytes,
      unusedSince: now - this.limits.unusedLifetimeMs,
    })) {
      await bodies.remove(dropped);
    }
    return body;
  }

  private async forget(url: string): Promise<void> {
    const lookup = await this.options.index.find(url);
    if (lookup.kind === 'hit') {
      await this.options.index.remove(url);
      await this.options.bodies.remove(lookup.entry.key);
    }
  }
}
