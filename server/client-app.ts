import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Hono } from 'hono';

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
      return c.body(await readFile(file), 200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
    }
    // A missing asset is a 404; every other path is a route of the app.
    if (path.startsWith('/assets/') || path.startsWith('/static/') || path.startsWith('/env/')) {
      return c.text('Not Found', 404);
    }
    return c.body(await readFile(join(root, 'index.html')), 200, {
      'Content-Type': TYPES['.html'],
      'Cache-Control': 'no-cache',
    });
  });
  return app;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
