/*
 * Middleware that answers 403 in the request's language unless the context's user id belongs to a
 * teacher.
 */
import type { MiddlewareHandler } from 'hono';
import { userById } from '../data/users';
import type { PlatformEnv } from './context';
import { pick, requestLang } from './language';

const onlyTeachers = {
  ar: 'هذه الصفحة متاحة للمعلمين فقط.',
  en: 'This page is for teachers only.',
};

/** After `requireUser`: 403 for any role but a teacher. */
export const requireTeacher: MiddlewareHandler<PlatformEnv> = async (c, next) => {
  if (userById(c.get('userId'))?.role !== 'teacher') {
    // Returning without `next()` keeps the route's handler from running.
    return c.json({ message: pick(onlyTeachers, requestLang(c)), success: false }, 403);
  }
  await next();
};
