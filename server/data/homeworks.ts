/**
 * The students' homework, seeded around the moment the platform starts (its "anchor"): some due
 * later today or in the coming days, some already past due (with and without late hand-ins
 * allowed), some without a due date, some handed in and some graded.
 */
import type { Bilingual } from '../lib/language';

/**
 * Set by hand on each row and not worked out from the due date: the fractions worksheet has three
 * days left and carries 'no', while the weekend paragraph is 26 hours overdue and carries 'yes'.
 */
export type CanSubmit = 'yes' | 'no' | null;

/** A file of the media routes, sent as a full address or as a path on the platform. */
export interface AttachmentSeed {
  /**
   * A bare file name without folder or host; whoever sends the homework adds the rest according to
   * the form.
   */
  file: string;
  form: 'url' | 'path';
}

/**
 * Present only for homework already handed in. Its time stays a number of hours before the anchor,
 * since seedsOf passes it on unchanged while it turns the due date into a Date.
 */
export interface SubmissionSeed {
  answer: Bilingual;
  /** Hours before the anchor. */
  hoursAgo: number;
  /**
   * Text, because the marks have no common scale: '18/20', 'A' and '9/10' all occur. Null means
   * handed in but not graded yet.
   */
  grade: string | null;
  /**
   * Independent of the grade: the plant cell diagram has a grade and no feedback.
   */
  feedback: Bilingual | null;
}

/**
 * A Row after seedsOf has given it an id, a student and real dates. Optional parts are null here
 * rather than left out, so readers have one absent value to test for.
 */
export interface HomeworkSeed {
  /**
   * Derived from the row's position in its student's list, so reordering the rows gives homework a
   * different id.
   */
  id: number;
  studentId: number;
  subjectId: number;
  title: Bilingual;
  /** null sends null; an empty pair sends "". */
  description: Bilingual | null;
  /**
   * A fixed moment, already worked out from the anchor; null when the homework has no due date.
   */
  due: Date | null;
  canSubmit: CanSubmit;
  attachment: AttachmentSeed | null;
  submission: SubmissionSeed | null;
  createdAt: Date;
}

/**
 * Arabic first, then English; swapped arguments would still compile.
 */
const b = (ar: string, en: string): Bilingual => ({ ar, en });

/**
 * In milliseconds, the unit of Date.getTime.
 */
const hour = 60 * 60 * 1000;
/**
 * Exactly 24 hours, which is not always one calendar day where the clocks change. That is why
 * endOfDay moves the date with setDate instead of adding this.
 */
const day = 24 * hour;

/** The last second of the anchor's own calendar day, so "due today" is still open. */
function endOfDay(anchor: Date, days: number): Date {
  // Works on a copy because setDate and setHours change the Date in place. The same anchor serves
  // every row, so changing it would shift all the later due dates.
  const at = new Date(anchor.getTime());
  // Runs over month ends in both directions: 3 days from 30 January asks for day 33 and gives 2
  // February, and negative counts go back the same way.
  at.setDate(at.getDate() + days);
  // Sets 23:59:00.000 in the server's local time zone, whatever the anchor's own time of day.
  at.setHours(23, 59, 0, 0);
  return at;
}

/**
 * The short form in which the lists below are written. It holds only what differs by hand; the id,
 * student and creation date are added by seedsOf.
 */
interface Row {
  subjectId: number;
  title: Bilingual;
  description: Bilingual | null;
  /** Whole days from the anchor's day (due at 23:59), hours when given as { hours }, or none. */
  due: number | { hours: number } | null;
  canSubmit: CanSubmit;
  /**
   * Left out when there is none; seedsOf turns that into null, as it does for the submission.
   */
  attachment?: AttachmentSeed;
  submission?: SubmissionSeed;
}

/**
 * One object shared by every row that names it, so code that changed it in place would change the
 * attachment of all those rows.
 */
const pdfPath: AttachmentSeed = { file: 'lesson-notes.pdf', form: 'path' };
const boardUrl: AttachmentSeed = { file: 'board.png', form: 'url' };
const photoPath: AttachmentSeed = { file: 'classroom.jpg', form: 'path' };

// The demo student's homework, in the platform's order. The first rows are the ones the
// journeys open: keep them where they are.
const omar: Row[] = [
  {
    subjectId: 11,
    title: b('ورقة عمل الكسور', 'Fractions worksheet'),
    description: b(
      'حُلّ التمارين من ١ إلى ١٠ في ورقة العمل المرفقة، واكتب خطوات الحل.',
      'Solve exercises 1 to 10 on the attached worksheet and show your working.',
    ),
    due: 3,
    canSubmit: 'no',
    attachment: pdfPath,
  },
  {
    subjectId: 12,
    title: b('تقرير عن دورة الماء', 'Water cycle report'),
    description: b(
      'اكتب تقريرًا قصيرًا عن مراحل دورة الماء مع رسم توضيحي.',
      'Write a short report on the stages of the water cycle, with a diagram.',
    ),
    due: 5,
    canSubmit: 'no',
    attachment: boardUrl,
  },
  {
    subjectId: 13,
    title: b('تحليل قصيدة', 'Poem analysis'),
    description: b(
      'حلّل الأبيات الخمسة الأولى من القصيدة المقررة.',
      'Analyse the first five lines of the set poem.',
    ),
    due: { hours: -50 },
    canSubmit: 'no',
  },
  {
    subjectId: 14,
    title: b('اكتب عن عطلتك', 'Write about your weekend'),
    description: b(
      'اكتب فقرة من ثماني جمل باللغة الإنجليزية عن عطلة نهاية الأسبوع.',
      'Write a paragraph of eight sentences about your weekend.',
    ),
    due: { hours: -26 },
    canSubmit: 'yes',
  },
  {
    subjectId: 11,
    title: b('اختبار جدول الضرب', 'Multiplication table quiz'),
    description: b('أجب عن أسئلة جدول الضرب من ٦ إلى ٩.', 'Answer the times tables from 6 to 9.'),
    due: -7,
    canSubmit: 'no',
    attachment: pdfPath,
    submission: {
      answer: b('الإجابات في الملف المرفق.', 'The answers are in the attached file.'),
      hoursAgo: 8 * 24,
      grade: '18/20',
      feedback: b('عمل جيد، راجع السؤال الرابع.', 'Good work; have another look at question 4.'),
    },
  },
  {
    subjectId: 15,
    title: b('خريطة الأردن', 'Map of Jordan'),
    description: b(
      'ارسم خريطة الأردن وحدّد عليها المحافظات الاثنتي عشرة.',
      'Draw a map of Jordan and mark its twelve governorates.',
    ),
    due: null,
    canSubmit: 'no',
  },
  {
    subjectId: 16,
    title: b('حفظ سورة العصر', 'Memorise Surat Al-Asr'),
    description: b('سجّل تلاوتك للسورة وأرسلها.', 'Record your recitation of the surah.'),
    due: 2,
    canSubmit: 'no',
    submission: {
      answer: b('تم الحفظ والتسجيل.', 'Memorised and recorded.'),
      hoursAgo: 20,
      grade: null,
      feedback: null,
    },
  },
  {
    subjectId: 17,
    title: b('خطوات الخوارزمية', 'Algorithm steps'),
    description: b(
      'اكتب خطوات خوارزمية لترتيب ثلاثة أعداد تصاعديًا.',
      'Write the steps of an algorithm that sorts three numbers.',
    ),
    due: 10,
    canSubmit: 'yes',
    attachment: photoPath,
  },
  {
    subjectId: 18,
    title: b('رسم طبيعة صامتة', 'Still life drawing'),
    description: null,
    due: 0,
    canSubmit: 'no',
  },
  {
    subjectId: 12,
    title: b('رسم الخلية النباتية', 'Plant cell diagram'),
    description: b('', ''),
    due: -3,
    canSubmit: 'no',
    submission: {
      answer: b('الرسم مرفق.', 'The drawing is attached.'),
      hoursAgo: 4 * 24,
      grade: 'A',
      feedback: null,
    },
  },
  {
    subjectId: 11,
    title: b('مسائل النسبة والتناسب', 'Ratio problems'),
    description: b('حُلّ المسائل في الصفحة ٤٥.', 'Solve the problems on page 45.'),
    due: 0,
    canSubmit: 'yes',
  },
  {
    subjectId: 13,
    title: b('إعراب الجمل', 'Parsing sentences'),
    description: b(
      'أعرب الجمل الخمس في التمرين الثالث.',
      'Parse the five sentences of exercise 3.',
    ),
    due: 6,
    canSubmit: 'no',
  },
  {
    subjectId: 14,
    title: b('قائمة المفردات', 'Vocabulary list'),
    description: b(
      'اكتب عشرين كلمة جديدة مع معانيها.',
      'Write twenty new words with their meanings.',
    ),
    due: -10,
    canSubmit: 'no',
    submission: {
      answer: b('القائمة مرفقة.', 'The list is attached.'),
      hoursAgo: 11 * 24,
      grade: '9/10',
      feedback: b('ممتاز!', 'Excellent!'),
    },
  },
  {
    subjectId: 15,
    title: b('الحضارات القديمة', 'Ancient civilisations'),
    description: b(
      'اختر حضارة قديمة واكتب عنها صفحة واحدة.',
      'Choose an ancient civilisation and write one page about it.',
    ),
    due: 8,
    canSubmit: 'no',
    attachment: boardUrl,
  },
  {
    subjectId: 16,
    title: b('آداب الطعام', 'Table manners'),
    description: b('اذكر خمسة من آداب الطعام.', 'List five table manners.'),
    due: -4,
    canSubmit: 'yes',
  },
  {
    subjectId: 17,
    title: b('جدول بيانات الصف', 'Class spreadsheet'),
    description: b(
      'أنشئ جدول بيانات بأسماء زملائك وأعمارهم.',
      "Build a spreadsheet of your classmates' names and ages.",
    ),
    due: 12,
    canSubmit: 'no',
  },
  {
    subjectId: 18,
    title: b('ألوان الخريف', 'Autumn colours'),
    description: b('لوّن منظرًا خريفيًا بالألوان المائية.', 'Paint an autumn scene in watercolours.'),
    due: -14,
    canSubmit: 'no',
    submission: {
      answer: b('اللوحة مرفقة.', 'The painting is attached.'),
      hoursAgo: 15 * 24,
      grade: '15/15',
      feedback: b('ألوان رائعة.', 'Lovely colours.'),
    },
  },
  {
    subjectId: 12,
    title: b('تجربة الطفو', 'Floating experiment'),
    description: b(
      'جرّب أي الأجسام تطفو على الماء وسجّل ملاحظاتك.',
      'Test which objects float on water and note what you see.',
    ),
    due: 4,
    canSubmit: 'yes',
  },
  {
    subjectId: 11,
    title: b('محيط الأشكال', 'Perimeter of shapes'),
    description: b('احسب محيط الأشكال في الصفحة ٦٠.', 'Work out the perimeters on page 60.'),
    due: -20,
    canSubmit: 'no',
  },
  {
    subjectId: 13,
    title: b('كتابة رسالة', 'Writing a letter'),
    description: b(
      'اكتب رسالة إلى صديق تدعوه فيها إلى زيارتك.',
      'Write a letter inviting a friend.',
    ),
    due: 9,
    canSubmit: 'no',
  },
  {
    subjectId: 14,
    title: b('قراءة قصة قصيرة', 'Short story reading'),
    description: b('اقرأ القصة وأجب عن الأسئلة.', 'Read the story and answer the questions.'),
    due: null,
    canSubmit: 'yes',
    attachment: pdfPath,
  },
  {
    subjectId: 15,
    title: b('بحث عن البتراء', 'Research on Petra'),
    description: b(
      'اكتب بحثًا قصيرًا عن مدينة البتراء.',
      'Write a short piece on the city of Petra.',
    ),
    due: 14,
    canSubmit: 'no',
  },
  {
    subjectId: 16,
    title: b('قصة من السيرة', 'A story from the Seerah'),
    description: b('لخّص قصة من السيرة النبوية.', 'Summarise a story from the Seerah.'),
    due: -5,
    canSubmit: 'no',
    submission: {
      answer: b('التلخيص في الملف.', 'The summary is in the file.'),
      hoursAgo: 6 * 24,
      grade: null,
      feedback: null,
    },
  },
  {
    subjectId: 17,
    title: b('تصميم عرض تقديمي', 'Design a presentation'),
    description: b(
      'صمّم عرضًا من خمس شرائح عن هوايتك.',
      'Design a five-slide presentation about your hobby.',
    ),
    due: 7,
    canSubmit: 'no',
  },
  {
    subjectId: 18,
    title: b('نموذج من الصلصال', 'Clay model'),
    description: b('اصنع نموذجًا لحيوان من الصلصال وصوّره.', 'Make a clay animal and photograph it.'),
    due: 11,
    canSubmit: 'yes',
  },
  {
    subjectId: 11,
    title: b('الأعداد الصحيحة', 'Integers'),
    description: b('حُلّ تمارين الجمع والطرح للأعداد الصحيحة.', 'Add and subtract the integers.'),
    due: 1,
    canSubmit: 'no',
  },
  {
    subjectId: 12,
    title: b('السلسلة الغذائية', 'Food chain'),
    description: b('ارسم سلسلة غذائية من أربع حلقات.', 'Draw a food chain of four links.'),
    due: -8,
    canSubmit: 'no',
  },
  {
    subjectId: 14,
    title: b('الأزمنة في اللغة الإنجليزية', 'English tenses'),
    description: b('حوّل الجمل إلى الماضي البسيط.', 'Rewrite the sentences in the past simple.'),
    due: 13,
    canSubmit: 'no',
  },
];

// Another student's homework: never in the demo student's list, and 404 for him.
const sara: Row[] = [
  {
    subjectId: 11,
    title: b('جمع الكسور العشرية', 'Adding decimals'),
    description: b('حُلّ التمارين في الصفحة ١٢.', 'Solve the exercises on page 12.'),
    due: 3,
    canSubmit: 'no',
  },
  {
    subjectId: 14,
    title: b('الحيوانات الأليفة', 'My pet'),
    description: b('اكتب خمس جمل عن حيوانك الأليف.', 'Write five sentences about your pet.'),
    due: 2,
    canSubmit: 'yes',
  },
];

/**
 * Turns the three ways of writing a due date into one moment or null. Whole days land at the end
 * of a calendar day, while hours give an exact distance from the anchor.
 */
function dueOf(anchor: Date, due: Row['due']): Date | null {
  // Has to come first: null would fall through the number test, and reading hours from it would
  // throw. Comparing with null also keeps 0 apart, which means due today.
  if (due === null) return null;
  // With an anchor on 10 May at 09:00, 0 gives 10 May 23:59 and -7 gives 3 May 23:59.
  if (typeof due === 'number') return endOfDay(anchor, due);
  // Negative hours lie in the past: -50 is two days and two hours before the anchor. A row written
  // this way is overdue by the same span at whatever hour the platform starts.
  return new Date(anchor.getTime() + due.hours * hour);
}

/**
 * Keeps the order of the rows and numbers them upwards from firstId, so the first row of a list
 * always has firstId itself.
 */
function seedsOf(rows: Row[], studentId: number, firstId: number, anchor: Date): HomeworkSeed[] {
  return rows.map((row, index) => {
    // Worked out before the object because it is used twice, as the due date and as the base of
    // createdAt. Homework due 7 days ago was thus created about 14 days ago; without a due date it
    // is exactly 7 days before the anchor.
    const due = dueOf(anchor, row.due);
    return {
      id: firstId + index,
      studentId,
      subjectId: row.subjectId,
      title: row.title,
      description: row.description,
      due,
      canSubmit: row.canSubmit,
      attachment: row.attachment ?? null,
      submission: row.submission ?? null,
      // Given some days before it is due (or before the anchor when it has no due date).
      createdAt: new Date((due ?? anchor).getTime() - 7 * day),
    };
  });
}

/** Every seeded homework: the demo student's (ids from 501), then another student's (601). */
export function seedHomeworks(anchor: Date): HomeworkSeed[] {
  // Both lists use the same anchor, so their dates agree. The 28 rows of the first take ids 501 to
  // 528; more than 100 rows there would run into the second list's 601. Each call makes new Dates
  // but reuses the rows' text, attachment and submission objects.
  return [...seedsOf(omar, 1, 501, anchor), ...seedsOf(sara, 4, 601, anchor)];
}
