/*
 * Serves catalogue files by name, with caching and seeking support. A known file first gets its
 * entity tag, then If-None-Match is checked before Range, so a client holding the current copy
 * receives 304 even when it asked for a part. Otherwise the answer is one byte range, 416 for a
 * range that can't be used, or the whole file.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { mediaFile, type MediaFile } from '../media/catalogue';
import type { RouteModule } from '../lib/context';

/**
 * Keyed by the file object, so the hash is computed once per object and the entry doesn't keep the
 * file in memory.
 */
const etags = new WeakMap<MediaFile, string>();

function etagOf(file: MediaFile): string {
  let tag = etags.get(file);
  if (!tag) {
    tag = `"${createHash('sha1').update(file.bytes).digest('hex').slice(0, 20)}"`;
    etags.set(file, tag);
  }
  return tag;
}

/** One "bytes=a-b" range inside a body of `size` bytes; undefined when absent or unusable. */
export function parseRange(header: string | undefined, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // Suffix form: "-10" of 100 bytes gives [90, 99], a suffix longer than the body gives all of it,
  // and "-0" gives undefined.
  if (match[1] === '') {
    const suffix = Math.min(Number(match[2]), size);
    return suffix > 0 ? [size - suffix, size - 1] : undefined;
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? [start, end] : undefined;
}

/**
 * The copy matters: a subarray's buffer is still the whole file's, whereas the slice's buffer
 * holds just the wanted bytes.
 */
function body(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/** Answers a generated file with its entity tag, revalidation and byte ranges (players seek with them). */
function serve(c: Context, file: MediaFile): Response {
  const etag = etagOf(file);
  const common = {
    ETag: etag,
    'Cache-Control': 'public, max-age=3600',
    'Accept-Ranges': 'bytes',
    'Content-Type': file.type,
  };
  const ifNoneMatch = c.req.header('if-none-match');
  if (ifNoneMatch && ifNoneMatch.split(',').some((t) => t.trim() === etag)) {
    return c.body(null, 304, common);
  }
  const size = file.bytes.length;
  const rangeHeader = c.req.header('range');
  if (rangeHeader) {
    const range = parseRange(rangeHeader, size);
    if (!range) return c.body(null, 416, { ...common, 'Content-Range': `bytes */${size}` });
    const [start, end] = range;
    // The range end is inclusive but subarray's is exclusive, hence the added one.
    return c.body(body(file.bytes.subarray(start, end + 1)), 206, {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    });
  }
  return c.body(body(file.bytes), 200, { ...common, 'Content-Length': String(size) });
}

/** The small media files lessons and materials point at, generated at first request. */
export const registerMedia: RouteModule = (app) => {
  app.on(['GET', 'HEAD'], '/media/:name', (c) => {
    const file = mediaFile(c.req.param('name'));
    if (!file) return c.json({ message: 'Not Found', success: false }, 404);
    return serve(c, file);
  });
};
