import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformContext, PlatformEnv, RouteModule } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { guardianChild } from '../data/guardian';
import { childExamResultsOf, subjectRecordsOf, subjectResultsOf } from '../data/results';
import { requireRole } from '../lib/roles';
import { texts as guardianTexts } from './guardian-children';

const texts = {
  // The platform's own nothing-found texts, which the client tells apart.
  noSubjectResults: 'No subject results found.',
  noResults: 'No results found for the user',
  found: { ar: 'تم جلب النتائج بنجاح', en: 'Results retrieved successfully' },
};

/** A student's grades report for the request's two filters; the nothing-found 404 for none. */
function reportAnswer(c: Context<PlatformEnv>, studentId: number): Response {
  const lang = requestLang(c);
  const results = subjectResultsOf(studentId, lang, {
    semester: c.req.query('semester'),
    subjectId: c.req.query('subject_id'),
  });
  if (results.length === 0) return notFound(c, texts.noSubjectResults);
  return c.json({ success: true, message: pick(texts.found, lang), SubjectResults: results });
}

/** The id of the signed-in guardian's own child named by ":id", or the 404 of any other id. */
function ownChild(c: Context<PlatformEnv>, ctx: PlatformContext): number | Response {
  const lang = requestLang(c);
  const entry = guardianChild(c.get('userId'), c.req.param('id') ?? '', lang, ctx.origin());
  const id = entry?.child['id'];
  return typeof id === 'number' ? id : notFound(c, pick(guardianTexts.childNotFound, lang));
}

/**
 * GET /api/student/subject-results (the student's grades, "semester" and "subject_id"), and a
 * guardian's view of a child: /api/guardian/children/:id/online-exam-results (paged),
 * /subject-results (the same filters) and /subjects.
 */
export const registerResults: RouteModule = (app, ctx) => {
  const guardianOnly = requireRole('guardian');

  app.get('/api/student/subject-results', requireUser, requireRole('student'), (c) =>
    reportAnswer(c, c.get('userId')),
  );

  app.get('/api/guardian/children/:id/online-exam-results', requireUser, guardianOnly, (c) => {
    const child = ownChild(c, ctx);
    if (child instanceof Response) return child;
    const results = childExamResultsOf(child, requestLang(c));
    if (results.length === 0) return notFound(c, texts.noResults);
    return c.json(paged(results, pageParams(c)));
  });

  app.get('/api/guardian/children/:id/subject-results', requireUser, guardianOnly, (c) => {
    const child = ownChild(c, ctx);
    return child instanceof Response ? child : reportAnswer(c, child);
  });

  app.get('/api/guardian/children/:id/subjects', requireUser, guardianOnly, (c) => {
    const child = ownChild(c, ctx);
    if (child instanceof Response) return child;
    const lang = requestLang(c);
    return c.json({
      success: true,
      message: lang === 'en' ? 'Subjects retrieved successfully' : 'تم جلب المواد بنجاح',
      subjects: subjectRecordsOf(child, lang),
    });
  });
};
