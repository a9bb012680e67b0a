import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import { bearerOf, requireUser } from '../lib/auth';
import { textField, withForm, type BodyFields, type FormRule } from '../lib/body';
import type { PlatformEnv, RouteModule } from '../lib/context';
import { unprocessable } from '../lib/errors';
import { pick, requestLang, type Bilingual, type Lang } from '../lib/language';
import { requireRole } from '../lib/roles';
import { checkUpload } from '../lib/file-types';
import { formAllowance } from '../lib/limits';
import { keepUpload, UploadedFile } from '../lib/uploads';
import { attendanceOf } from '../data/attendance';
import { guardianOnly, withOwnChild } from './guardian-children';

export interface ExcuseRequestRecord {
  id: number;
  /** Who sent it: the student, or the child's guardian. */
  userId: number;
  studentId: number;
  dateType: 'single' | 'range';
  fromDate: string;
  toDate: string | null;
  reason: string;
  /** The kept file's name under the upload folder. */
  attachment: string | null;
  /** The form's fields in the order they came; a file as its name and size. */
  received: [string, string][];
  /** A digest of the sender's bearer token (never the token), to list a journey's own. */
  sender: string;
}

/** The requests received since the server started. */
export const excuseRequests: ExcuseRequestRecord[] = [];

const texts = {
  badDateType: {
    ar: 'نوع التاريخ يجب أن يكون يوماً واحداً أو فترة.',
    en: 'The date type must be single or range.',
  },
  fromDateRequired: { ar: 'حقل تاريخ البداية مطلوب.', en: 'The from date field is required.' },
  badDate: {
    ar: 'التاريخ غير صالح، الصيغة المطلوبة yyyy-MM-dd.',
    en: 'The date is not valid; use yyyy-MM-dd.',
  },
  reasonRequired: { ar: 'حقل السبب مطلوب.', en: 'The reason field is required.' },
  badFile: {
    ar: 'يجب أن يكون المرفق صورة (jpg أو jpeg أو png) أو ملف pdf.',
    en: 'The attachment must be a file of type: jpg, jpeg, png, pdf.',
  },
  fileSize: { ar: 'حجم المرفق أكبر من المسموح به.', en: 'The attachment is too large.' },
  received: {
    ar: 'تم استلام طلب العذر وسيتم مراجعته.',
    en: 'Your excuse request has been received and will be reviewed.',
  },
} satisfies Record<string, Bilingual>;

const digest = (token: string | undefined) =>
  createHash('sha256')
    .update(token ?? '')
    .digest('hex');

function receivedFields(body: BodyFields): [string, string][] {
  return Object.entries(body).map(([name, value]) => [
    name,
    value instanceof UploadedFile ? `${value.name} (${value.size} bytes)` : String(value),
  ]);
}

const allowedExtensions = ['.jpg', '.jpeg', '.png', '.pdf'];

/** A calendar day written "yyyy-MM-dd" that exists. */
function isServerDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

type Checked =
  | {
      ok: true;
      request: Pick<ExcuseRequestRecord, 'dateType' | 'fromDate' | 'toDate' | 'reason'>;
      file: UploadedFile | null;
    }
  | { ok: false; field: string; message: Bilingual };

/** The fields every excuse request carries; the first wrong one is the answer's message. */
function checkExcuse(body: BodyFields, maxFileBytes: number): Checked {
  const dateType = textField(body, 'date_type');
  if (dateType !== 'single' && dateType !== 'range')
    return { ok: false, field: 'date_type', message: texts.badDateType };
  const fromDate = textField(body, 'from_date') ?? '';
  if (fromDate === '') return { ok: false, field: 'from_date', message: texts.fromDateRequired };
  if (!isServerDate(fromDate)) return { ok: false, field: 'from_date', message: texts.badDate };
  const toDate = textField(body, 'to_date') ?? '';
  if (toDate !== '' && !isServerDate(toDate))
    return { ok: false, field: 'to_date', message: texts.badDate };
  const reason = textField(body, 'reason') ?? '';
  if (reason.trim() === '') return { ok: false, field: 'reason', message: texts.reasonRequired };
  const attachment = body['attachment'];
  const file = attachment instanceof UploadedFile ? attachment : null;
  const verdict = file
    ? checkUpload(file, { maxBytes: maxFileBytes, extensions: allowedExtensions })
    : 'ok';
  if (verdict !== 'ok') {
    const message = verdict === 'tooLarge' ? texts.fileSize : texts.badFile;
    return { ok: false, field: 'attachment', message };
  }
  return {
    ok: true,
    request: { dateType, fromDate, toDate: toDate === '' ? null : toDate, reason },
    file,
  };
}

function countsAnswer(studentId: number | string, counts: ReturnType<typeof attendanceOf>) {
  return {
    student_id: studentId,
    present_count: counts.present,
    absent_count: counts.absent,
    excused_count: counts.excused,
  };
}

/**
 * The attendance summaries of a student and of a guardian's child, and the excuse requests of
 * both: multipart forms answered 201 when kept, 422 with a message for the first wrong field.
 * GET /__test/attendance/excuses lists the fields of the requests kept for the caller's token.
 */
export const registerAttendance: RouteModule = (app, ctx) => {
  const form: FormRule = {
    maxBytes: ctx.limits.upload + formAllowance,
    uploadDir: ctx.uploadDir,
    tooLarge: texts.fileSize,
  };

  // Journeys read back the fields of the requests they sent, by their own bearer token.
  app.get('/__test/attendance/excuses', (c) => {
    const sender = digest(bearerOf(c.req.header('authorization')));
    return c.json(excuseRequests.filter((r) => r.sender === sender).map((r) => r.received));
  });

  function keep(c: Context<PlatformEnv>, body: BodyFields, studentId: number, lang: Lang) {
    const checked = checkExcuse(body, ctx.limits.upload);
    if (!checked.ok) {
      const message = pick(checked.message, lang);
      return unprocessable(c, message, { [checked.field]: [message] });
    }
    const attachment = checked.file ? keepUpload(checked.file) : null;
    const record: ExcuseRequestRecord = {
      id: excuseRequests.length + 1,
      userId: c.get('userId'),
      studentId,
      ...checked.request,
      attachment,
      received: receivedFields(body),
      sender: digest(bearerOf(c.req.header('authorization'))),
    };
    excuseRequests.push(record);
    return c.json(
      {
        success: true,
        message: pick(texts.received, lang),
        data: {
          id: record.id,
          student_id: studentId,
          date_type: record.dateType,
          from_date: record.fromDate,
          to_date: record.toDate,
          reason: record.reason,
          status: 'pending',
        },
      },
      201,
    );
  }

  app.get('/api/student/attendance', requireUser, requireRole('student'), (c) => {
    const studentId = c.get('userId');
    return c.json(countsAnswer(studentId, attendanceOf(studentId)));
  });

  app.post('/api/student/attendance/excuse', requireUser, requireRole('student'), (c) =>
    withForm(c, form, (body) => keep(c, body, c.get('userId'), requestLang(c))),
  );

  // Only the guardian's own children: any other id is not found.
  app.get('/api/guardian/children/attendance/:childId', ...guardianOnly, (c) =>
    // This answer carries the id as text.
    withOwnChild(
      c,
      (child) => c.json(countsAnswer(String(child.id), attendanceOf(child.id))),
      c.req.param('childId'),
    ),
  );

  app.post('/api/guardian/attendance/excuse', ...guardianOnly, (c) =>
    withForm(c, form, (body) => {
      // The id comes from the app's address bar: it must name one of the guardian's children.
      const childId = textField(body, 'student_id') ?? '';
      return withOwnChild(c, (child) => keep(c, body, child.id, requestLang(c)), childId);
    }),
  );
};
