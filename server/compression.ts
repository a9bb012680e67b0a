import { stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text types worth compressing; images, fonts and media are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt']);

/** Below this a compressed body saves less than its headers cost. */
const minBytes = 1024;

export function isCompressible(extension: string, size: number): boolean {
  return compressible.has(extension) && size >= minBytes;
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when the client takes it,
 * else gzip, else none. A coding with q=0 is refused; "*" stands for any coding not named.
 */
export function pickEncoding(acceptEncoding: string | null | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number.parseFloat(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best[0];
}

/**
 * Compresses built files once per version of the file and keeps the result for the run, so
 * only the first request for a file pays for it; a rebuilt file (new size or time) is compressed
 * again.
 */
export function createCompressionCache() {
  const entries = new Map<string, { version: string; body: Promise<Uint8Array<ArrayBuffer>> }>();
  return async (file: string, encoding: Encoding, read: () => Promise<Buffer>) => {
    const info = await stat(file);
    const version = `${info.size}:${info.mtimeMs}`;
    const key = `${encoding}:${file}`;
    const cached = entries.get(key);
    if (cached?.version === version) return cached.body;
    const coded = read().then((plain) =>
      encoding === 'br'
        ? brotli(plain, {
            params: {
              // Quality 9 gets within a few per cent of 11 in a tenth of the time.
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
            },
          })
        : gzipAsync(plain, { level: 9 }),
    );
    // One copy into a buffer of its own, as the response body wants.
    const body = coded.then((bytes) => new Uint8Array(bytes));
    entries.set(key, { version, body });
    body.catch(() => entries.delete(key));
    return body;
  };
}
