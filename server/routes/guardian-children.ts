import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformEnv } from '../lib/context';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { guardianChild, guardianChildren } from '../data/guardian';
import { userById } from '../data/users';
import type { RouteModule } from '../lib/context';

export const texts = {
  onlyGuardians: {
    ar: 'هذه الصفحة متاحة لأولياء الأمور فقط.',
    en: 'This page is for guardians only.',
  },
  childNotFound: { ar: 'لم يتم العثور على الطالب.', en: 'Child not found.' },
};

function isGuardian(c: Context<PlatformEnv>): boolean {
  return userById(c.get('userId'))?.role === 'guardian';
}

/** GET /api/guardian/children (a bare list) and /api/guardian/children/:id (one entry). */
export const registerGuardianChildren: RouteModule = (app, ctx) => {
  app.get('/api/guardian/children', requireUser, (c) => {
    const lang = requestLang(c);
    if (!isGuardian(c)) {
      return c.json({ message: pick(texts.onlyGuardians, lang), success: false }, 403);
    }
    return c.json(guardianChildren(c.get('userId'), lang, ctx.origin()));
  });
  app.get('/api/guardian/children/:id', requireUser, (c) => {
    const lang = requestLang(c);
    if (!isGuardian(c)) {
      return c.json({ message: pick(texts.onlyGuardians, lang), success: false }, 403);
    }
    // Only the guardian's own children: any other id is not found.
    const entry = guardianChild(c.get('userId'), c.req.param('id'), lang, ctx.origin());
    return entry ? c.json(entry) : notFound(c, pick(texts.childNotFound, lang));
  });
};
