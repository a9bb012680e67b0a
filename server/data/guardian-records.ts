/*
 * Keeps the fee, report and notification seeds in module tables and turns them into the field
 * names and single language the caller asks for. The exported functions take child ids, look up
 * the rows and build new objects on each call, so the tables stay unchanged. Ids are computed from
 * the child id and the row's position, which makes the order of the rows part of the data. A child
 * without instalments or a weekly report yields undefined, whereas monthly reports and
 * notifications yield an empty list.
 */
import type { Bilingual, Lang } from '../lib/language';

/**
 * The demo children's school records a guardian follows: fee payments, weekly and monthly
 * reports and the school's notifications. Child 1 has full records; child 4 (the serial-number
 * student) has no payments, no monthly reports, a sparse weekly report and no notifications.
 */

const stamp = (day: string) => `${day}T08:30:00.000000Z`;

// ---- Fees and payments -------------------------------------------------------------------

interface SeededInstalment {
  /**
   * Positive for refunds too; totalInstallments applies the sign from the refund flag.
   */
  amount: number;
  refund: boolean;
  /**
   * Calendar day as YYYY-MM-DD, because stamp appends a fixed time of day to it.
   */
  day: string;
  description: Bilingual | null;
}

/**
 * Builds ordinary payments only. A refund has to be written out as a full object, as the one in
 * child 1's list is.
 */
const pay = (amount: number, day: string, description: Bilingual | null = null) => ({
  amount,
  refund: false,
  day,
  description,
});

/**
 * The number counts fee instalments, not rows: term(5) is the seventh row, since a books payment
 * and a refund come before it.
 */
const term = (n: number): Bilingual => ({
  ar: `دفعة القسط رقم ${n} من رسوم العام الدراسي`,
  en: `Instalment ${n} of the school year's fees`,
});

/**
 * Kept oldest first. Inserting a row in the middle changes the ids of all the rows after it, so
 * new rows belong at the end.
 */
const instalmentsByChild: Record<number, SeededInstalment[]> = {
  1: [
    pay(150, '2024-09-02', term(1)),
    pay(150, '2024-09-30', term(2)),
    pay(150, '2024-10-28', term(3)),
    pay(100, '2024-11-25', { ar: 'رسوم الكتب والقرطاسية', en: 'Books and stationery' }),
    pay(100, '2024-12-16', term(4)),
    {
      amount: 50,
      refund: true,
      day: '2024-12-22',
      description: {
        ar: 'استرداد رسوم رحلة مدرسية ألغيت',
        en: 'Refund of a cancelled school trip',
      },
    },
    pay(100, '2025-01-13', term(5)),
    pay(100, '2025-02-03'),
    pay(100, '2025-02-24', term(6)),
    pay(75, '2025-03-10', { ar: 'رسوم النقل للفصل الثاني', en: 'Second-term transport' }),
    pay(75, '2025-03-31', term(7)),
    pay(50, '2025-04-14'),
  ],
};

/** Each child's fees for the year; the totals add them up. */
const feesByChild: Record<number, { original: number; transportation: number; discount: number }> =
  {
    1: { original: 1200, transportation: 150.5, discount: 120 },
    4: { original: 900, transportation: 0, discount: 0 },
  };

export function childInstalments(childId: number, lang: Lang) {
  const seeded = instalmentsByChild[childId];
  // Undefined means the child has no entry at all, as with child 4. A child listed with an empty
  // array would get an empty list instead.
  if (!seeded) return undefined;
  // Child 1's twelve rows get ids 101 to 112. The scheme leaves room for 100 rows per child before
  // the ids run into those of the next child id.
  return seeded.map((p, i) => ({
    id: childId * 100 + i + 1,
    user_id: childId,
    amount: p.amount,
    is_refund: p.refund,
    date: stamp(p.day),
    description: p.description ? p.description[lang] : null,
    created_at: stamp(p.day),
    updated_at: stamp(p.day),
  }));
}

/** Paid is every payment less the refunds; the remainder is what the discounted fees still ask. */
export function totalInstallments(childIds: readonly number[]) {
  // An empty id list leaves every total at 0. An id given twice is counted twice, so callers pass
  // each child once.
  let original = 0;
  let transportation = 0;
  let discount = 0;
  let paid = 0;
  for (const id of childIds) {
    const fees = feesByChild[id];
    // An id without fees adds nothing to the three fee sums, but its payments, if it has any, are
    // still counted below.
    if (fees) {
      original += fees.original;
      transportation += fees.transportation;
      discount += fees.discount;
    }
    // For child 1 the payments come to 1150 and the refund takes off 50, so paid is 1100. Child 4
    // has no list and adds nothing.
    for (const p of instalmentsByChild[id] ?? []) paid += p.refund ? -p.amount : p.amount;
  }
  // For child 1 this is 1200 + 150.5 - 120 = 1230.5, which leaves 130.5 after the 1100 paid. The
  // remainder is not held at zero, so it turns negative if more is paid than the fees ask.
  const discounted = original + transportation - discount;
  return {
    total_original: original,
    total_transportation: transportation,
    total_discount_value: discount,
    total_discounted: discounted,
    total_paid: paid,
    total_remaining: discounted - paid,
  };
}

// ---- Reports -----------------------------------------------------------------------------

type ReportTexts = Record<string, Bilingual | null>;

/**
 * Arabic comes first. Both arguments are strings, so the compiler does not notice a swapped pair.
 */
const b = (ar: string, en: string): Bilingual => ({ ar, en });

const excellent = b('ممتاز', 'Excellent');
const veryGood = b('جيد جداً', 'Very good');
const good = b('جيد', 'Good');
const committed = b('ملتزم', 'Committed');
const mostly = b('ملتزم غالباً', 'Mostly committed');

/**
 * The same variant gives the same texts each time. Its choices depend on the variant modulo 2 and
 * modulo 3, so they repeat every six variants.
 */
function fullReport(variant: number): ReportTexts {
  const levels = [excellent, veryGood, good];
  // Wraps round the three levels: variant 5 with shift 2 gives 7 % 3 = 1, which is very good. The
  // variant must not be negative, or the index could fall outside the array.
  const level = (shift: number) => levels[(variant + shift) % levels.length];
  // These keys also define child 4's weekly report, which takes its key list from here; a key
  // added here appears there as null.
  return {
    child_academic_performance: level(0),
    work_sheets_completion: level(1),
    projects_completion: level(2),
    participation_and_interaction: level(0),
    listening_and_observation: level(1),
    attendance_and_absence: variant % 3 === 2 ? b('تغيب يوماً واحداً', 'Absent one day') : committed,
    behavior_in_class_and_school: variant % 2 === 0 ? committed : mostly,
    healthy_food_commitment: variant % 2 === 0 ? mostly : committed,
    school_uniform_commitment: committed,
    arabic_material_level: level(1),
    english_material_level: level(2),
    excellence_in_subject:
      variant % 2 === 0 ? b('الرياضيات', 'Mathematics') : b('العلوم', 'Science'),
    difficulty_in_subject:
      variant % 2 === 0 ? b('الإملاء', 'Spelling') : b('الخط العربي', 'Handwriting'),
    nails: b('نظيفة ومقصوصة', 'Clean and trimmed'),
    hair: b('مرتب', 'Tidy'),
    clothing: variant % 3 === 1 ? b('يحتاج إلى عناية', 'Needs more care') : b('نظيفة', 'Clean'),
    note:
      variant % 2 === 0
        ? b(
            'يشارك عمر بحماس في الحصص، ونرجو متابعة واجبات الإملاء في البيت.',
            'Omar takes part eagerly in class; please follow up his spelling homework at home.',
          )
        : b(
            'تحسن واضح في الانتباه خلال هذا الشهر.',
            'A clear improvement in attention this month.',
          ),
  };
}

/**
 * The position sets both the report's id and its text variant, so the newest day gets id 1100 and
 * variant 1.
 */
const monthlyDays = [
  '2025-02-27',
  '2025-01-30',
  '2024-12-19',
  '2024-11-28',
  '2024-10-31',
  '2024-09-26',
];

/**
 * Child 4's entry first sets every report key to null and then overrides a few. The spread has to
 * stay first, or it would wipe out those overrides.
 */
const weeklyByChild: Record<number, { day: string; texts: ReportTexts }> = {
  1: { day: '2025-03-06', texts: fullReport(0) },
  4: {
    day: '2025-03-06',
    texts: {
      ...Object.fromEntries(Object.keys(fullReport(0)).map((key) => [key, null])),
      arabic_material_level: veryGood,
      english_material_level: excellent,
      nails: b('نظيفة', 'Clean'),
      attendance_and_absence: committed,
      note: b('', ''),
    },
  },
};

function reportJson(
  id: number,
  childId: number,
  day: string,
  texts: ReportTexts,
  lang: Lang,
): Record<string, unknown> {
  // The dates follow the spread texts, so a text key can't replace them; id and user_id come
  // before it, so report texts must not use those two names.
  return {
    id,
    user_id: childId,
    ...Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, v ? v[lang] : null])),
    date: stamp(day),
    created_at: stamp(day),
    updated_at: stamp(day),
  };
}

export function childWeeklyReport(childId: number, lang: Lang) {
  const seeded = weeklyByChild[childId];
  if (!seeded) return undefined;
  return {
    ...reportJson(childId * 1000 + 1, childId, seeded.day, seeded.texts, lang),
    academic_year_id: 3,
  };
}

/** Newest first; a child without reports has an empty list. */
export function childMonthlyReports(childId: number, lang: Lang) {
  if (childId !== 1) return [];
  // Variants run from 1 to 6, so the six months differ from one another. Ids 1100 to 1105 stay
  // clear of the weekly report's 1001.
  return monthlyDays.map((day, i) =>
    reportJson(childId * 1000 + 100 + i, childId, day, fullReport(i + 1), lang),
  );
}

// ---- Notifications -----------------------------------------------------------------------

const notificationTypes = [
  'App\\Notifications\\AttendanceRecorded',
  'App\\Notifications\\BehaviorRecorded',
  'App\\Notifications\\ResultPublished',
  'App\\Notifications\\GeneralAnnouncement',
];

/**
 * Newest first. The position decides a message's id, type, time and read state, so moving one
 * changes all four; the types repeat every four messages.
 */
const childMessages: Bilingual[] = [
  b('تم تسجيل حضور عمر اليوم في الموعد.', 'Omar was marked present on time today.'),
  b(
    'حصل عمر على ثلاث نقاط سلوك لمساعدته زملاءه.',
    'Omar earned three behaviour points for helping classmates.',
  ),
  b('صدرت نتيجة اختبار الرياضيات: 18 من 20.', 'The mathematics exam result is out: 18 of 20.'),
  b(
    'تذكير: رحلة مدرسية إلى متحف العلوم يوم الثلاثاء، يرجى إرسال الموافقة.',
    'Reminder: a school trip to the science museum on Tuesday; please send your consent.',
  ),
  b('تأخر عمر عشر دقائق عن الحصة الأولى.', 'Omar was ten minutes late for the first lesson.'),
  b('تم نشر التقرير الأسبوعي لعمر.', "Omar's weekly report has been published."),
  b('صدرت نتيجة اختبار العلوم: 17 من 20.', 'The science exam result is out: 17 of 20.'),
  b(
    'اجتماع أولياء الأمور يوم الخميس الساعة الخامسة مساءً في قاعة المدرسة. سيعرض المعلمون خطة الفصل الثاني ويجيبون عن أسئلتكم حول الواجبات والاختبارات.',
    "The parents' meeting is on Thursday at 5 pm in the school hall. Teachers will present the second-term plan and answer your questions about homework and exams.",
  ),
  b('تم تسجيل غياب عمر بعذر طبي.', "Omar's absence was recorded with a medical excuse."),
  b(
    'سُجّلت ملاحظة سلوك: استخدام الهاتف في الصف.',
    'A behaviour note was recorded: using a phone in class.',
  ),
  b('صدر التقرير الشهري لشهر شباط.', 'The monthly report for February is out.'),
  b('تذكير بموعد دفع القسط السابع.', 'A reminder that the seventh instalment is due.'),
  b('فاز عمر بالمركز الثاني في مسابقة القراءة.', 'Omar won second place in the reading contest.'),
  b('تم تحديث الجدول الأسبوعي للشعبة.', "The section's weekly schedule has been updated."),
  b('مرحباً بكم في العام الدراسي الجديد.', 'Welcome to the new school year.'),
];

export function childNotifications(childId: number, lang: Lang) {
  if (childId !== 1) return [];
  return childMessages.map((message, i) => {
    // Month 2 is March, and days below 1 roll back into February: the first message is 10 March
    // 06:15, the last (i = 14) 24 February 10:29. Each step goes back a day while the hour varies
    // by at most four, so the order holds.
    const day = new Date(Date.UTC(2025, 2, 10 - i, 6 + (i % 5), 15 + i));
    // toISOString writes three fraction digits; this widens them to the six that stamp uses, so
    // all the dates share one format.
    const created = day.toISOString().replace('.000Z', '.000000Z');
    return {
      id: 500 + i,
      type: notificationTypes[i % notificationTypes.length],
      message: message[lang],
      // The newest few are unread.
      read_at: i < 4 ? null : created,
      created_at: created,
    };
  });
}
