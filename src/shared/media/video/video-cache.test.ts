/*
 * Runs VideoCache over a BlobVideoStore whose table is an in-memory map and whose fetcher hands
 * out queued answers, so downloading, committing and refusing run through the real code without a
 * network. A cache test queues its answers, opens addresses through localVideo, then looks at the
 * recorded requests or at what is left in the table. The shared queue, table and cache are rebuilt
 * before each test, so no kept file or request count carries over. The last two groups check the
 * byte sniffing and the file naming directly, without the cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fetcher } from '../../../platform/image-cache';
import { VideoCache } from './video-cache';
import { cleanedExtension, videoFileName } from './video-file-name';
import {
  BlobVideoStore,
  DownloadError,
  MemoryBlobTable,
  NotAVideoError,
  startsLikeText,
} from './video-store';

/**
 * Starts with 0, which is neither white space nor an opening "<", "{" or "[", so startsLikeText
 * lets it through. Its length of 8 is the total that the progress test expects.
 */
const bytes = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70]);

let requests: { url: string; init: RequestInit }[];
/**
 * Functions rather than ready answers, so each Response is built when its request comes; a body
 * can be read only once.
 */
let answers: (() => Response)[];
let table: MemoryBlobTable;
let cache: VideoCache;

/**
 * Takes one answer per request, in order. An empty queue throws the way fetch does when the
 * network fails, so a request that a test did not plan for makes the opening reject.
 */
const fetcher: Fetcher = async (url, init) => {
  requests.push({ url, init });
  const answer = answers.shift();
  if (!answer) throw new TypeError('Failed to fetch');
  return answer();
};

const video =
  (body: Uint8Array<ArrayBuffer> = bytes) =>
  () =>
    new Response(body, {
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(body.length) },
    });

/** An answer whose body breaks after its first chunk. */
const brokenVideo = () => () =>
  new Response(
    new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.subarray(0, 4));
        controller.error(new TypeError('network error'));
      },
    }),
    { headers: { 'Content-Length': String(bytes.length) } },
  );

const noProgress = () => {};

beforeEach(() => {
  requests = [];
  answers = [];
  table = new MemoryBlobTable();
  // The fetcher is given explicitly because the store would otherwise use plainFetch. A new cache
  // also starts with no downloads under way.
  cache = new VideoCache(new BlobVideoStore(table, fetcher));
  // The store's open makes its address through this call; a fixed text lets the tests compare src.
  URL.createObjectURL = () => 'blob:video';
  URL.revokeObjectURL = () => {};
});

describe('VideoCache', () => {
  it('downloads on a miss with progress, without credentials or headers of the API', async () => {
    answers.push(video());
    const progress: [number, number][] = [];
    const local = await cache.localVideo('https://cdn.test/v/lesson.mp4', (r, t) =>
      progress.push([r, t]),
    );
    expect(local.src).toBe('blob:video');
    expect(progress.at(-1)).toEqual([bytes.length, bytes.length]);
    expect(requests).toHaveLength(1);
    // The store passes an empty init, so the headers built here from undefined are empty too.
    expect(new Headers(requests[0].init.headers).has('Authorization')).toBe(false);
    // Only the final name is left: commit copies the blob from the ".part" name and then deletes
    // that entry.
    expect([...table.blobs.keys()]).toEqual([await videoFileName('https://cdn.test/v/lesson.mp4')]);
  });

  it('a second opening of the same address plays the kept file without a request', async () => {
    // One answer serves both openings; a second request would find the queue empty and reject.
    answers.push(video());
    await cache.localVideo('https://cdn.test/v/lesson.mp4', noProgress);
    await cache.localVideo('https://cdn.test/v/lesson.mp4', noProgress);
    expect(requests).toHaveLength(1);
  });

  it('two addresses with the same last segment keep two files', async () => {
    answers.push(video(new Uint8Array([1])), video(new Uint8Array([2])));
    await cache.localVideo('https://cdn.test/math/intro.mp4', noProgress);
    await cache.localVideo('https://cdn.test/physics/intro.mp4', noProgress);
    expect(requests).toHaveLength(2);
    expect(table.blobs.size).toBe(2);
  });

  it.each([
    ['a body that breaks midway', brokenVideo()],
    ['an error answer', () => new Response('Not Found', { status: 404 })],
  ])('%s leaves nothing behind, so the next opening downloads again', async (_name, answer) => {
    answers.push(answer);
    await expect(cache.localVideo('https://cdn.test/v.mp4', noProgress)).rejects.toBeInstanceOf(
      Error,
    );
    // On failure the cache removes the ".part" name before it rethrows, and drops the download
    // from its map. Without the second step the next opening would join the failed download
    // instead of sending a second request.
    expect(table.blobs.size).toBe(0);
    answers.push(video());
    await cache.localVideo('https://cdn.test/v.mp4', noProgress);
    expect(requests).toHaveLength(2);
    expect(table.blobs.size).toBe(1);
  });

  it('two openings of the same address at once share one download', async () => {
    answers.push(video());
    // Neither opening is awaited before the other begins, so both may find no file and no
    // download. The cache's #start looks at its map again with no await before the entry is set,
    // so the later call joins the first.
    const [a, b] = await Promise.all([
      cache.localVideo('https://cdn.test/v/lesson.mp4', noProgress),
      cache.localVideo('https://cdn.test/v/lesson.mp4', noProgress),
    ]);
    expect(requests).toHaveLength(1);
    expect([a.src, b.src]).toEqual(['blob:video', 'blob:video']);
    expect([...table.blobs.keys()]).toEqual([await videoFileName('https://cdn.test/v/lesson.mp4')]);
  });

  it.each([
    ['an HTML page', 'text/html; charset=utf-8'],
    ['a JSON answer', 'application/json'],
    ['a picture', 'image/png'],
  ])('a 200 answer that is %s is refused and nothing is kept', async (_name, type) => {
    // The stated type alone decides here: the store refuses it before reading the body, so the
    // picture case fails too although its body is a page.
    answers.push(
      () =>
        new Response('<html>Sign in to the Wi-Fi</html>', { headers: { 'Content-Type': type } }),
    );
    await expect(cache.localVideo('https://cdn.test/v.mp4', noProgress)).rejects.toBeInstanceOf(
      NotAVideoError,
    );
    expect(table.blobs.size).toBe(0);
  });

  it.each(['video/webm', 'application/octet-stream', 'VIDEO/MP4; codecs="avc1"'])(
    'an answer of type %s is kept',
    async (type) => {
      // The type is cut at ";" and lower-cased before the check, so the last case is compared as
      // "video/mp4".
      answers.push(() => new Response(bytes, { headers: { 'Content-Type': type } }));
      await cache.localVideo('https://cdn.test/v.mp4', noProgress);
      expect(table.blobs.size).toBe(1);
    },
  );

  it('an answer of no stated type whose bytes are a page is refused', async () => {
    answers.push(() => new Response('  <!doctype html><p>Log in</p>'));
    await expect(cache.localVideo('https://cdn.test/v.mp4', noProgress)).rejects.toBeInstanceOf(
      NotAVideoError,
    );
    expect(table.blobs.size).toBe(0);
  });

  it('an error answer fails with its status', async () => {
    answers.push(() => new Response('', { status: 403 }));
    // The status is kept only in the message, so equality here rests on "HTTP 403".
    await expect(cache.localVideo('https://cdn.test/v.mp4', noProgress)).rejects.toEqual(
      new DownloadError(403),
    );
  });

  it('reports an unknown total as -1', async () => {
    // A Response built from raw bytes has neither a type nor a length header; the empty type
    // counts as generic and is let through.
    answers.push(() => new Response(bytes));
    const totals: number[] = [];
    await cache.localVideo('https://cdn.test/v.mp4', (_r, t) => totals.push(t));
    // The set folds repeated reports into one value, and an empty set would fail, so at least one
    // report is required.
    expect(new Set(totals)).toEqual(new Set([-1]));
  });
});

describe('startsLikeText', () => {
  const bytesOf = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['an HTML page', bytesOf('<!DOCTYPE html>'), true],
    ['a page after a mark and blanks', new Uint8Array([0xef, 0xbb, 0xbf, 0x20, 0x0a, 0x3c]), true],
    ['a JSON object', bytesOf('{"error":"x"}'), true],
    ['a JSON list', bytesOf('[1]'), true],
    ['an MP4 file', bytes, false],
    ['a WebM file', new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]), false],
    ['nothing', new Uint8Array(), false],
  ])('%s: %s', (_name, head, expected) => {
    // In the marked case the scan skips three mark bytes and two blanks, then finds 0x3c at index
    // 5. Empty input ends the scan at once and gives false.
    expect(startsLikeText(head)).toBe(expected);
  });
});

describe('video file names', () => {
  it.each([
    ['https://cdn.test/a/b/Lesson.MP4', 'mp4'],
    ['https://cdn.test/a/b/lesson.webm?token=1', 'webm'],
    ['https://cdn.test/a/b/', ''],
    ['https://cdn.test/a/b/lesson', ''],
    ['https://cdn.test/a/..%2F..%2Fetc.mp4%2Fx', ''],
    ['https://cdn.test/a/lesson.m/p4', ''],
    ['https://cdn.test/a/x.verylongext', ''],
  ])('%s has the extension %j', (url, ext) => {
    // The address parser leaves %2F encoded, so that case's extension reads "mp4%2fx" and fails
    // the letters-and-digits pattern. In "lesson.m/p4" the last segment is "p4", which has no dot,
    // and "verylongext" exceeds five characters.
    expect(cleanedExtension(url)).toBe(ext);
  });

  it('are a hash of the whole address, query included', async () => {
    const a = await videoFileName('https://cdn.test/v.mp4?part=1');
    const b = await videoFileName('https://cdn.test/v.mp4?part=2');
    // The query changes the hash but not the extension, which is taken from the path alone.
    expect(a).toMatch(/^[0-9a-f]{64}\.mp4$/);
    expect(a).not.toBe(b);
  });
});
