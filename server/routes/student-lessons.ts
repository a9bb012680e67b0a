/*
 * Serves online and recorded lessons from fixed seeds, plus the HTML waiting room that a join link
 * opens. The two lists share one path: read the filters, select seeds, answer 404 if none are
 * left, then map them to JSON and page the result. The API routes require a signed-in student,
 * while the meeting page does not. The join link is built in onlineLessonJson and must keep
 * matching the meeting route's path.
 */
import { requireUser } from '../lib/auth';
import { pageParams, paged } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { idFilter, matchesQuery, searchQuery } from '../lib/search';
import {
  onlineLessonSeeds,
  recordedLessonSeeds,
  videoAddressOf,
  type OnlineLessonSeed,
  type RecordedLessonSeed,
} from '../data/lessons';
import { html, langOf, page } from './web-pages';
import type { RouteModule } from '../lib/context';

/**
 * Sent in English for either language, by the list and the single lesson alike.
 */
const noOnlineLessons = 'No online courses found';
const noRecordedLessons = 'No recorded lessons found';

const optional = (text: { ar: string; en: string } | null, lang: Lang) =>
  text === null ? null : pick(text, lang);

/**
 * Turns minutes after midnight into a timestamp: minute 605 gives 10:05. The day is not carried
 * over, so the minute has to stay below 1440.
 */
const moment = (day: string, minute: number) =>
  `${day}T${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00.000000Z`;

/**
 * A lesson without a duration ends 45 minutes after its start: start minute 600 gives an end_time
 * of 10:45, while duration itself is still sent as null.
 */
function onlineLessonJson(seed: OnlineLessonSeed, origin: string, lang: Lang) {
  const created = moment(seed.day, 0);
  return {
    id: seed.id,
    subject_id: seed.subject?.id ?? null,
    section_id: seed.sectionId,
    meeting_id: `8412 5530 ${String(seed.id).padStart(3, '0')}`,
    topic: optional(seed.topic, lang),
    creating_by: '1',
    creating_by_name: optional(seed.teacher, lang),
    duration: seed.duration,
    join_url: seed.withJoinLink ? `${origin}/web-pages/meeting/${seed.id}?lang=${lang}` : null,
    // The host's start link and the meeting password never leave the platform.
    password: null,
    start_url: null,
    day: `${seed.day}T00:00:00.000000Z`,
    start_time: moment(seed.day, seed.startMinute),
    end_time: moment(seed.day, seed.startMinute + (seed.duration ?? 45)),
    created_at: created,
    updated_at: created,
    subject: seed.subject ? { id: seed.subject.id, name: pick(seed.subject.name, lang) } : null,
  };
}

function recordedLessonJson(seed: RecordedLessonSeed, lang: Lang) {
  // The remainder keeps the day between 01 and 28, valid in any month: id 28 gives 01 and id 30
  // gives 03.
  const created = `2025-09-${String(1 + (seed.id % 28)).padStart(2, '0')}T12:00:00.000000Z`;
  return {
    id: seed.id,
    subject_id: seed.subject.id,
    subject_name: seed.withSubjectName ? pick(seed.subject.name, lang) : null,
    title: optional(seed.title, lang),
    url: videoAddressOf(seed),
    description: optional(seed.description, lang),
    created_at: created,
    updated_at: created,
  };
}

/**
 * No filter lets everything through. With a filter, a lesson without a subject is compared as the
 * text "undefined" and so never matches a numeric id.
 */
const ofSubject = (subjectId: string | undefined, id: number | undefined) =>
  subjectId === undefined || String(id) === subjectId;

/**
 * The student's lessons: GET /api/student/online-lesson (paged; "query", "subject_id"),
 * GET /api/student/online-lesson/:id (the lesson itself), GET /api/student/recorded-lessons
 * (paged; "query", "subject_id"), and the meeting room a join link opens (/web-pages/meeting/:id).
 */
export const registerStudentLessons: RouteModule = (app, ctx) => {
  // Kept as a tuple so that it can be spread into each route; requireUser comes first because the
  // role check needs a known user.
  const students = [requireUser, requireRole('student')] as const;

  app.get('/api/student/online-lesson', ...students, (c) => {
    const lang = requestLang(c);
    const query = searchQuery(c);
    const subjectId = idFilter(c, 'subject_id');
    // Topic and teacher are handed over in both languages, so the search does not depend on the
    // answer language.
    const found = onlineLessonSeeds.filter(
      (l) => ofSubject(subjectId, l.subject?.id) && matchesQuery(query, l.topic, l.teacher),
    );
    if (found.length === 0) return notFound(c, noOnlineLessons);
    const origin = ctx.origin();
    return c.json(
      paged(
        found.map((l) => onlineLessonJson(l, origin, lang)),
        pageParams(c),
      ),
    );
  });

  app.get('/api/student/online-lesson/:id', ...students, (c) => {
    const seed = onlineLessonSeeds.find((l) => String(l.id) === c.req.param('id'));
    if (!seed) return notFound(c, noOnlineLessons);
    return c.json(onlineLessonJson(seed, ctx.origin(), requestLang(c)));
  });

  app.get('/api/student/recorded-lessons', ...students, (c) => {
    const lang = requestLang(c);
    const query = searchQuery(c);
    const subjectId = idFilter(c, 'subject_id');
    const found = recordedLessonSeeds.filter(
      (l) => ofSubject(subjectId, l.subject.id) && matchesQuery(query, l.title, l.description),
    );
    if (found.length === 0) return notFound(c, noRecordedLessons);
    return c.json(
      paged(
        found.map((l) => recordedLessonJson(l, lang)),
        pageParams(c),
      ),
    );
  });

  app.get('/web-pages/meeting/:id', (c) => {
    const lang = langOf(c);
    const seed = onlineLessonSeeds.find((l) => String(l.id) === c.req.param('id'));
    // A lesson without a join link has no room, so it is answered like an unknown id.
    if (!seed?.withJoinLink) return c.html('<h1>404</h1>', 404);
    const title = lang === 'ar' ? 'غرفة الدرس المباشر' : 'Online lesson room';
    // A lesson without a topic gets an empty second heading instead of the word "null".
    const topic = optional(seed.topic, lang) ?? '';
    const note =
      lang === 'ar'
        ? 'أنت الآن في غرفة الانتظار. سيبدأ المعلم الدرس بعد قليل.'
        : 'You are in the waiting room. The teacher will start the lesson shortly.';
    return html(c, page(lang, title, `<h1>${title}</h1><h2>${topic}</h2><p>${note}</p>`));
  });
};
