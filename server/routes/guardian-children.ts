import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformEnv, RouteModule } from '../lib/context';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { guardianChild, guardianChildren, ownChild } from '../data/guardian';
import type { DemoUser } from '../data/users';

const childNotFound = { ar: 'لم يتم العثور على الطالب.', en: 'Child not found.' };

/** A signed-in guardian, or 403 for any other role. */
export const guardianOnly = [requireUser, requireRole('guardian')] as const;

/**
 * The guardian's own child named by `childId` (the path's ":id" unless given); anyone else's id
 * is not found.
 */
export function withOwnChild<R extends Response | Promise<Response>>(
  c: Context<PlatformEnv>,
  answer: (child: DemoUser) => R,
  childId: string = c.req.param('id') ?? '',
): R | Response {
  const child = ownChild(c.get('userId'), childId);
  return child ? answer(child) : notFound(c, pick(childNotFound, requestLang(c)));
}

/** GET /api/guardian/children (a bare list) and /api/guardian/children/:id (one entry). */
export const registerGuardianChildren: RouteModule = (app, ctx) => {
  app.get('/api/guardian/children', ...guardianOnly, (c) =>
    c.json(guardianChildren(c.get('userId'), requestLang(c), ctx.origin())),
  );
  app.get('/api/guardian/children/:id', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => c.json(guardianChild(child, requestLang(c), ctx.origin()))),
  );
};
