import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Hono, type Context } from 'hono';
import { createCompressionCache, isCompressible, pickEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface ClientAppOptions {
  distDir: string;
  /** The text of the app's environment file, naming the platform's origin. */
  envText: () => string;
}

/**
 * Serves the built client. Its environment file is answered with the running
 * platform's address; any unknown path answers index.html (deep links, reloads).
 */
export function createClientApp({ distDir, envText }: ClientAppOptions): Hono {
  const app = new Hono();
  const root = normalize(distDir);
  const compressed = createCompressionCache();

  /** Answers a built file, compressed when it is text and the client takes a coding. */
  const sendFile = async (c: Context, file: string, cacheControl: string) => {
    const extension = extname(file).toLowerCase();
    const { size, mtime } = await stat(file);
    // A revisit asks again (no-cache) and gets a 304 while the file is unchanged.
    const validators = {
      'Cache-Control': cacheControl,
      ETag: entityTag(size, mtime),
      'Last-Modified': mtime.toUTCString(),
    };
    if (isFresh(c.req.header('If-None-Match'), validators.ETag)) {
      return c.body(null, 304, validators);
    }
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      ...validators,
    };
    if (!isCompressible(extension, size)) return c.body(await readFile(file), 200, headers);
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return c.body(await readFile(file), 200, headers);
    const body = await compressed(file, encoding, () => readFile(file));
    return c.body(body, 200, { ...headers, 'Content-Encoding': encoding });
  };

  app.get('/env/.pellwick.env', (c) =>
    c.body(envText(), 200, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    }),
  );

  app.get('*', async (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname);
    const file = normalize(join(root, path));
    if (file.startsWith(root + sep) && (await isFile(file))) {
      const hashed = path.startsWith('/static/');
      return sendFile(c, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    // A missing asset is a 404; every other path is a route of the app.
    if (path.startsWith('/assets/') || path.startsWith('/static/') || path.startsWith('/env/')) {
      return c.text('Not Found', 404);
    }
    return sendFile(c, join(root, 'index.html'), 'no-cache');
  });
  return app;
}

/** Weak: the same file is one entity whatever coding it is sent in. */
function entityTag(size: number, mtime: Date): string {
  return `W/"${size.toString(16)}-${mtime.getTime().toString(16)}"`;
}

/** Whether an If-None-Match header names the current tag (weak comparison). */
function isFresh(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((value) => value.trim() === '*' || bare(value) === bare(tag));
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
