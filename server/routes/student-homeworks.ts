/*
 * Serves a student's homework list, one homework and its hand-in, all from data held in memory.
 * Registration builds the homework rows once and fills a map of hand-ins that the three routes
 * share. A successful submit writes to that map, so the next list or detail request already shows
 * the homework as submitted. Handlers run after the sign-in and student role checks and look only
 * at rows whose studentId is the caller's. The JSON builders then join a row with its hand-in and
 * pick the texts for the asked language.
 */
import type { Context, Hono } from 'hono';
import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import { textField, withForm, type BodyFields, type FormRule } from '../lib/body';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound, unprocessable } from '../lib/errors';
import { pick, requestLang, type Bilingual, type Lang } from '../lib/language';
import { checkUpload } from '../lib/file-types';
import { formAllowance } from '../lib/limits';
import { keepUpload, UploadedFile } from '../lib/uploads';
import { seedHomeworks, type HomeworkSeed } from '../data/homeworks';
import { subjectSeeds } from '../data/subjects';

const texts = {
  // The platform sends this one in English whatever the language: the client matches it.
  noHomework: 'No homework found matching the filters.',
  notFound: { ar: 'الواجب غير موجود.', en: 'Homework not found.' },
  badDate: {
    ar: 'صيغة التاريخ غير صحيحة، استخدم YYYY-MM-DD.',
    en: 'The date format is invalid; use YYYY-MM-DD.',
  },
  badStatus: { ar: 'قيمة الحالة غير صحيحة.', en: 'The selected status is invalid.' },
  badSubject: { ar: 'رقم المادة غير صحيح.', en: 'The subject id is invalid.' },
  empty: {
    ar: 'يجب كتابة إجابة أو إرفاق ملف.',
    en: 'Write an answer or attach a file.',
  },
  fileType: {
    ar: 'يجب أن يكون الملف من نوع: jpg, jpeg, png, pdf.',
    en: 'The attachment must be a file of type: jpg, jpeg, png, pdf.',
  },
  fileSize: { ar: 'حجم الملف أكبر من المسموح به.', en: 'The attachment is too large.' },
  answerLength: {
    ar: 'يجب ألا تزيد الإجابة على 300 حرف.',
    en: 'The answer may not be longer than 300 characters.',
  },
  expired: {
    ar: 'انتهى موعد تسليم هذا الواجب.',
    en: 'The submission deadline for this homework has passed.',
  },
  again: { ar: 'لقد سلّمت هذا الواجب من قبل.', en: 'You have already submitted this homework.' },
  submitted: { ar: 'تم تسليم الواجب بنجاح', en: 'Homework submitted successfully' },
};

/**
 * The fileType messages spell out the same four extensions, so change both together.
 */
const acceptedExtensions = ['.jpg', '.jpeg', '.png', '.pdf'];

/**
 * Also written into both answerLength messages. The length is taken after trimming.
 */
const answerMaxLength = 300;

/**
 * Pads milliseconds to six digits: "08:30:00.123Z" becomes "08:30:00.123000Z". The pattern has one
 * capture group, so "$1000Z" reads as group 1 followed by "000Z".
 */
const stamp = (date: Date) => date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * One hand-in, seeded or sent during this run. A typed answer is a plain string and is shown
 * unchanged in either language; a bilingual one is picked per request.
 */
interface Submission {
  id: number;
  answer: string | Bilingual;
  attachment: string | null;
  at: Date;
  /**
   * Null until graded; submissionJson then sends graded_at as null too.
   */
  grade: string | null;
  feedback: Bilingual | null;
}

interface SectionSeed {
  id: number;
  name: Bilingual;
  code: string;
  classId: number;
}

/** The section of each demo student. */
const sections: Readonly<Record<number, SectionSeed>> = {
  1: { id: 21, name: { ar: 'الصف السابع - أ', en: 'Grade 7 - A' }, code: '7A', classId: 7 },
  4: { id: 22, name: { ar: 'الصف الخامس - أ', en: 'Grade 5 - A' }, code: '5A', classId: 5 },
};

/**
 * The student must have an entry in sections, otherwise reading s.id throws. A new student with
 * homework therefore needs a section first.
 */
function sectionJson(studentId: number, lang: Lang, created: string) {
  const s = sections[studentId];
  return {
    id: s.id,
    name: pick(s.name, lang),
    class_id: s.classId,
    section_group_id: 1,
    school_id: 1,
    curriculum_id: 1,
    student_count: 28,
    code: s.code,
    created_at: created,
    updated_at: created,
  };
}

/**
 * An id without a seed gives null rather than an error, while homeworkJson still sends the bare
 * subject_id.
 */
function subjectJson(subjectId: number, lang: Lang, created: string) {
  const subject = subjectSeeds.find((s) => s.id === subjectId);
  if (!subject) return null;
  return {
    id: subject.id,
    name: pick(subject.name, lang),
    level: pick(subject.level, lang),
    curriculum_id: subject.curriculumId,
    file: null,
    created_at: created,
    updated_at: created,
  };
}

/**
 * No grading time is stored, so graded_at is derived as 86,400,000 ms, one day, after the hand-in:
 * submitted on 5 March at 10:00 UTC, graded on 6 March at 10:00 UTC.
 */
function submissionJson(hw: HomeworkSeed, s: Submission, lang: Lang) {
  const at = stamp(s.at);
  return {
    id: s.id,
    homework_id: hw.id,
    student_id: hw.studentId,
    answer: typeof s.answer === 'string' ? s.answer : pick(s.answer, lang),
    attachment: s.attachment,
    grade: s.grade,
    feedback: s.feedback === null ? null : pick(s.feedback, lang),
    submitted_at: at,
    graded_at: s.grade === null ? null : stamp(new Date(s.at.getTime() + 86_400_000)),
    created_at: at,
    updated_at: at,
  };
}

/** A calendar day "YYYY-MM-DD" that exists, as the platform's local midnight; else undefined. */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = match.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: "2025-02-30" becomes 2 March. Comparing
  // the parts with the input afterwards turns such a day into undefined.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : undefined;
}

/**
 * Drops the time of day so that a due date can be compared with the local midnights from parseDay.
 */
function localDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export interface HomeworkRouteOptions {
  /**
   * Base time for the seeded homework and hand-ins, fixed at registration.
   */
  anchor: Date;
  /**
   * A function, because each submission needs the current time for its deadline check and
   * timestamp.
   */
  now: () => Date;
  /** Largest attachment accepted, in bytes. */
  maxUploadBytes: number;
}

/**
 * The student's homework: GET /api/student/homeworks (paged; "title", "status", "subject_id",
 * "due_date_from", "due_date_to"), GET /api/student/homeworks/:id and
 * POST /api/student/homeworks/:id/submit (multipart "answer" and "attachment").
 */
export function registerStudentHomeworks(
  app: Hono<PlatformEnv>,
  ctx: PlatformContext,
  options: HomeworkRouteOptions = {
    anchor: ctx.clock.now(),
    now: () => ctx.clock.now(),
    maxUploadBytes: ctx.limits.upload,
  },
): void {
  const homeworks = seedHomeworks(options.anchor);
  /** Hand-ins of this run by homework id, the seeded ones first. */
  const submissions = new Map<number, Submission>();
  for (const hw of homeworks) {
    if (!hw.submission) continue;
    // The id is the homework id times ten, as in submit: homework 7 has hand-in 70. Ids cannot
    // clash because the map holds at most one hand-in per homework.
    submissions.set(hw.id, {
      id: hw.id * 10,
      answer: hw.submission.answer,
      attachment: null,
      at: new Date(options.anchor.getTime() - hw.submission.hoursAgo * 3_600_000),
      grade: hw.submission.grade,
      feedback: hw.submission.feedback,
    });
  }

  // Looks the hand-in up on each call, so is_submitted and submissions agree with each other and
  // with the latest submit.
  const homeworkJson = (hw: HomeworkSeed, lang: Lang) => {
    const created = stamp(hw.createdAt);
    const submission = submissions.get(hw.id);
    // The "url" form gets the platform's origin in front; any other form is sent as a bare /media/
    // path.
    const attachment = hw.attachment
      ? hw.attachment.form === 'url'
        ? `${ctx.origin()}/media/${hw.attachment.file}`
        : `/media/${hw.attachment.file}`
      : null;
    return {
      id: hw.id,
      title: pick(hw.title, lang),
      description: hw.description === null ? null : pick(hw.description, lang),
      due_date: hw.due === null ? null : stamp(hw.due),
      attachment,
      can_submit: hw.canSubmit,
      subject_id: hw.subjectId,
      section_id: sections[hw.studentId].id,
      teacher_id: 2,
      created_at: created,
      updated_at: created,
      is_submitted: submission !== undefined,
      subject: subjectJson(hw.subjectId, lang, created),
      section: sectionJson(hw.studentId, lang, created),
      submissions: submission ? [submissionJson(hw, submission, lang)] : [],
    };
  };

  const studentOnly = requireRole('student');
  // The form limit is the file limit plus formAllowance, which leaves room for the rest of the
  // body beside a file of the largest size. checkUpload later gets the file limit alone.
  const form: FormRule = {
    maxBytes: options.maxUploadBytes + formAllowance,
    uploadDir: ctx.uploadDir,
    tooLarge: texts.fileSize,
  };

  // Another student's homework gives the same result as an unknown id, so both are answered with
  // 404. Ids are compared as text, so "07" does not find homework 7.
  const ownHomework = (c: Context<PlatformEnv>) =>
    homeworks.find((hw) => String(hw.id) === c.req.param('id') && hw.studentId === c.get('userId'));

  app.get('/api/student/homeworks', requireUser, studentOnly, (c) => {
    const lang = requestLang(c);
    const title = (c.req.query('title') ?? '').trim().toLowerCase();
    const status = c.req.query('status') ?? '';
    const subjectId = c.req.query('subject_id') ?? '';
    const fromText = c.req.query('due_date_from') ?? '';
    const toText = c.req.query('due_date_to') ?? '';
    // An empty parameter means no bound. Only a non-empty text that parseDay rejects leads to the
    // error below.
    const from = fromText === '' ? undefined : parseDay(fromText);
    const to = toText === '' ? undefined : parseDay(toText);
    if ((fromText !== '' && !from) || (toText !== '' && !to)) {
      return unprocessable(c, pick(texts.badDate, lang));
    }
    if (status !== '' && status !== 'submitted' && status !== 'not_submitted') {
      return unprocessable(c, pick(texts.badStatus, lang));
    }
    if (subjectId !== '' && !/^\d+$/.test(subjectId)) {
      return unprocessable(c, pick(texts.badSubject, lang));
    }
    const found = homeworks.filter((hw) => {
      if (hw.studentId !== c.get('userId')) return false;
      // Searches both titles whatever the answer language, so an Arabic word also finds rows when
      // English is asked for.
      if (
        title !== '' &&
        !hw.title.ar.toLowerCase().includes(title) &&
        !hw.title.en.toLowerCase().includes(title)
      ) {
        return false;
      }
      const submitted = submissions.has(hw.id);
      if (status === 'submitted' && !submitted) return false;
      if (status === 'not_submitted' && submitted) return false;
      if (subjectId !== '' && String(hw.subjectId) !== subjectId) return false;
      // With either bound set, homework without a due date drops out. Both bounds are inclusive by
      // day: work due on 5 March at 23:30 passes a "to" of 2025-03-05.
      if (from || to) {
        if (hw.due === null) return false;
        const dueDay = localDay(hw.due);
        if (from && dueDay < from.getTime()) return false;
        if (to && dueDay > to.getTime()) return false;
      }
      return true;
    });
    // Tested before paging, so it concerns the whole filtered list and not the requested page.
    if (found.length === 0) return notFound(c, texts.noHomework);
    return c.json(
      paged(
        found.map((hw) => homeworkJson(hw, lang)),
        pageParams(c),
      ),
    );
  });

  app.get('/api/student/homeworks/:id', requireUser, studentOnly, (c) => {
    const lang = requestLang(c);
    const hw = ownHomework(c);
    if (!hw) return notFound(c, pick(texts.notFound, lang));
    return c.json(homeworkJson(hw, lang));
  });

  app.post('/api/student/homeworks/:id/submit', requireUser, studentOnly, async (c) => {
    const lang = requestLang(c);
    const hw = ownHomework(c);
    if (!hw) return notFound(c, pick(texts.notFound, lang));
    // Ownership is settled first; withForm is not called for homework the student does not have.
    return withForm(c, form, (body) => submit(c, hw, body, lang));
  });

  // The checks run in a fixed order and the first failure decides the message. Nothing here
  // awaits, so no other request can run between the duplicate check and the write to the map.
  function submit(
    c: Context<PlatformEnv>,
    hw: HomeworkSeed,
    body: BodyFields,
    lang: Lang,
  ): Response {
    const answer = (textField(body, 'answer') ?? '').trim();
    const file = body.attachment instanceof UploadedFile ? body.attachment : undefined;
    if (submissions.has(hw.id)) return unprocessable(c, pick(texts.again, lang));
    // A canSubmit of "yes" lifts the deadline, and homework without a due date never expires. A
    // hand-in at the exact due millisecond is still accepted.
    if (hw.canSubmit !== 'yes' && hw.due !== null && hw.due.getTime() < options.now().getTime()) {
      return unprocessable(c, pick(texts.expired, lang));
    }
    // The answer is already trimmed, so spaces alone count as empty. A file on its own is enough.
    if (answer === '' && !file) {
      return unprocessable(c, pick(texts.empty, lang), { answer: [pick(texts.empty, lang)] });
    }
    if (answer.length > answerMaxLength) {
      return unprocessable(c, pick(texts.answerLength, lang), {
        answer: [pick(texts.answerLength, lang)],
      });
    }
    // Without a file there is nothing to check. Any failure other than "tooLarge" is reported as a
    // wrong file type.
    const verdict = file
      ? checkUpload(file, { maxBytes: options.maxUploadBytes, extensions: acceptedExtensions })
      : 'ok';
    if (verdict !== 'ok') {
      const message = pick(verdict === 'tooLarge' ? texts.fileSize : texts.fileType, lang);
      return unprocessable(c, message, { attachment: [message] });
    }
    // Stays after all checks, so keepUpload is not called for a refused hand-in.
    const stored = file ? keepUpload(file) : null;
    const submission: Submission = {
      id: hw.id * 10,
      answer,
      attachment: stored,
      at: options.now(),
      grade: null,
      feedback: null,
    };
    // From here on, a second submit for this homework is refused.
    submissions.set(hw.id, submission);
    return c.json(
      {
        message: pick(texts.submitted, lang),
        success: true,
        data: submissionJson(hw, submission, lang),
      },
      200,
    );
  }
}

/**
 * Passes no options, so the platform's clock and upload limit apply.
 */
export const register = (app: Hono<PlatformEnv>, ctx: PlatformContext) =>
  registerStudentHomeworks(app, ctx);
