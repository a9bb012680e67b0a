import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformEnv, RouteModule } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { childExamResultsOf, subjectRecordsOf, subjectResultsOf } from '../data/results';
import { requireRole } from '../lib/roles';
import { guardianOnly, withOwnChild } from './guardian-children';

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

/**
 * GET /api/student/subject-results (the student's grades, "semester" and "subject_id"), and a
 * guardian's view of a child: /api/guardian/children/:id/online-exam-results (paged),
 * /subject-results (the same filters) and /subjects.
 */
export const registerResults: RouteModule = (app) => {
  app.get('/api/student/subject-results', requireUser, requireRole('student'), (c) =>
    reportAnswer(c, c.get('userId')),
  );

  app.get('/api/guardian/children/:id/online-exam-results', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => {
      const results = childExamResultsOf(child.id, requestLang(c));
      if (results.length === 0) return notFound(c, texts.noResults);
      return c.json(paged(results, pageParams(c)));
    }),
  );

  app.get('/api/guardian/children/:id/subject-results', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => reportAnswer(c, child.id)),
  );

  app.get('/api/guardian/children/:id/subjects', ...guardianOnly, (c) =>
    withOwnChild(c, (child) => {
      const lang = requestLang(c);
      return c.json({
        success: true,
        message: lang === 'en' ? 'Subjects retrieved successfully' : 'تم جلب المواد بنجاح',
        subjects: subjectRecordsOf(child.id, lang),
      });
    }),
  );
};
