/*
 * Builds two sets of demo lessons, online and recorded, while the module loads. Both walk the same
 * plan, which crosses the subjects with four topics apiece, so equal ids in the two sets stand for
 * the same subject and topic. Ids, days, teachers and durations follow from a lesson's place in
 * that plan, and two small tables keyed by id then blank out single fields. `videoAddressOf` turns
 * a recorded seed into its link when asked.
 */
import type { Bilingual } from '../lib/language';
import { subjectSeeds, type SubjectSeed } from './subjects';

/** What each subject's lessons are about, in the order they are taught. */
const topicsBySubject: Record<number, Bilingual[]> = {
  11: [
    { ar: 'الكسور العادية', en: 'Fractions' },
    { ar: 'المعادلات الخطية', en: 'Linear equations' },
    { ar: 'مبادئ الهندسة', en: 'Geometry basics' },
    { ar: 'النسب المئوية', en: 'Percentages' },
  ],
  12: [
    { ar: 'دورة الماء', en: 'The water cycle' },
    { ar: 'الخلية الحية', en: 'The living cell' },
    { ar: 'القوى والحركة', en: 'Forces and motion' },
    { ar: 'المخاليط والمحاليل', en: 'Mixtures and solutions' },
  ],
  13: [
    { ar: 'الجملة الاسمية', en: 'The nominal sentence' },
    { ar: 'كان وأخواتها', en: 'Kana and its sisters' },
    { ar: 'فن كتابة المقال', en: 'Essay writing' },
    { ar: 'البلاغة: التشبيه', en: 'Rhetoric: the simile' },
  ],
  14: [
    { ar: 'زمن الماضي البسيط', en: 'Past simple tense' },
    { ar: 'مفردات السفر', en: 'Travel vocabulary' },
    { ar: 'الاستماع والمحادثة', en: 'Listening and speaking' },
    { ar: 'كتابة رسالة', en: 'Writing a letter' },
  ],
  15: [
    { ar: 'تضاريس الأردن', en: 'Landforms of Jordan' },
    { ar: 'الحضارات القديمة', en: 'Ancient civilisations' },
    { ar: 'الخرائط وقراءتها', en: 'Reading maps' },
    { ar: 'المواطنة', en: 'Citizenship' },
  ],
  16: [
    { ar: 'أركان الإسلام', en: 'The pillars of Islam' },
    { ar: 'أحكام التجويد', en: 'Rules of recitation' },
    { ar: 'السيرة النبوية', en: 'The life of the Prophet' },
    { ar: 'الأخلاق الحميدة', en: 'Good manners' },
  ],
  17: [
    { ar: 'مقدمة في الخوارزميات', en: 'Introduction to algorithms' },
    { ar: 'جداول البيانات', en: 'Spreadsheets' },
    { ar: 'الأمان على الإنترنت', en: 'Staying safe online' },
    { ar: 'البرمجة بالكتل', en: 'Block programming' },
  ],
  18: [
    { ar: 'الألوان الأساسية', en: 'Primary colours' },
    { ar: 'الرسم بالمنظور', en: 'Drawing in perspective' },
    { ar: 'فن الخط العربي', en: 'Arabic calligraphy' },
    { ar: 'النحت بالصلصال', en: 'Clay sculpture' },
  ],
};

/**
 * Handed out in rotation by plan index. Three names against eight subjects do not line up, so a
 * subject changes teacher between rounds: subject 11 sits at indexes 0, 8, 16 and 24 and gets
 * positions 0, 2, 1 and 0.
 */
const teachers: readonly Bilingual[] = [
  { ar: 'لينا منصور', en: 'Lina Mansour' },
  { ar: 'أحمد سليم', en: 'Ahmad Salim' },
  { ar: 'هبة ناصر', en: 'Hiba Nasser' },
];

/** Every subject's topics, one lesson each: subject order first, then topic order. */
function lessonPlan(): { subject: SubjectSeed; topic: Bilingual; index: number }[] {
  const plan: { subject: SubjectSeed; topic: Bilingual; index: number }[] = [];
  // Rounds are the outer loop, so the first eight entries hold each subject's first topic and the
  // next eight the second ones, 32 in all. Index 9, for example, is the second topic of subject
  // 12. Swapping the loops would renumber the lessons and move the gaps to other ones.
  for (let round = 0; round < 4; round++) {
    for (const subject of subjectSeeds) {
      // Every subject id needs an entry with four topics: without an entry this lookup throws
      // while the module loads, and a fifth topic would go unused. `plan.length` is read before
      // the push, so indexes start at 0.
      plan.push({ subject, topic: topicsBySubject[subject.id][round], index: plan.length });
    }
  }
  return plan;
}

export interface OnlineLessonSeed {
  readonly id: number;
  readonly subject: SubjectSeed | null;
  readonly sectionId: number;
  readonly topic: Bilingual | null;
  readonly teacher: Bilingual | null;
  readonly duration: number | null;
  readonly withJoinLink: boolean;
  /** The lesson's day ("2025-10-05") and its start as minutes after midnight (UTC). */
  readonly day: string;
  readonly startMinute: number;
}

/** A few lessons lack one field each, as real records do. */
const onlineGaps: Record<
  number,
  Partial<Record<'topic' | 'teacher' | 'duration' | 'subject' | 'join', true>>
> = {
  5: { topic: true },
  9: { duration: true },
  13: { teacher: true },
  17: { subject: true },
  21: { join: true },
};

export const onlineLessonSeeds: readonly OnlineLessonSeed[] = lessonPlan().map(
  ({ subject, topic, index }) => {
    const id = index + 1;
    const gap = onlineGaps[id] ?? {};
    // Month 9 is October, as months count from 0. The day wraps after 28, so index 28 is back on
    // 2025-10-01, but it starts at 480 + 4 * 50 = 680 and index 0 at 480.
    const date = new Date(Date.UTC(2025, 9, 1 + (index % 28)));
    // Section and duration cycle by 2 and 4, which both divide the eight subjects, so gaps aside a
    // subject keeps them in every round: subject 12 has section 2 and duration 40 each time.
    // Starts run from 480 (08:00) to 730 (12:10).
    return {
      id,
      subject: gap.subject ? null : subject,
      sectionId: 1 + (index % 2),
      topic: gap.topic ? null : topic,
      teacher: gap.teacher ? null : teachers[index % teachers.length],
      duration: gap.duration ? null : [45, 40, 60, 30][index % 4],
      withJoinLink: !gap.join,
      day: date.toISOString().slice(0, 10),
      startMinute: 8 * 60 + (index % 6) * 50,
    };
  },
);

export interface RecordedLessonSeed {
  readonly id: number;
  readonly subject: SubjectSeed;
  readonly title: Bilingual | null;
  readonly description: Bilingual | null;
  /**
   * The subject stays in the seed even when this is false, whereas an online lesson with the
   * subject gap has a null subject.
   */
  readonly withSubjectName: boolean;
  /** The video's id on the video site; none for a lesson whose address is missing. */
  readonly videoId: string | null;
}

const recordedGaps: Record<
  number,
  Partial<Record<'title' | 'description' | 'subject' | 'url', true>>
> = {
  4: { description: true },
  7: { title: true },
  10: { subject: true },
  15: { url: true },
};

// Eleven characters, as the site's ids are; these name no real video (nothing plays offline).
const videoIdOf = (id: number) => `QntR${String(id).padStart(3, '0')}Lsn0`;

export const recordedLessonSeeds: readonly RecordedLessonSeed[] = lessonPlan().map(
  ({ subject, topic, index }) => {
    const id = index + 1;
    const gap = recordedGaps[id] ?? {};
    // The description is built from the topic, not the title, so lesson 7 still names its topic
    // there although its title is null.
    return {
      id,
      subject,
      title: gap.title ? null : topic,
      description: gap.description
        ? null
        : {
            ar: `تسجيل حصة «${topic.ar}» مع ملخص لأهم النقاط.`,
            en: `A recording of the “${topic.en}” class with a summary of its key points.`,
          },
      withSubjectName: !gap.subject,
      videoId: gap.url ? null : videoIdOf(id),
    };
  },
);

/** The address of a recorded lesson's video: watch links, with every third one a short link. */
export function videoAddressOf(seed: RecordedLessonSeed): string | null {
  // Comes before the choice of link form: lesson 15 is divisible by 3 yet has no video id and
  // gives null, where lesson 3 gives a short link.
  if (seed.videoId === null) return null;
  return seed.id % 3 === 0
    ? `https://youtu.be/${seed.videoId}`
    : `https://www.youtube.com/watch?v=${seed.videoId}`;
}
