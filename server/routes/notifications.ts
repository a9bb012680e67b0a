/*
 * Answers the signed-in user's notifications from lists held in memory. The seeds are built once
 * when the module loads, with each message in both languages; a request picks its user's list,
 * chooses one language per message and renames the time fields to the snake_case the client
 * receives. The handler neither sorts nor changes the lists, so the order written in the seeds is
 * the order sent.
 */
import type { Hono } from 'hono';
import { requireUser } from '../lib/auth';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { pick, requestLang, type Bilingual } from '../lib/language';

/**
 * The seeded form, which keeps both languages side by side; the route reduces the message to one
 * string.
 */
interface SeededNotification {
  id: number;
  type: string;
  message: Bilingual;
  /**
   * Null marks an unread notification. No code here sets it later, so the read state stays as
   * seeded.
   */
  readAt: string | null;
  createdAt: string;
}

/**
 * Short keys for the type strings sent to the client. The doubled backslashes are escapes, so the
 * value holds single ones, as in App\Notifications\ExamPublished.
 */
const types = {
  exam: 'App\\Notifications\\ExamPublished',
  homework: 'App\\Notifications\\HomeworkAssigned',
  general: 'App\\Notifications\\GeneralAnnouncement',
  attendance: 'App\\Notifications\\AttendanceRecorded',
  result: 'App\\Notifications\\ResultPublished',
};

/**
 * Builds one seed. Leaving out the last argument makes it unread, and a type key missing from the
 * table above fails type checking.
 */
const note = (
  id: number,
  type: keyof typeof types,
  message: Bilingual,
  createdAt: string,
  readAt: string | null = null,
): SeededNotification => ({ id, type: types[type], message, readAt, createdAt });

/**
 * Spread into the list of users 1, 2 and 3, which then share the same object. Its id, 101, stays
 * apart from the users' own ids, such as 1, 11 and 21, so ids remain unique within a list. Being
 * seeded with a read time, it shows as read for all three.
 */
const schoolWide: SeededNotification[] = [
  note(
    101,
    'general',
    {
      ar: 'تبدأ عطلة منتصف الفصل يوم الخميس القادم، ويعود الدوام يوم الأحد الذي يليه.',
      en: 'The mid-term break starts next Thursday; school resumes the Sunday after.',
    },
    '2025-03-02T07:30:00.000000Z',
    '2025-03-02T12:04:11.000000Z',
  ),
];

/** Each demo user's notifications, newest first; a user without an entry has none. */
const byUser: Record<number, SeededNotification[]> = {
  1: [
    note(
      1,
      'exam',
      {
        ar: 'تم نشر اختبار جديد في مادة الرياضيات: الكسور العشرية. موعده الأحد الساعة التاسعة صباحاً، ومدته أربعون دقيقة. راجع الدرسين الثالث والرابع قبل الاختبار.',
        en: 'A new mathematics exam has been published: Decimal Fractions. It starts on Sunday at 9:00 and lasts forty minutes. Review lessons three and four before you sit it.',
      },
      '2025-03-09T06:45:12.000000Z',
    ),
    note(
      2,
      'homework',
      {
        ar: 'واجب جديد في اللغة العربية: كتابة فقرة عن فصل الربيع.',
        en: 'New Arabic homework: write a paragraph about spring.',
      },
      '2025-03-08T13:20:00.000000Z',
    ),
    note(
      3,
      'result',
      {
        ar: 'صدرت نتيجة اختبار العلوم الأخير.',
        en: 'The result of your latest science exam is out.',
      },
      '2025-03-05T10:00:00.000000Z',
      '2025-03-05T16:41:03.000000Z',
    ),
    ...schoolWide,
  ],
  2: [
    note(
      11,
      'general',
      {
        ar: 'اجتماع المعلمين يوم الثلاثاء بعد انتهاء الحصة السادسة في قاعة الاجتماعات.',
        en: "Teachers' meeting on Tuesday after the sixth period in the meeting room.",
      },
      '2025-03-09T05:10:00.000000Z',
    ),
    note(
      12,
      'homework',
      {
        ar: 'سلّم ١٨ طالباً واجب الصف السابع (ب) في الرياضيات.',
        en: '18 students of grade 7 (B) handed in their mathematics homework.',
      },
      '2025-03-07T14:02:45.000000Z',
      '2025-03-07T18:30:00.000000Z',
    ),
    ...schoolWide,
  ],
  3: [
    note(
      21,
      'attendance',
      {
        ar: 'تم تسجيل غياب ابنك عمر اليوم عن الحصة الأولى.',
        en: 'Your son Omar was marked absent from the first period today.',
      },
      '2025-03-09T06:05:00.000000Z',
    ),
    note(
      22,
      'result',
      {
        ar: 'صدر التقرير الشهري لابنتك سارة.',
        en: "Your daughter Sara's monthly report is out.",
      },
      '2025-03-01T09:00:00.000000Z',
      '2025-03-01T20:15:00.000000Z',
    ),
    ...schoolWide,
  ],
};

/** GET /api/get-notifications: the signed-in user's notifications, read and unread. */
export function register(app: Hono<PlatformEnv>, _ctx: PlatformContext): void {
  app.get('/api/get-notifications', requireUser, (c) => {
    const lang = requestLang(c);
    // The fallback turns a user without an entry into an empty list; without it the map below
    // would throw on undefined.
    const items = byUser[c.get('userId')] ?? [];
    return c.json({
      notifications: items.map((n) => ({
        id: n.id,
        type: n.type,
        message: pick(n.message, lang),
        read_at: n.readAt,
        created_at: n.createdAt,
      })),
    });
  });
}
