/*
 * Serves a teacher's section materials and accepts new ones with file uploads. Registration builds
 * one store that the routes share; reads go straight to it, while create and update first pass the
 * form through a common check. That check turns raw fields into a typed input, taking the class
 * from the section, and moves uploads into keeping only after the whole form has passed. Routes
 * then hand the input to the store and wrap its record in a status answer.
 */
import type { Context } from 'hono';
import { requireUser } from '../lib/auth';
import { withForm, type BodyFields, type FormRule } from '../lib/body';
import type { PlatformContext, PlatformEnv, RouteModule } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound, unprocessable } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { checkUpload } from '../lib/file-types';
import { formAllowance } from '../lib/limits';
import { keepUpload, UploadedFile } from '../lib/uploads';
import {
  AccessoryStore,
  accessoryKinds,
  taughtSections,
  type AccessoryField,
  type AccessoryInput,
  type AccessoryKind,
} from '../data/accessories';

// The client's 404 text for an empty list, the same in every language.
const nothingFound = 'No accessories found';

/**
 * The size text names 20 MB while the limit itself is read from the context, so a change to one
 * needs a change to the other.
 */
const texts = {
  notFound: { ar: 'لم يتم العثور على الملحق.', en: 'Accessory not found.' },
  topicRequired: { ar: 'حقل العنوان مطلوب.', en: 'The topic field is required.' },
  sectionInvalid: { ar: 'الشعبة المختارة غير صالحة.', en: 'The selected section is invalid.' },
  typeInvalid: { ar: 'نوع المحتوى غير صالح.', en: 'The selected content type is invalid.' },
  tooBig: { ar: 'حجم الملف أكبر من المسموح.', en: 'The file may not be greater than 20 MB.' },
  wrongKind: {
    ar: 'نوع الملف لا يناسب الحقل.',
    en: 'The file type does not fit its field.',
  },
  created: { ar: 'تمت إضافة الملحق بنجاح.', en: 'Accessory created successfully.' },
  updated: { ar: 'تم تحديث الملحق بنجاح.', en: 'Accessory updated successfully.' },
  deleted: { ar: 'تم حذف الملحق بنجاح.', en: 'Accessory deleted successfully.' },
};

/**
 * Extensions are written in lower case with the dot. Each list serves its own field and is also
 * spread into "file", so an addition here widens both.
 */
const image = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];
const video = ['.mp4', '.webm', '.mov', '.m4v'];
const audio = ['.mp3', '.wav', '.m4a', '.aac', '.ogg'];
const model = ['.glb', '.gltf'];
const documents = ['.pdf', '.doc', '.docx', '.ppt', '.pptx', '.xls', '.xlsx', '.txt'];

/** The files each field takes; "file" is a document of any kind. */
const fileFields: Readonly<Record<Exclude<AccessoryField, 'url'>, readonly string[]>> = {
  file: [...documents, ...image, ...video, ...audio, ...model],
  images: image,
  videos: video,
  audio,
  ar: model,
};

/**
 * Either a complete input or a message already in the caller's language; testing "ok" tells
 * TypeScript which one it is.
 */
type Checked = { ok: true; value: AccessoryInput } | { ok: false; message: string };

/**
 * A field sent more than once arrives as an array, and its first value counts. An empty array
 * gives undefined, the same as a field left out.
 */
function first(body: BodyFields, key: string): unknown {
  const value = body[key];
  return Array.isArray(value) ? value[0] : value;
}

/** Checks the form and keeps its files; nothing is kept when any part is refused. */
function checkedInput(body: BodyFields, lang: Lang, ctx: PlatformContext): Checked {
  // An upload under "topic" is refused like a missing one, since it is not a string.
  const topic = first(body, 'topic');
  if (typeof topic !== 'string' || topic.trim() === '') {
    return { ok: false, message: pick(texts.topicRequired, lang) };
  }
  // Only plain digits are converted: "101" becomes 101, while "x", "-1" and "1.5" become NaN,
  // which matches no section and so ends in the same message as a section not taught.
  const sectionText = first(body, 'section_id');
  const sectionId =
    typeof sectionText === 'string' && /^\d+$/.test(sectionText) ? Number(sectionText) : NaN;
  // The class comes from the section, so a "class_id" in the form has no effect and the two cannot
  // disagree.
  const classId = taughtSections.get(sectionId);
  if (classId === undefined) return { ok: false, message: pick(texts.sectionInvalid, lang) };

  // Accepted parts are collected first and kept later, otherwise a bad second file would leave the
  // first one stored for a refused form.
  const files: [AccessoryField, UploadedFile][] = [];
  for (const [field, extensions] of Object.entries(fileFields) as [
    AccessoryField,
    readonly string[],
  ][]) {
    const part = first(body, field);
    // A field that is absent or holds text is skipped, not refused; this lets an update omit its
    // files.
    if (!(part instanceof UploadedFile)) continue;
    const verdict = checkUpload(part, { maxBytes: ctx.limits.material, extensions });
    if (verdict !== 'ok') {
      return {
        ok: false,
        message: pick(verdict === 'tooLarge' ? texts.tooBig : texts.wrongKind, lang),
      };
    }
    files.push([field, part]);
  }
  // Holds just the fields that were sent. A blank url counts as not sent.
  const values: AccessoryInput['values'] = {};
  const url = first(body, 'url');
  if (typeof url === 'string' && url.trim() !== '') values.url = url.trim();
  // Nothing can be refused from here on, so the uploads are now kept and their returned names
  // become the paths in the record.
  for (const [field, file] of files) values[field] = `/uploads/${keepUpload(file)}`;
  return { ok: true, value: { topic: topic.trim(), sectionId, classId, values } };
}

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a kind.
 */
function isKind(value: string): value is AccessoryKind | 'all' {
  return value === 'all' || Object.hasOwn(accessoryKinds, value);
}

/**
 * The teacher's materials under "/api/teacher/accessories": a section's list (paged, by kind and
 * topic), one, a multipart create, an update POSTed with "_method" PUT, and a delete.
 */
export const registerTeacherAccessories: RouteModule = (app, ctx) => {
  // The origin and the clock are passed as functions, so the store can ask for the current value
  // when it needs one.
  const store = new AccessoryStore(ctx.origin, () => ctx.clock.now());
  // The order matters: the user must be known before the role can be checked.
  const teacher = [requireUser, requireRole('teacher')] as const;
  const notOurs = (c: Context<PlatformEnv>) => notFound(c, pick(texts.notFound, requestLang(c)));
  // The allowance on top of the file limit leaves room for the other fields and the multipart
  // framing, so a file of exactly the permitted size is not refused for the size of the whole
  // form.
  const form: FormRule = {
    maxBytes: ctx.limits.material + formAllowance,
    uploadDir: ctx.uploadDir,
    tooLarge: texts.tooBig,
  };

  app.get('/api/teacher/accessories', ...teacher, (c) => {
    const lang = requestLang(c);
    const kind = c.req.query('content_type') ?? 'all';
    if (!isKind(kind)) return unprocessable(c, pick(texts.typeInvalid, lang));
    const items = store.list(
      c.req.query('section_id') ?? '',
      kind,
      c.req.query('query') ?? '',
      lang,
    );
    // Tested on the full result before paging, so this 404 means that nothing matched, not that
    // the page number was too high.
    if (items.length === 0) return notFound(c, nothingFound);
    return c.json(paged(items, pageParams(c)));
  });
  app.get('/api/teacher/accessories/:id', ...teacher, (c) => {
    const found = store.one(c.req.param('id'), requestLang(c));
    return found ? c.json(found) : notOurs(c);
  });
  app.post('/api/teacher/accessories', ...teacher, (c) =>
    withForm(c, form, (body) => {
      const lang = requestLang(c);
      const input = checkedInput(body, lang, ctx);
      if (!input.ok) return unprocessable(c, input.message);
      const data = store.create(input.value, lang);
      return c.json({ status: true, message: pick(texts.created, lang), data }, 201);
    }),
  );
  // A POST with an id in the path is the update; "_method" is not read here.
  app.post('/api/teacher/accessories/:id', ...teacher, async (c) => {
    const lang = requestLang(c);
    const id = c.req.param('id');
    // Checked before the form is read, so an unknown id is answered without processing the upload.
    if (!store.one(id, lang)) return notOurs(c);
    return withForm(c, form, (body) => {
      const input = checkedInput(body, lang, ctx);
      if (!input.ok) return unprocessable(c, input.message);
      const data = store.update(id, input.value, lang);
      return c.json({ status: true, message: pick(texts.updated, lang), data });
    });
  });
  app.delete('/api/teacher/accessories/:id', ...teacher, (c) => {
    const lang = requestLang(c);
    // The store's result tells whether there was a record to remove, which saves a separate
    // lookup.
    if (!store.delete(c.req.param('id'))) return notOurs(c);
    return c.json({ status: true, message: pick(texts.deleted, lang) });
  });
};
