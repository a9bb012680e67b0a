// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBodyStore } from './body-store';
import { CacheIndex } from './cache-index';
import type { Fetcher } from './download-body';
import { ImageCache, ImageLoadError, validityOf } from './image-cache';
import { openMemoryWasmDatabase } from './wasm-database';

const url = 'https://school.test/avatars/1.png';
/**
 * The cache looks at status, content type and size and never decodes the picture, so eight bytes
 * are enough.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

interface Call {
  url: string;
  headers: Record<string, string>;
}

let now: number;
let calls: Call[];
/**
 * Answers are used up in order, one per request. They are functions, so each Response is built
 * only when it is asked for.
 */
let answers: (() => Response)[];
let bodies: MemoryBodyStore;
let index: CacheIndex;
let cache: ImageCache;

/**
 * An empty queue throws the way fetch does when the network fails, so a test goes offline by
 * queuing nothing.
 */
const fetcher: Fetcher = async (target, init) => {
  calls.push({ url: target, headers: (init.headers ?? {}) as Record<string, string> });
  const next = answers.shift();
  if (!next) throw new TypeError('Failed to fetch');
  return next();
};

/**
 * The given headers are spread last and can replace the defaults. Without Cache-Control the cache
 * falls back to its seven-day lifetime.
 */
function image(headers: Record<string, string> = {}, bytes = png) {
  return () =>
    new Response(bytes, {
      status: 200,
      headers: { 'Content-Type': 'image/png', 'Content-Length': String(bytes.length), ...headers },
    });
}

const text = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

// The cache reads the clock through a closure, so a test ages entries by raising now. The limit of
// two entries lets a third download force an eviction.
beforeEach(async () => {
  now = 1_000_000;
  calls = [];
  answers = [];
  bodies = new MemoryBodyStore();
  index = await CacheIndex.open(await openMemoryWasmDatabase());
  cache = new ImageCache({ index, bodies, fetcher, now: () => now, maxEntries: 2 });
});

describe('ImageCache', () => {
  it('downloads on a miss with progress, then serves the fresh copy without a request', async () => {
    answers.push(image({ ETag: '"v1"', 'Cache-Control': 'max-age=60' }));
    const progress: [number, number][] = [];
    const first = await cache.load(url, (r, t) => progress.push([r, t]));
    expect(await text(first)).toEqual([...png]);
    // Only the last report is checked, because the number of chunks before it depends on the
    // stream.
    expect(progress.at(-1)).toEqual([png.length, png.length]);
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toEqual({});

    now += 30_000;
    expect(await text(await cache.load(url))).toEqual([...png]);
    expect(calls).toHaveLength(1);
  });

  it('revalidates a stale copy with its entity tag and keeps it on "not modified"', async () => {
    answers.push(image({ ETag: '"v1"', 'Cache-Control': 'max-age=60' }));
    await cache.load(url);
    // The copy was valid until 1,060,000 and the clock now stands at 1,061,000, so it is stale by
    // one second.
    now += 61_000;
    answers.push(
      () => new Response(null, { status: 304, headers: { 'Cache-Control': 'max-age=60' } }),
    );
    expect(await text(await cache.load(url))).toEqual([...png]);
    expect(calls[1].headers).toEqual({ 'If-None-Match': '"v1"' });
    // Valid again for a minute: no third request.
    now += 30_000;
    // The 304 moved the validity to 1,121,000, counted from its own arrival; the clock is at
    // 1,091,000.
    await cache.load(url);
    expect(calls).toHaveLength(2);
  });

  it('replaces a stale copy the server changed', async () => {
    // no-cache stores the body with a validity of now. Fresh means strictly later than now, so the
    // next load revalidates without moving the clock.
    answers.push(image({ ETag: '"v1"', 'Cache-Control': 'no-cache' }));
    await cache.load(url);
    const changed = new Uint8Array([0x89, 9, 9]);
    answers.push(image({ ETag: '"v2"' }, changed));
    expect(await text(await cache.load(url))).toEqual([...changed]);
    expect(await index.find(url)).toMatchObject({ entry: { etag: '"v2"', length: 3 } });
  });

  // The 404 claims to be a PNG, so the status has to be checked as well as the type. The empty
  // image passes both checks and fails only once its body has been read.
  it.each([
    [
      'a 404',
      () => new Response('missing', { status: 404, headers: { 'Content-Type': 'image/png' } }),
    ],
    [
      'an HTML page',
      () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['an empty image', image({}, new Uint8Array(0))],
  ])('never caches %s', async (_name, answer) => {
    answers.push(answer);
    await expect(cache.load(url)).rejects.toBeInstanceOf(ImageLoadError);
    expect(await index.find(url)).toEqual({ kind: 'miss' });
    expect(bodies.bodies.size).toBe(0);
  });

  it('keeps serving a stale copy when the network or the server fails, and drops it when gone', async () => {
    answers.push(image({ 'Cache-Control': 'no-cache' }));
    await cache.load(url);
    expect(await text(await cache.load(url))).toEqual([...png]); // no answer queued: offline
    // The offline load updated only the last use, not the validity, so this load asks the server
    // again.
    answers.push(() => new Response('', { status: 503 }));
    expect(await text(await cache.load(url))).toEqual([...png]);
    answers.push(() => new Response('', { status: 404 }));
    await expect(cache.load(url)).rejects.toBeInstanceOf(ImageLoadError);
    expect(bodies.bodies.size).toBe(0);
  });

  // These cases take two routes. Answers that are not a 200 image return the stale copy inside
  // revalidate, while the empty image goes on to store, which hands back the stale blob it was
  // given.
  it.each([
    ['429', () => new Response('', { status: 429 })],
    ['401', () => new Response('', { status: 401 })],
    ['403', () => new Response('Forbidden', { status: 403 })],
    ['500', () => new Response('', { status: 500 })],
    ['502', () => new Response('<html>Bad gateway</html>', { status: 502 })],
    [
      'a 200 HTML page',
      () =>
        new Response('<html>Sign in to the Wi-Fi</html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
    ],
    ['a 200 empty image', image({}, new Uint8Array())],
    ['a 400', () => new Response('', { status: 400 })],
  ])('a revalidation answered by %s keeps the kept picture', async (_name, answer) => {
    answers.push(image({ 'Cache-Control': 'no-cache' }));
    await cache.load(url);
    answers.push(answer);
    expect(await text(await cache.load(url))).toEqual([...png]);
    expect(await index.find(url)).toMatchObject({ kind: 'hit' });
    expect(bodies.bodies.size).toBe(1);
  });

  // These two statuses are the only ones that make a revalidation delete the row and its body and
  // reject the load.
  it.each([404, 410])('a revalidation answered %s drops the kept picture', async (status) => {
    answers.push(image({ 'Cache-Control': 'no-cache' }));
    await cache.load(url);
    answers.push(() => new Response('', { status }));
    await expect(cache.load(url)).rejects.toBeInstanceOf(ImageLoadError);
    expect(await index.find(url)).toEqual({ kind: 'miss' });
    expect(bodies.bodies.size).toBe(0);
  });

  it('a row whose body is gone is downloaded again', async () => {
    answers.push(image(), image());
    await cache.load(url);
    // The row is still there and fresh for seven days, so only the missing body can cause the
    // second request.
    bodies.bodies.clear();
    await cache.load(url);
    expect(calls).toHaveLength(2);
  });

  it('evicts the least recently used body past the limit', async () => {
    const urls = [1, 2, 3].map((n) => `https://school.test/${n}.png`);
    for (const u of urls) {
      answers.push(image());
      // Gives each file its own last use, so the order of eviction follows from the clock. Storing
      // the third file keeps the third and second and drops the first.
      now += 1;
      await cache.load(u);
    }
    expect(await index.find(urls[0])).toEqual({ kind: 'miss' });
    expect(bodies.bodies.size).toBe(2);
  });

  it('shares one download between simultaneous loads', async () => {
    answers.push(image());
    // load registers the running promise before it returns, so the second call finds it though
    // nothing has been fetched yet. Both callers get the same blob.
    const [a, b] = await Promise.all([cache.load(url), cache.load(url)]);
    expect(calls).toHaveLength(1);
    expect(await text(a)).toEqual(await text(b));
  });

  it('an answer that forbids storing is shown but not kept', async () => {
    // validityOf answers undefined here, so store returns the body before it writes anything.
    answers.push(image({ 'Cache-Control': 'no-store' }));
    await cache.load(url);
    expect(bodies.bodies.size).toBe(0);
  });

  it('removes bodies that no row names', async () => {
    // A well-formed key with no row, as when a run stops after writing the body but before writing
    // the row.
    await bodies.write('f'.repeat(64), new Blob(['x']));
    answers.push(image());
    await cache.load(url);
    await cache.removeOrphans();
    expect(bodies.bodies.size).toBe(1);
    expect(bodies.bodies.has('f'.repeat(64))).toBe(false);
  });
});

describe('validityOf', () => {
  // With now at 0 and a fallback of 7, the result is the lifetime itself: 60 seconds give 60,000,
  // and 7 shows that the fallback was used, as for "max-age=soon", which is not a number.
  const at = (header?: string) =>
    validityOf(new Response(null, { headers: header ? { 'Cache-Control': header } : {} }), 0, 7);
  it.each([
    [undefined, 7],
    ['max-age=60', 60_000],
    ['public, MAX-AGE=10', 10_000],
    ['no-cache', 0],
    ['no-store', undefined],
    ['max-age=soon', 7],
  ])('%j → %j', (header, expected) => {
    expect(at(header)).toBe(expected);
  });
});
