import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { requestLang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { certificateJson, certificateMatches, certificatesOf } from '../data/certificates';
import { guardianOnly, withOwnChild } from './guardian-children';
import type { RouteModule } from '../lib/context';

const texts = {
  // The platform's nothing-found text, in English whatever the language asked.
  none: 'No certificates found for the student',
};

/** One page of a student's certificates matching `query`; 404 when none match. */
function certificatesPage(
  c: Context<PlatformEnv>,
  ctx: PlatformContext,
  studentId: number,
  query: string,
) {
  const lang = requestLang(c);
  const found = certificatesOf(studentId).filter((cert) => certificateMatches(cert, query));
  if (found.length === 0) return notFound(c, texts.none);
  return c.json(
    paged(
      found.map((cert) => certificateJson(cert, lang, ctx.origin())),
      pageParams(c),
    ),
  );
}

/**
 * GET /api/student/certificates (paged, "query" in either language) and
 * GET /api/guardian/children/:id/certificates (paged) for the guardian's own children.
 */
export const registerCertificates: RouteModule = (app, ctx) => {
  app.get('/api/student/certificates', requireUser, requireRole('student'), (c) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    return certificatesPage(c, ctx, c.get('userId'), query);
  });

  // Only the guardian's own children: any other id is not found.
  app.get('/api/guardian/children/:id/certificates', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => certificatesPage(c, ctx, child.id, '')),
  );
};
