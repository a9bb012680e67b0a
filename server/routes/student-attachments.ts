/*
 * Answers a student's requests for attachments out of fixed seed data and keeps no state between
 * requests. The list route filters the seeds, turns the matches into JSON in the asked language
 * and hands them to paging. A link attachment's url leads back to the reading-page route below, so
 * the path and the lang parameter written by addressOf must stay in step with that route.
 */
import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import { pageParams, paged } from '../lib/envelope';
import { notFound } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { idFilter, matchesQuery, searchQuery } from '../lib/search';
import {
  attachmentSeeds,
  attachmentTypeSeeds,
  type AttachmentSeed,
  type AttachmentTypeSeed,
} from '../data/attachments';
import { subjectRecord, subjectSeedById } from '../data/subjects';
import { html, langOf, page } from './web-pages';
import type { RouteModule } from '../lib/context';

const noAttachments = 'No attachments found for your current sections.';
/**
 * The remainder keeps the day between 01 and 28, valid in any month: 0 gives 01, 27 gives 28, and
 * 28 wraps to 01.
 */
const stamp = (day: number) =>
  `2025-09-${String(1 + (day % 28)).padStart(2, '0')}T10:00:00.000000Z`;

function typeJson(type: AttachmentTypeSeed) {
  return { id: type.id, title: type.title, created_at: stamp(0), updated_at: stamp(0) };
}

/**
 * The key present in the address decides its kind. Seed 5 with a readingPage in Arabic gives
 * origin + /web-pages/reading/5?lang=ar; an address with none of the three keys is passed on as
 * its text, unchanged.
 */
function addressOf(seed: AttachmentSeed, origin: string, lang: Lang): string | null {
  const a = seed.address;
  if ('media' in a) return `${origin}/media/${a.media}`;
  if ('readingPage' in a) return `${origin}/web-pages/reading/${seed.id}?lang=${lang}`;
  if ('videoId' in a) return `https://www.youtube.com/watch?v=${a.videoId}`;
  return a.text;
}

/**
 * A type or subject id without a seed gives null in the nested object, while the plain id is still
 * sent.
 */
function attachmentJson(seed: AttachmentSeed, origin: string, lang: Lang) {
  const type = attachmentTypeSeeds.find((t) => t.id === seed.typeId);
  const subject = subjectSeedById(seed.subjectId);
  return {
    id: seed.id,
    topic: seed.topic === null ? null : pick(seed.topic, lang),
    url: addressOf(seed, origin, lang),
    attachment_type_id: seed.typeId,
    subject_id: seed.subjectId,
    source_type: seed.sourceType,
    created_at: stamp(seed.id),
    updated_at: stamp(seed.id),
    attachment_type: type ? typeJson(type) : null,
    subject: subject ? subjectRecord(subject, lang) : null,
  };
}

/**
 * The student's attachments: GET /api/student/attachments (paged; "query", "subject_id",
 * "type_id"), GET /api/student/attachments/types, and the reading page a link attachment
 * points at (GET /web-pages/reading/:id).
 */
export const registerStudentAttachments: RouteModule = (app, ctx) => {
  // The order matters: a request without a valid token gets 401 before its role is looked at, and
  // a signed-in teacher gets 403.
  const students = [requireUser, requireRole('student')] as const;

  app.get('/api/student/attachments/types', ...students, (c) =>
    c.json({ success: true, message: 'Success', types: attachmentTypeSeeds.map(typeJson) }),
  );

  app.get('/api/student/attachments', ...students, (c) => {
    const lang = requestLang(c);
    const query = searchQuery(c);
    const subjectId = idFilter(c, 'subject_id');
    const typeId = idFilter(c, 'type_id');
    // A filter left undefined lets everything through; the ones given must all hold. Seed ids are
    // turned into strings because the filters arrive as text.
    const found = attachmentSeeds.filter(
      (a) =>
        (subjectId === undefined || String(a.subjectId) === subjectId) &&
        (typeId === undefined || String(a.typeId) === typeId) &&
        matchesQuery(query, a.topic),
    );
    // Tested before paging, so this 404 means that the filters matched nothing, not that the page
    // number was too high.
    if (found.length === 0) return notFound(c, noAttachments);
    const origin = ctx.origin();
    return c.json(
      paged(
        found.map((a) => attachmentJson(a, origin, lang)),
        pageParams(c),
      ),
    );
  });

  app.get('/web-pages/reading/:id', (c: Context) => {
    const lang = langOf(c);
    const seed = attachmentSeeds.find((a) => String(a.id) === c.req.param('id'));
    // One check covers both an unknown id and a seed whose topic is null, which would leave the
    // page without a title.
    if (!seed?.topic) return c.html('<h1>404</h1>', 404);
    const title = pick(seed.topic, lang);
    const text =
      lang === 'ar'
        ? 'صفحة قراءة من مكتبة المدرسة ترافق درس اليوم.'
        : "A reading page from the school library that goes with today's lesson.";
    return html(c, page(lang, title, `<h1>${title}</h1><p>${text}</p>`));
  });
};
