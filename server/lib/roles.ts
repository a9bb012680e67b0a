import type { MiddlewareHandler } from 'hono';
import { userById, type DemoRole } from '../data/users';
import type { PlatformEnv } from './context';
import { pick, requestLang, type Bilingual } from './language';

/** After `requireUser`: 403 with `message` for a signed-in user of any other role. */
export function requireRole(role: DemoRole, message: Bilingual): MiddlewareHandler<PlatformEnv> {
  return async (c, next) => {
    if (userById(c.get('userId'))?.role !== role) {
      return c.json({ message: pick(message, requestLang(c)), success: false }, 403);
    }
    await next();
  };
}
