import { requireUser } from '../lib/auth';
import type { RouteModule } from '../lib/context';
import { requestLang } from '../lib/language';
import { requireTeacher } from '../lib/teacher';
import { teacherClasses, teacherSections } from '../data/teacher';

/** GET /api/teacher/classes and /api/teacher/sections: what the signed-in teacher teaches. */
export const registerTeacherHome: RouteModule = (app) => {
  app.get('/api/teacher/classes', requireUser, requireTeacher, (c) =>
    c.json({ success: true, classes: teacherClasses(requestLang(c)) }),
  );
  app.get('/api/teacher/sections', requireUser, requireTeacher, (c) =>
    c.json({ success: true, sections: teacherSections(requestLang(c)) }),
  );
};
