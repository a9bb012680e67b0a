import { requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { userById } from '../data/users';
import { weeklySchedule } from '../data/weekly-schedule';
import type { RouteModule } from './index';

const texts = {
  notStudent: { ar: 'هذه الصفحة للطلاب فقط.', en: 'This page is for students only.' },
  noSchedule: { ar: 'لا يوجد جدول أسبوعي للشعبة.', en: 'No weekly schedule for the section.' },
};

/** GET /api/student/weekly-schedule: the student's section and week. */
export const registerStudentWeeklySchedule: RouteModule = (app) => {
  app.get('/api/student/weekly-schedule', requireUser, (c) => {
    const lang = requestLang(c);
    const user = userById(c.get('userId'));
    if (user?.role !== 'student') {
      return c.json({ message: pick(texts.notStudent, lang), success: false }, 403);
    }
    const week = weeklySchedule(user.id, lang);
    return week ? c.json(week) : notFound(c, pick(texts.noSchedule, lang));
  });
};
