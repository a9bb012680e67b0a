import type { Bilingual, Lang } from '../lib/language';

/**
 * The students' behaviour records, dated around the moment they are made: this month, earlier
 * this year and last year, newest first. Every student gets the same pattern, so a journey can
 * count what a filter must show.
 */

export type PointType = 'positive' | 'negative' | 'neutral';

interface Kind {
  title: Bilingual;
  note: Bilingual | null;
  points: number | null;
  pointType: PointType;
}

const kinds: readonly Kind[] = [
  {
    title: { ar: 'مشاركة فاعلة في الحصة', en: 'Active participation in class' },
    note: { ar: 'أجاب عن أسئلة النقاش كلها.', en: 'Answered every discussion question.' },
    points: 5,
    pointType: 'positive',
  },
  {
    title: { ar: 'تأخر عن الحصة الأولى', en: 'Late for the first lesson' },
    note: { ar: 'وصل بعد بدء الحصة بعشر دقائق.', en: 'Arrived ten minutes after the start.' },
    points: -2,
    pointType: 'negative',
  },
  {
    title: { ar: 'مساعدة زميل في الواجب', en: 'Helped a classmate with homework' },
    note: null,
    points: 3,
    pointType: 'positive',
  },
  {
    title: { ar: 'مشروع علوم متميز', en: 'Outstanding science project' },
    note: {
      ar: 'نموذج الدورة المائية كان دقيقاً ومرتباً، وعرضه أمام الصف بثقة.',
      en: 'The water-cycle model was accurate and tidy, and presented to the class with confidence.',
    },
    points: 10,
    pointType: 'positive',
  },
  {
    title: { ar: 'عدم إحضار الواجب', en: 'Homework not handed in' },
    note: { ar: 'للمرة الثانية هذا الشهر.', en: 'Second time this month.' },
    points: -3,
    pointType: 'negative',
  },
  {
    title: { ar: 'ملاحظة للمتابعة', en: 'Note for follow-up' },
    note: { ar: 'يحتاج إلى دعم في الكسور.', en: 'Needs support with fractions.' },
    points: 0,
    pointType: 'neutral',
  },
  {
    title: { ar: 'دفتر منظم', en: 'Tidy notebook' },
    note: null,
    points: null,
    pointType: 'positive',
  },
  {
    title: { ar: 'الحديث أثناء الشرح', en: 'Talking during the lesson' },
    note: { ar: 'تم التنبيه مرتين.', en: 'Reminded twice.' },
    points: -1,
    pointType: 'negative',
  },
];

const teachers: readonly (Bilingual | null)[] = [
  { ar: 'لينا منصور', en: 'Lina Mansour' },
  { ar: 'أحمد العلي', en: 'Ahmad Al-Ali' },
  { ar: 'سمر حداد', en: 'Samar Haddad' },
  null,
];

export interface BehaviorSpans {
  thisMonth: number;
  earlierThisYear: number;
  lastYear: number;
  undated: number;
}

/**
 * How many records fall in each span on `now`'s local day; a record without a date comes last.
 * The spans never overlap: in January no day lies earlier this year, so that span is empty.
 */
export function behaviorSpansOn(now: Date): BehaviorSpans {
  return {
    thisMonth: 12,
    earlierThisYear: now.getMonth() === 0 ? 0 : 14,
    lastYear: 9,
    undated: 1,
  };
}

export interface SeededBehavior {
  id: number;
  title: Bilingual;
  note: Bilingual | null;
  points: number | null;
  pointType: PointType;
  teacher: Bilingual | null;
  /** The local calendar day ("2026-12-14"), none for the undated record. */
  day: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** `count` days spread from `last` back to `first` (both local days), newest first. */
function spread(first: Date, last: Date, count: number): string[] {
  const span = Math.max(0, Math.round((last.getTime() - first.getTime()) / 86_400_000));
  return Array.from({ length: count }, (_, i) => {
    const back = count === 1 ? 0 : Math.floor((i * span) / (count - 1));
    return dayText(new Date(last.getFullYear(), last.getMonth(), last.getDate() - back));
  });
}

function daysOf(now: Date): (string | null)[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const spans = behaviorSpansOn(now);
  const today = new Date(year, month, now.getDate());
  const thisMonth = spread(new Date(year, month, 1), today, spans.thisMonth);
  // Earlier this year: from January up to the last day of the month before this one.
  const earlier = spread(new Date(year, 0, 2), new Date(year, month, 0), spans.earlierThisYear);
  const lastYear = spread(new Date(year - 1, 0, 10), new Date(year - 1, 11, 20), spans.lastYear);
  return [...thisMonth, ...earlier, ...lastYear, null];
}

/** A student's records as of `now`, newest first; ids are unique across students. */
export function seedBehaviors(studentId: number, now: Date): SeededBehavior[] {
  return daysOf(now).map((day, i) => {
    // Each student starts the pattern elsewhere, so two lists differ.
    const kind = kinds[(i + studentId) % kinds.length];
    return {
      id: studentId * 1000 + i + 1,
      ...kind,
      teacher: teachers[(i * 3 + studentId) % teachers.length],
      day,
    };
  });
}

export function behaviorJson(b: SeededBehavior, lang: Lang) {
  return {
    id: b.id,
    title: b.title[lang],
    note: b.note?.[lang] ?? null,
    points: b.points,
    teacher: b.teacher?.[lang] ?? null,
    date: b.day === null ? null : `${b.day}T09:30:00.000000Z`,
    point_type: b.pointType,
  };
}
