/*
 * Answers with all subject seeds, each turned into the asked language by subjectRecord. The user's
 * id is not consulted, so every student receives the same list.
 */
import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import { requestLang } from '../lib/language';
import { subjectRecord, subjectSeeds } from '../data/subjects';
import type { RouteModule } from '../lib/context';

/** GET /api/student/subjects: the signed-in student's subjects in the asked language (403 to other roles). */
export const registerStudentSubjects: RouteModule = (app) => {
  app.get('/api/student/subjects', requireUser, requireRole('student'), (c) => {
    const lang = requestLang(c);
    // Arabic is the fallback message for any language other than "en".
    return c.json({
      success: true,
      message: lang === 'en' ? 'Subjects retrieved successfully' : 'تم جلب المواد بنجاح',
      subjects: subjectSeeds.map((s) => subjectRecord(s, lang)),
    });
  });
};
