import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { BodyTooLarge } from './lib/body';
import type { PlatformContext, PlatformEnv } from './lib/context';
import { notFound, payloadTooLarge } from './lib/errors';
import { pick, requestLang } from './lib/language';
import { bodyLimits, type BodyLimits } from './lib/limits';
import { routeModules } from './routes';

export interface PlatformOptions extends Omit<PlatformContext, 'limits'> {
  /** Origins of the client allowed to call the API from a browser. */
  allowedOrigins: () => string[];
  /** The largest bodies read; the environment's settings where absent. */
  limits?: Partial<BodyLimits>;
  /** The "/__test/" routes the journeys drive the platform with; absent (404) unless set. */
  testRoutes?: boolean;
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
  // Registered first, so no test route answers outside the tests.
  if (!options.testRoutes) app.all('/__test/*', (c) => notFound(c, 'Not Found'));
  const ctx: PlatformContext = { ...options, limits: { ...bodyLimits(), ...options.limits } };
  for (const register of routeModules) register(app, ctx);
  app.notFound((c) => c.json({ message: 'Not Found', success: false }, 404));
  app.onError((error, c) => {
    if (error instanceof BodyTooLarge) return payloadTooLarge(c, pick(error.text, requestLang(c)));
    console.error(`platform error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ message: 'Server Error', success: false }, 500);
  });
  return app;
}
