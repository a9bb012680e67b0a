import {
  plainFetch,
  readBody,
  type Fetcher,
  type ProgressListener,
} from '../../../platform/image-cache';

/** Where downloaded videos are kept; a name is only ever one complete file. */
export interface VideoStore {
  exists(name: string): Promise<boolean>;
  /** Downloads into `name`, which the caller then commits or removes. */
  download(url: string, name: string, onProgress: ProgressListener): Promise<void>;
  /** Gives the finished file its final name. */
  commit(temp: string, name: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** An address the video element plays the file from; `release` frees it. */
  open(name: string): Promise<{ src: string; release: () => void }>;
}

/** Keyed blobs: Cache Storage in the browser, a map in tests. */
export interface BlobTable {
  get(name: string): Promise<Blob | undefined>;
  put(name: string, blob: Blob): Promise<void>;
  delete(name: string): Promise<void>;
}

export class DownloadError extends Error {
  constructor(status: number) {
    super(`HTTP ${status}`);
    this.name = 'DownloadError';
  }
}

/** An answer that is not a video (a sign-in page of a captive portal, an error page). */
export class NotAVideoError extends Error {
  constructor(readonly contentType: string) {
    super(`Not a video: ${contentType}`);
    this.name = 'NotAVideoError';
  }
}

// Servers that do not say what a file is send a generic binary type or none at all.
const genericTypes = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** The type of an answer that may be kept as a video: any video type, or a generic one. */
export function isVideoAnswer(response: Response): boolean {
  const type = (response.headers.get('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase();
  return type !== undefined && (type.startsWith('video/') || genericTypes.has(type));
}

/**
 * True when the first bytes of a file read as a page or a JSON text rather than a video: after
 * a byte-order mark and white space they open with "<", "{" or "[".
 */
export function startsLikeText(head: Uint8Array): boolean {
  let i = head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf ? 3 : 0;
  while (i < head.length && [0x20, 0x09, 0x0a, 0x0d].includes(head[i] ?? 0)) i += 1;
  return i < head.length && [0x3c, 0x7b, 0x5b].includes(head[i] ?? 0);
}

const sniffBytes = 64;

/** The browser build: the whole answer is read, then stored under its name at once. */
export class BlobVideoStore implements VideoStore {
  constructor(
    private readonly blobs: BlobTable,
    private readonly fetcher: Fetcher = plainFetch,
  ) {}

  async exists(name: string) {
    return (await this.blobs.get(name)) !== undefined;
  }

  async download(url: string, name: string, onProgress: ProgressListener) {
    const response = await this.fetcher(url, {});
    if (response.status !== 200) throw new DownloadError(response.status);
    if (!isVideoAnswer(response)) {
      await response.body?.cancel().catch(() => undefined);
      throw new NotAVideoError(response.headers.get('Content-Type') ?? '');
    }
    const body = await readBody(response, onProgress);
    // A server that does not say what it sends: its first bytes must not be a page.
    if (startsLikeText(new Uint8Array(await body.slice(0, sniffBytes).arrayBuffer())))
      throw new NotAVideoError(response.headers.get('Content-Type') ?? '');
    await this.blobs.put(name, body);
  }

  async commit(temp: string, name: string) {
    const blob = await this.blobs.get(temp);
    if (!blob) throw new Error('The downloaded file is missing');
    await this.blobs.put(name, blob);
    await this.blobs.delete(temp);
  }

  async remove(name: string) {
    await this.blobs.delete(name);
  }

  async open(name: string) {
    const blob = await this.blobs.get(name);
    if (!blob) throw new Error('The video file is missing');
    const src = URL.createObjectURL(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
}

export class MemoryBlobTable implements BlobTable {
  readonly blobs = new Map<string, Blob>();
  async get(name: string) {
    return this.blobs.get(name);
  }
  async put(name: string, blob: Blob) {
    this.blobs.set(name, blob);
  }
  async delete(name: string) {
    this.blobs.delete(name);
  }
}

const videoCacheName = 'korvani-videos';
const keyBase = 'https://videos.invalid/';

export class CacheStorageBlobTable implements BlobTable {
  private readonly cache = caches.open(videoCacheName);
  async get(name: string) {
    const answer = await (await this.cache).match(keyBase + name);
    return answer ? answer.blob() : undefined;
  }
  async put(name: string, blob: Blob) {
    await (
      await this.cache
    ).put(keyBase + name, new Response(blob, { headers: { 'Content-Type': blob.type } }));
  }
  async delete(name: string) {
    await (await this.cache).delete(keyBase + name);
  }
}
