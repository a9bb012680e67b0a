/**
 * The students' online exams: seeded around the moment the platform starts (its "anchor"), so
 * there are always exams before, during and after their window; each exam has multiple-choice
 * and matching questions. Answers and entries are kept per user for the run.
 */
import type { Bilingual, Lang } from '../lib/language';

/**
 * A span within a single day; it has no way to express a window that runs past midnight.
 */
export interface Window {
  /** "YYYY-MM-DD", a local calendar day of the platform. */
  day: string;
  /**
   * Both times are zero-padded "HH:MM:SS" in 24-hour form, so text order is time order.
   */
  start: string;
  end: string;
}

/**
 * Each question in the banks marks exactly one option as correct; the others leave the flag out.
 */
interface OptionSeed {
  title: Bilingual;
  correct?: boolean;
}

interface RegularSeed {
  title: Bilingual;
  image?: string;
  options: OptionSeed[];
}

/**
 * The pairing is the answer key: each answer belongs to the prompt stored beside it.
 */
interface ConnectionSeed {
  title: Bilingual;
  pairs: { prompt: Bilingual; answer: Bilingual }[];
}

interface SubjectBank {
  regular: RegularSeed[];
  connection: ConnectionSeed;
}

/**
 * Carries a subject key rather than the questions, which bankOf looks up, so exams of one subject
 * share the same questions.
 */
export interface SeededExam {
  id: number;
  topic: Bilingual;
  semester: 'first' | 'second' | 'all' | null;
  window: Window;
  /** Entered before this run by the e-mail student (the pivot's login_exam 1); by nobody else. */
  entered: boolean;
  /** Without the student's link (no pivot at all). */
  withoutPivot: boolean;
  /**
   * Three days before the anchor unless a seed says otherwise; one running exam has it in the
   * future.
   */
  updatedAt: Date;
  mark: number;
  subject: keyof typeof banks;
}

/**
 * Arabic comes first, English second. Both are plain strings, so the compiler does not notice if
 * they are swapped.
 */
const b = (ar: string, en: string): Bilingual => ({ ar, en });

/**
 * satisfies checks each entry against SubjectBank yet keeps the exact keys, so keyof typeof banks
 * is the four subject names and not just string. The order of the keys also decides which subject
 * the generated exams get.
 */
const banks = {
  math: {
    regular: [
      {
        title: b('ما ناتج ٧ × ٨؟', 'What is 7 × 8?'),
        options: [
          { title: b('٥٤', '54') },
          { title: b('٥٦', '56'), correct: true },
          { title: b('٦٤', '64') },
        ],
      },
      {
        title: b('ما قيمة س إذا كان ٢س + ٤ = ١٠؟', 'What is x if 2x + 4 = 10?'),
        options: [
          { title: b('٢', '2') },
          { title: b('٣', '3'), correct: true },
          { title: b('٤', '4') },
          { title: b('٧', '7') },
        ],
      },
      {
        title: b('كم عدد أضلاع الشكل السداسي؟', 'How many sides does a hexagon have?'),
        image: '/media/hexagon.png',
        options: [
          { title: b('خمسة', 'Five') },
          { title: b('ستة', 'Six'), correct: true },
          { title: b('ثمانية', 'Eight') },
        ],
      },
    ],
    connection: {
      title: b('صِل كل عملية بناتجها', 'Match each sum with its result'),
      pairs: [
        { prompt: b('٣ + ٤', '3 + 4'), answer: b('٧', '7') },
        { prompt: b('٦ × ٢', '6 × 2'), answer: b('١٢', '12') },
        { prompt: b('٢٠ ÷ ٤', '20 ÷ 4'), answer: b('٥', '5') },
      ],
    },
  },
  science: {
    regular: [
      {
        title: b('ما الكوكب الأقرب إلى الشمس؟', 'Which planet is closest to the Sun?'),
        options: [
          { title: b('الزهرة', 'Venus') },
          { title: b('عطارد', 'Mercury'), correct: true },
          { title: b('المريخ', 'Mars') },
        ],
      },
      {
        title: b('في أي حالة يكون الماء عند ١٠٠ درجة مئوية؟', 'What is water at 100 °C?'),
        options: [
          { title: b('صلب', 'Solid') },
          { title: b('يغلي ويتبخر', 'Boiling into vapour'), correct: true },
          { title: b('متجمد', 'Frozen') },
        ],
      },
    ],
    connection: {
      title: b('صِل كل عضو بوظيفته', 'Match each organ with its job'),
      pairs: [
        { prompt: b('القلب', 'Heart'), answer: b('ضخ الدم', 'Pumps blood') },
        { prompt: b('الرئتان', 'Lungs'), answer: b('التنفس', 'Breathing') },
        { prompt: b('المعدة', 'Stomach'), answer: b('الهضم', 'Digestion') },
      ],
    },
  },
  arabic: {
    regular: [
      {
        title: b('ما جمع كلمة «كتاب»؟', 'What is the plural of «kitab» (book)?'),
        options: [
          { title: b('كتب', 'Kutub'), correct: true },
          { title: b('كاتب', 'Katib') },
          { title: b('مكتبة', 'Maktaba') },
        ],
      },
      {
        title: b('ما ضد كلمة «طويل»؟', 'What is the opposite of «tawil» (long)?'),
        options: [
          { title: b('قصير', 'Qasir'), correct: true },
          { title: b('عريض', "'Arid") },
          { title: b('كبير', 'Kabir') },
        ],
      },
    ],
    connection: {
      title: b('صِل الكلمة بمعناها', 'Match the word with its meaning'),
      pairs: [
        { prompt: b('الشمس', 'Shams'), answer: b('نجم النهار', 'The star of the day') },
        { prompt: b('القمر', 'Qamar'), answer: b('نور الليل', 'The light of the night') },
        { prompt: b('البحر', 'Bahr'), answer: b('ماء مالح واسع', 'Wide salt water') },
      ],
    },
  },
  english: {
    regular: [
      {
        title: b('اختر الفعل الماضي من «go»', 'Choose the past tense of «go»'),
        options: [
          { title: b('goed', 'goed') },
          { title: b('went', 'went'), correct: true },
          { title: b('gone', 'gone') },
        ],
      },
      {
        title: b('أي كلمة اسم؟', 'Which word is a noun?'),
        options: [
          { title: b('run', 'run') },
          { title: b('happy', 'happy') },
          { title: b('table', 'table'), correct: true },
        ],
      },
    ],
    connection: {
      title: b('صِل الكلمة بترجمتها', 'Match the word with its translation'),
      pairs: [
        { prompt: b('apple', 'apple'), answer: b('تفاحة', 'tuffaha') },
        { prompt: b('book', 'book'), answer: b('كتاب', 'kitab') },
        { prompt: b('water', 'water'), answer: b('ماء', "ma'") },
      ],
    },
  },
} satisfies Record<string, SubjectBank>;

/**
 * Typed by the keys of banks, so a new bank does not compile until its subject has a name here.
 */
const subjects: Record<keyof typeof banks, Bilingual> = {
  math: b('الرياضيات', 'Mathematics'),
  science: b('العلوم', 'Science'),
  arabic: b('اللغة العربية', 'Arabic Language'),
  english: b('اللغة الإنجليزية', 'English Language'),
};

/**
 * The fixed width is what makes days and times comparable as text.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, moved by whole days. */
export function localDay(moment: Date, offsetDays = 0): string {
  // Works on a copy, so the caller's date is left alone. setDate rolls over month ends: 1 March
  // 2027 moved by -1 gives "2027-02-28". Moving by calendar days also avoids a slip when a clock
  // change makes a day longer or shorter than 24 hours.
  const d = new Date(moment);
  d.setDate(d.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function clockOf(secondsOfDay: number): string {
  // Cut to 0 through 86399, the last second of a day. At 23:30 a window ending 120 minutes later
  // asks for 91800 and gets 23:59:59.
  const s = Math.min(Math.max(0, Math.round(secondsOfDay)), 24 * 3600 - 1);
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/**
 * Local clock fields, matching localDay; milliseconds are dropped.
 */
function secondsOfDay(moment: Date): number {
  return moment.getHours() * 3600 + moment.getMinutes() * 60 + moment.getSeconds();
}

/** A window on the anchor's own day around it, kept inside that day. */
function windowAround(anchor: Date, beforeMin: number, afterMin: number): Window {
  // An anchor at 09:00:00 with 60 and 120 minutes gives 08:00:00 to 11:00:00. At 00:30 the start
  // would be -1800 seconds, which clockOf raises to 00:00:00, so the window gets shorter instead
  // of reaching into the day before.
  const now = secondsOfDay(anchor);
  return {
    day: localDay(anchor),
    start: clockOf(now - beforeMin * 60),
    end: clockOf(now + afterMin * 60),
  };
}

/**
 * A positive offset lies after the anchor's day, a negative one before it; start and end are taken
 * as given.
 */
function fixedWindow(anchor: Date, offsetDays: number, start: string, end: string): Window {
  return { day: localDay(anchor, offsetDays), start, end };
}

/**
 * Object.keys follows the order of writing: math, science, arabic, english. The cast is needed
 * because it is typed as string[].
 */
const subjectOrder = Object.keys(banks) as (keyof typeof banks)[];

/**
 * Joins subject and label in each language, as in "Mathematics: Quiz in progress".
 */
function topicOf(subject: keyof typeof banks, label: Bilingual): Bilingual {
  return b(`${subjects[subject].ar}: ${label.ar}`, `${subjects[subject].en}: ${label.en}`);
}

/** The exams of a run, around `anchor`, in list order (newest day first). */
export function seedExams(anchor: Date): SeededExam[] {
  // Steps of exactly 24 hours, enough for an update moment; the exam days go through localDay
  // instead.
  const daysAgo = (days: number) => new Date(anchor.getTime() - days * 86_400_000);
  const exams: SeededExam[] = [];
  // Appends one exam, filling in what the call leaves out. The semester is tested against
  // undefined and not with ??, because null is a real value that must survive.
  const add = (
    subject: keyof typeof banks,
    label: Bilingual,
    window: Window,
    extra: Partial<Pick<SeededExam, 'entered' | 'withoutPivot' | 'updatedAt' | 'semester'>> = {},
  ) => {
    // Ids follow the order of the calls: 1 to 7 are running, 8 to 13 upcoming and 14 to 37 past. A
    // call inserted in between renumbers all later exams and, through id % 3, can change their
    // default semester.
    const id = exams.length + 1;
    exams.push({
      id,
      topic: topicOf(subject, label),
      semester: extra.semester === undefined ? (id % 3 === 0 ? 'second' : 'first') : extra.semester,
      window,
      entered: extra.entered ?? false,
      withoutPivot: extra.withoutPivot ?? false,
      updatedAt: extra.updatedAt ?? daysAgo(3),
      mark: 10,
      subject,
    });
  };

  // Running now: open to enter, one each way of linking, one already entered, one not published.
  add('math', b('اختبار قصير جارٍ', 'Quiz in progress'), windowAround(anchor, 60, 120));
  add('science', b('اختبار الوحدة الثانية', 'Unit 2 test'), windowAround(anchor, 30, 150), {
    withoutPivot: true,
  });
  add('arabic', b('اختبار القواعد', 'Grammar test'), windowAround(anchor, 45, 120));
  // The explicit null is kept, so this exam names no semester at all instead of getting the
  // default.
  add('english', b('اختبار المفردات', 'Vocabulary test'), windowAround(anchor, 20, 100), {
    semester: null,
  });
  // Same window as the first math exam, so the two differ in whether the student has already
  // entered.
  add('math', b('اختبار الكسور', 'Fractions test'), windowAround(anchor, 60, 120), {
    entered: true,
  });
  // SeededExam has no field for being published; an update moment two days after the anchor is
  // what sets this exam apart.
  add('science', b('اختبار لم يُنشر بعد', 'Test not yet published'), windowAround(anchor, 60, 120), {
    updatedAt: new Date(anchor.getTime() + 2 * 86_400_000),
  });
  add('arabic', b('اختبار الإملاء', 'Dictation test'), windowAround(anchor, 60, 120), {
    semester: 'all',
  });
  // Still to come.
  for (let day = 1; day <= 6; day++) {
    // Day 1 takes index 1, so the upcoming exams start with science, and math comes round on day
    // 4.
    const subject = subjectOrder[day % subjectOrder.length];
    add(
      subject,
      b(`الاختبار القادم ${day}`, `Upcoming test ${day}`),
      fixedWindow(anchor, day, '09:00:00', '10:00:00'),
    );
  }
  // Over.
  for (let day = 1; day <= 24; day++) {
    // Days divisible by 4 give index 0, and the same days are marked entered below, so the six
    // past exams already taken (days 4, 8 and on to 24) are all math. Each was last updated three
    // days before its own day: day + 3 is 7 for the exam of four days ago.
    const subject = subjectOrder[day % subjectOrder.length];
    add(
      subject,
      b(`الاختبار السابق ${day}`, `Past test ${day}`),
      fixedWindow(anchor, -day, '08:30:00', '09:30:00'),
      {
        entered: day % 4 === 0,
        updatedAt: daysAgo(day + 3),
      },
    );
  }
  return exams;
}

/** The student who took the seeded exams marked entered, before this run. */
export const seededExamTaker = 1;

/**
 * Returns the shared bank itself, not a copy, so changing it would change every exam of that
 * subject.
 */
export function bankOf(exam: SeededExam): SubjectBank {
  return banks[exam.subject];
}

export function textOf(text: Bilingual, lang: Lang): string {
  return text[lang];
}
