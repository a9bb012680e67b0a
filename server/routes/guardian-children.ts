import type { Context, MiddlewareHandler } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformEnv } from '../lib/context';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { guardianChild, guardianChildren, ownChild } from '../data/guardian';
import { userById } from '../data/users';
import type { DemoUser } from '../data/users';
import type { RouteModule } from './index';

const texts = {
  onlyGuardians: {
    ar: 'هذه الصفحة متاحة لأولياء الأمور فقط.',
    en: 'This page is for guardians only.',
  },
  childNotFound: { ar: 'لم يتم العثور على الطالب.', en: 'Child not found.' },
};

/** A signed-in guardian, or 403 for any other role. */
export const requireGuardian: MiddlewareHandler<PlatformEnv> = async (c, next) => {
  if (userById(c.get('userId'))?.role !== 'guardian') {
    return c.json({ message: pick(texts.onlyGuardians, requestLang(c)), success: false }, 403);
  }
  await next();
};

/** The guardian's own child named by the path's ":id"; anyone else's id is not found. */
export function withOwnChild(
  c: Context<PlatformEnv>,
  answer: (child: DemoUser) => Response,
): Response {
  const child = ownChild(c.get('userId'), c.req.param('id') ?? '');
  return child ? answer(child) : notFound(c, pick(texts.childNotFound, requestLang(c)));
}

/** GET /api/guardian/children (a bare list) and /api/guardian/children/:id (one entry). */
export const registerGuardianChildren: RouteModule = (app, ctx) => {
  app.get('/api/guardian/children', requireUser, requireGuardian, (c) =>
    c.json(guardianChildren(c.get('userId'), requestLang(c), ctx.origin())),
  );
  app.get('/api/guardian/children/:id', requireUser, requireGuardian, (c) =>
    withOwnChild(c, (child) => c.json(guardianChild(child, requestLang(c), ctx.origin()))),
  );
};
