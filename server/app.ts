import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { PlatformContext, PlatformEnv } from './lib/context';
import { routeModules } from './routes';

export interface PlatformOptions extends PlatformContext {
  /** Origins of the client allowed to call the API from a browser. */
  allowedOrigins: () => string[];
}

/** The platform: the API under /api, its web pages and media files. */
export function createPlatformApp(options: PlatformOptions): Hono<PlatformEnv> {
  const app = new Hono<PlatformEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => (options.allowedOrigins().includes(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Accept-Language',
        'Content-Type',
        'Accept',
        'If-None-Match',
        // The tutor's model client speaks to the stand-in model service here.
        'x-goog-api-key',
        'x-goog-api-client',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['ETag', 'Content-Length'],
      maxAge: 600,
    }),
  );
  for (const register of routeModules) register(app, options);
  app.notFound((c) => c.json({ message: 'Not Found', success: false }, 404));
  app.onError((error, c) => {
    console.error(`platform error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ message: 'Server Error', success: false }, 500);
  });
  return app;
}
