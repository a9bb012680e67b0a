import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformEnv } from '../lib/context';
import { pick, requestLang } from '../lib/language';
import { teacherClasses, teacherSections } from '../data/teacher';
import { userById } from '../data/users';
import type { RouteModule } from '../lib/context';

const onlyTeachers = {
  ar: 'هذه الصفحة متاحة للمعلمين فقط.',
  en: 'This page is for teachers only.',
};

function isTeacher(c: Context<PlatformEnv>): boolean {
  return userById(c.get('userId'))?.role === 'teacher';
}

/** GET /api/teacher/classes and /api/teacher/sections: what the signed-in teacher teaches. */
export const registerTeacherHome: RouteModule = (app) => {
  app.get('/api/teacher/classes', requireUser, (c) => {
    const lang = requestLang(c);
    if (!isTeacher(c)) return c.json({ message: pick(onlyTeachers, lang), success: false }, 403);
    return c.json({ success: true, classes: teacherClasses(lang) });
  });
  app.get('/api/teacher/sections', requireUser, (c) => {
    const lang = requestLang(c);
    if (!isTeacher(c)) return c.json({ message: pick(onlyTeachers, lang), success: false }, 403);
    return c.json({ success: true, sections: teacherSections(lang) });
  });
};
