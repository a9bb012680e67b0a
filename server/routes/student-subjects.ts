import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import { pick, requestLang } from '../lib/language';
import { subjectSeeds } from '../data/subjects';
import type { RouteModule } from '../lib/context';

const created = '2025-08-20T09:00:00.000000Z';

/** GET /api/student/subjects: the signed-in student's subjects in the asked language (403 to other roles). */
export const registerStudentSubjects: RouteModule = (app) => {
  app.get('/api/student/subjects', requireUser, requireRole('student'), (c) => {
    const lang = requestLang(c);
    return c.json({
      success: true,
      message: lang === 'en' ? 'Subjects retrieved successfully' : 'تم جلب المواد بنجاح',
      subjects: subjectSeeds.map((s) => ({
        id: s.id,
        name: pick(s.name, lang),
        curriculum_id: s.curriculumId,
        level: pick(s.level, lang),
        file: null,
        created_at: created,
        updated_at: created,
        number_session: s.sessions,
      })),
    });
  });
};
