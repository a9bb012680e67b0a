/*
 * Answers with the caller's weekly schedule. weeklySchedule builds the whole body from the user id
 * and language, and the route only chooses between that body and a 404.
 */
import { requireUser } from '../lib/auth';
import { notFound } from '../lib/errors';
import type { RouteModule } from '../lib/context';
import { pick, requestLang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { weeklySchedule } from '../data/weekly-schedule';

const noSchedule = { ar: 'لا يوجد جدول أسبوعي للشعبة.', en: 'No weekly schedule for the section.' };

/** GET /api/student/weekly-schedule: the student's section and week. */
export const registerStudentWeeklySchedule: RouteModule = (app) => {
  app.get('/api/student/weekly-schedule', requireUser, requireRole('student'), (c) => {
    const lang = requestLang(c);
    const week = weeklySchedule(c.get('userId'), lang);
    // A falsy result means there is no week for this user; the 404 message follows the asked
    // language.
    return week ? c.json(week) : notFound(c, pick(noSchedule, lang));
  });
};
