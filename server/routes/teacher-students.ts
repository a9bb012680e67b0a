/*
 * Lists the students of one class the teacher teaches. The class is looked up first and gives a
 * 404 when it is not found; the search then narrows the students, and paging comes last so that it
 * counts matches only.
 */
import { requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import { pageParams, paged } from '../lib/envelope';
import { pick, requestLang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { classStudents } from '../data/class-students';
import type { RouteModule } from '../lib/context';

const classNotTaught = { ar: 'لم يتم العثور على الصف.', en: 'Class not found.' };

/**
 * Ignores case and surrounding blanks, and a blank query matches everyone. Fields that are not
 * strings are passed over: "maya" finds "Maya" by name.
 */
function matches(student: Record<string, unknown>, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return ['name', 'email', 'serial_number'].some((key) => {
    const value = student[key];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

/** GET /api/teacher/students: one class's students, paged, searched by name, e-mail or serial. */
export const registerTeacherStudents: RouteModule = (app, ctx) => {
  app.get('/api/teacher/students', requireUser, requireRole('teacher'), (c) => {
    const students = classStudents(c.req.query('class_id') ?? '', ctx.origin());
    // An empty class yields an empty array, which is truthy and passes on to an empty page.
    if (!students) return notFound(c, pick(classNotTaught, requestLang(c)));
    const query = c.req.query('query') ?? '';
    return c.json(
      paged(
        students.filter((s) => matches(s, query)),
        pageParams(c),
      ),
    );
  });
};
