/*
 * Limits a route to one role: the middleware looks up the user id stored in the context and either
 * answers 403 in the request's language or passes control on.
 */
import type { MiddlewareHandler } from 'hono';
import { userById, type DemoRole } from '../data/users';
import type { PlatformEnv } from './context';
import { pick, requestLang, type Bilingual } from './language';

const onlyFor: Record<DemoRole, Bilingual> = {
  student: { ar: 'هذه الصفحة للطلاب فقط.', en: 'This page is for students only.' },
  teacher: { ar: 'هذه الصفحة متاحة للمعلمين فقط.', en: 'This page is for teachers only.' },
  guardian: {
    ar: 'هذه الصفحة متاحة لأولياء الأمور فقط.',
    en: 'This page is for guardians only.',
  },
};

/** 403 with a message for a signed-in user of another role; goes after `requireUser`. */
export function requireRole(
  role: DemoRole,
  message: Bilingual = onlyFor[role],
): MiddlewareHandler<PlatformEnv> {
  return async (c, next) => {
    // An id without a user yields undefined, which equals no role, so that request is refused too.
    if (userById(c.get('userId'))?.role !== role) {
      return c.json({ message: pick(message, requestLang(c)), success: false }, 403);
    }
    await next();
  };
}
