/*
 * Lets a teacher manage curriculums and the subjects under them. All routes share one store built
 * at registration, so a subject can be checked against the curriculums as they stand at that
 * moment. Writes read the JSON body through a common helper, which runs a check and gives back
 * either a typed input or a translated message. Updates settle whether the record is the teacher's
 * before they read the body, so a 404 takes precedence over a 422.
 */
import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import { jsonRule, readBody, type BodyRule } from '../lib/body';
import { notFound, unprocessable } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { requireRole } from '../lib/roles';
import {
  CurriculumStore,
  type CurriculumInput,
  type Json,
  type SubjectInput,
} from '../data/curriculums';
import type { RouteModule } from '../lib/context';

/**
 * The last three texts serve both curriculums and subjects, so their wording must fit either.
 */
const texts = {
  curriculumNotFound: { ar: 'لم يتم العثور على المنهاج.', en: 'Curriculum not found.' },
  subjectNotFound: { ar: 'لم يتم العثور على المادة.', en: 'Subject not found.' },
  nameRequired: { ar: 'حقل الاسم مطلوب.', en: 'The name field is required.' },
  curriculumRequired: { ar: 'حقل المنهاج مطلوب.', en: 'The curriculum field is required.' },
  curriculumInvalid: { ar: 'المنهاج المختار غير صالح.', en: 'The selected curriculum is invalid.' },
  created: { ar: 'تمت الإضافة بنجاح.', en: 'Created successfully.' },
  updated: { ar: 'تم التحديث بنجاح.', en: 'Updated successfully.' },
  deleted: { ar: 'تم الحذف بنجاح.', en: 'Deleted successfully.' },
};

type Body = Record<string, unknown>;
/**
 * The result of a check: a value ready for the store, or the message for a 422. A failed result
 * carries no value, so it can be returned as it is from a check with another value type.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Anything but a string, such as a number or a missing field, becomes null. An empty string is
 * kept as it is, and nothing is trimmed.
 */
function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The name is stored trimmed: " Waves " becomes "Waves", and a name of blanks is refused as
 * missing.
 */
function requiredName(body: Body, lang: Lang): Checked<string> {
  const name = optionalText(body, 'name');
  return name === null || name.trim() === ''
    ? { ok: false, message: pick(texts.nameRequired, lang) }
    : { ok: true, value: name.trim() };
}

/**
 * Picks three fields and drops the rest, so an id or date in the body cannot reach the store. A
 * description or level left out is passed on as null.
 */
function curriculumInput(body: Body, lang: Lang): Checked<CurriculumInput> {
  const name = requiredName(body, lang);
  if (!name.ok) return name;
  return {
    ok: true,
    value: {
      name: name.value,
      description: optionalText(body, 'description'),
      level: optionalText(body, 'level'),
    },
  };
}

/**
 * Checks the name before the curriculum, so a body with both wrong gets the message about the
 * name. The store is needed to tell whether the curriculum belongs to the teacher.
 */
function subjectInput(body: Body, store: CurriculumStore, lang: Lang): Checked<SubjectInput> {
  const name = requiredName(body, lang);
  if (!name.ok) return name;
  const curriculumId = body['curriculum_id'];
  // These three count as "not chosen" and get their own message, apart from a curriculum that was
  // chosen but is not valid.
  if (curriculumId === undefined || curriculumId === null || curriculumId === '') {
    return { ok: false, message: pick(texts.curriculumRequired, lang) };
  }
  // The body must hold a JSON integer: 3 passes, while the text "3" is refused. The store looks
  // ids up as text, as they come from the path, hence the conversion.
  if (!Number.isInteger(curriculumId) || !store.ownsCurriculum(String(curriculumId))) {
    return { ok: false, message: pick(texts.curriculumInvalid, lang) };
  }
  // The count keeps the type it was sent in, so 12 stays a number and '5' stays text; any other
  // type becomes null. The file is passed on as sent, or as null when absent.
  const sessions = body['number_session'];
  return {
    ok: true,
    value: {
      curriculumId: curriculumId as number,
      name: name.value,
      level: optionalText(body, 'level'),
      file: (body['file'] ?? null) as Json,
      numberSession: typeof sessions === 'string' || typeof sessions === 'number' ? sessions : null,
    },
  };
}

/**
 * Joins reading and checking, so the routes differ only in the check they pass. The check receives
 * the language as an argument because its messages are final text.
 */
async function checkedBody<T>(
  c: Context,
  rule: BodyRule,
  check: (body: Body, lang: Lang) => Checked<T>,
): Promise<Checked<T>> {
  return check(await readBody(c, rule), requestLang(c));
}

/**
 * The teacher's curriculums ("/api/teacher/curriculums") and subjects ("/api/teacher/subjects"):
 * list, one, create, update and delete, kept in memory from each start. Another teacher's
 * records answer 404; an empty name or a missing or foreign curriculum 422.
 */
export const registerTeacherCurriculums: RouteModule = (app, ctx) => {
  // Built once per registration: a restart, or another app in the same process, begins with a
  // store of its own.
  const store = new CurriculumStore(() => ctx.clock.now());
  const rule = jsonRule(ctx);
  // The user check must run first, since the role check depends on knowing who is asking.
  const teacher = [requireUser, requireRole('teacher')] as const;

  // Reads answer the bare list or record, without the "success" wrapper used for writes.
  app.get('/api/teacher/curriculums', ...teacher, (c) => c.json(store.curriculums(requestLang(c))));
  app.get('/api/teacher/curriculums/:id', ...teacher, (c) => {
    const lang = requestLang(c);
    const found = store.curriculum(c.req.param('id'), lang);
    return found ? c.json(found) : notFound(c, pick(texts.curriculumNotFound, lang));
  });
  app.post('/api/teacher/curriculums', ...teacher, async (c) => {
    const lang = requestLang(c);
    const input = await checkedBody(c, rule, curriculumInput);
    if (!input.ok) return unprocessable(c, input.message);
    const data = store.createCurriculum(input.value, lang);
    return c.json({ success: true, message: pick(texts.created, lang), data }, 201);
  });
  app.put('/api/teacher/curriculums/:id', ...teacher, async (c) => {
    const lang = requestLang(c);
    const id = c.req.param('id');
    // An id that is unknown and one that belongs to another teacher get the same answer here.
    if (!store.ownsCurriculum(id)) return notFound(c, pick(texts.curriculumNotFound, lang));
    const input = await checkedBody(c, rule, curriculumInput);
    if (!input.ok) return unprocessable(c, input.message);
    const data = store.updateCurriculum(id, input.value, lang);
    return c.json({ success: true, message: pick(texts.updated, lang), data });
  });
  app.delete('/api/teacher/curriculums/:id', ...teacher, (c) => {
    const lang = requestLang(c);
    // The deletion itself reports whether the teacher had such a record, so no lookup is needed
    // before it.
    if (!store.deleteCurriculum(c.req.param('id'))) {
      return notFound(c, pick(texts.curriculumNotFound, lang));
    }
    return c.json({ success: true, message: pick(texts.deleted, lang) });
  });

  app.get('/api/teacher/subjects', ...teacher, (c) => {
    const lang = requestLang(c);
    // Without a curriculum the ownership test is skipped and the store receives an empty string; a
    // curriculum that is named must be the teacher's own.
    const curriculumId = c.req.query('curriculum_id') ?? '';
    if (curriculumId !== '' && !store.ownsCurriculum(curriculumId)) {
      return notFound(c, pick(texts.curriculumNotFound, lang));
    }
    const subjects = store.subjects(curriculumId, c.req.query('query') ?? '', lang);
    // Unlike the curriculum list, this one is wrapped under "subjects", and clients read it by
    // that key.
    return c.json({ success: true, subjects });
  });
  app.get('/api/teacher/subjects/:id', ...teacher, (c) => {
    const lang = requestLang(c);
    const found = store.subject(c.req.param('id'), lang);
    return found ? c.json(found) : notFound(c, pick(texts.subjectNotFound, lang));
  });
  app.post('/api/teacher/subjects', ...teacher, async (c) => {
    const lang = requestLang(c);
    // The common helper passes only a body and a language, so the closure adds the store that the
    // subject check needs.
    const input = await checkedBody(c, rule, (body, l) => subjectInput(body, store, l));
    if (!input.ok) return unprocessable(c, input.message);
    const data = store.createSubject(input.value, lang);
    return c.json({ success: true, message: pick(texts.created, lang), data }, 201);
  });
  app.put('/api/teacher/subjects/:id', ...teacher, async (c) => {
    const lang = requestLang(c);
    const id = c.req.param('id');
    // Looks for the subject itself; the curriculum in the body is checked separately below. A
    // subject can therefore move to another curriculum, but only to one the teacher owns.
    if (store.subject(id, lang) === undefined) {
      return notFound(c, pick(texts.subjectNotFound, lang));
    }
    const input = await checkedBody(c, rule, (body, l) => subjectInput(body, store, l));
    if (!input.ok) return unprocessable(c, input.message);
    const data = store.updateSubject(id, input.value, lang);
    return c.json({ success: true, message: pick(texts.updated, lang), data });
  });
  app.delete('/api/teacher/subjects/:id', ...teacher, (c) => {
    const lang = requestLang(c);
    if (!store.deleteSubject(c.req.param('id'))) {
      return notFound(c, pick(texts.subjectNotFound, lang));
    }
    return c.json({ success: true, message: pick(texts.deleted, lang) });
  });
};
