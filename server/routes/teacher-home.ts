/*
 * Answers two read-only lists, the teacher's classes and sections, with names in the request's
 * language. Both routes check the sign-in before the role and wrap the list under its own key.
 */
import { requireUser } from '../lib/auth';
import { requestLang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { teacherClasses, teacherSections } from '../data/teacher';
import type { RouteModule } from '../lib/context';

/** GET /api/teacher/classes and /api/teacher/sections: what the signed-in teacher teaches. */
export const registerTeacherHome: RouteModule = (app) => {
  app.get('/api/teacher/classes', requireUser, requireRole('teacher'), (c) =>
    c.json({ success: true, classes: teacherClasses(requestLang(c)) }),
  );
  app.get('/api/teacher/sections', requireUser, requireRole('teacher'), (c) =>
    c.json({ success: true, sections: teacherSections(requestLang(c)) }),
  );
};
