/*
 * Builds one student's certificates once, when the module loads, and offers lookups, a text search
 * and a JSON form over that fixed list. Nine hand-written entries come first and 24 generated ones
 * follow; one final map then derives id, code and date from the position in the joined list.
 * Callers pick records by owner or by code and hand them to certificateJson, which settles the
 * language and adds the server origin where an address needs it. No function here changes a
 * record.
 */
import type { Bilingual, Lang } from '../lib/language';

/** The demo student's certificates (the guardian's first child sees the same list). */

/** Every form "can_view" takes on the platform; `missing` leaves the key out. */
export type CanView = 1 | '1' | 0 | '0' | true | null | 'missing';

/**
 * Texts stay in both languages until a request names one, so a record can serve either reader.
 */
export interface SeededCertificate {
  readonly id: number;
  readonly code: string;
  readonly userId: number;
  readonly subjectId: number | null;
  readonly title: Bilingual | null;
  readonly description: Bilingual | null;
  /**
   * Already text with two decimals, such as "3.90"; null when the certificate carries no grade.
   */
  readonly gpa: string | null;
  /** As the platform words the pass state, in one language whatever the reader's. */
  readonly status: string | null;
  readonly canView: CanView;
  /** A server path or a file of the platform's media route (made absolute when sent). */
  readonly image: { path: string; absolute: boolean } | null;
  /**
   * UTC time with six fraction digits, as day() writes it.
   */
  readonly createdAt: string;
  /**
   * When false, the JSON carries null in place of a verification address.
   */
  readonly verifiable: boolean;
}

/**
 * Owner of all seeded certificates, so certificatesOf gives an empty list for other ids.
 */
const studentId = 1;

/**
 * The two images cover both address forms: this one is sent as a bare path, while board gets the
 * origin put in front.
 */
const seal = { path: '/media/certificate-seal.png', absolute: false };
const board = { path: '/media/board.png', absolute: true };

/**
 * The position in this list feeds the number n of the generated certificates, so reordering it
 * changes their grades, images and states as well as their order.
 */
const subjects: { id: number; name: Bilingual }[] = [
  { id: 11, name: { ar: 'الرياضيات', en: 'Mathematics' } },
  { id: 12, name: { ar: 'العلوم', en: 'Science' } },
  { id: 13, name: { ar: 'اللغة العربية', en: 'Arabic Language' } },
  { id: 14, name: { ar: 'اللغة الإنجليزية', en: 'English Language' } },
  { id: 15, name: { ar: 'الدراسات الاجتماعية', en: 'Social Studies' } },
  { id: 16, name: { ar: 'الحاسوب', en: 'Computer Science' } },
];

/**
 * Five days further back for each step, counted in UTC so the server's zone has no effect: day(0)
 * is 20 June 2025, 09:30, and day(1) is 15 June.
 */
const day = (n: number) => {
  const date = new Date(Date.UTC(2025, 5, 20, 9, 30));
  date.setUTCDate(date.getUTCDate() - n * 5);
  // toISOString gives three fraction digits; the replacement keeps them and appends three zeros,
  // so ".000Z" becomes ".000000Z". With one capture group, "$1000" reads as group 1 followed by
  // "000".
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
};

/**
 * What an entry must spell out itself; the omitted fields are filled in when both lists are
 * joined.
 */
type Hand = Omit<SeededCertificate, 'id' | 'code' | 'userId' | 'createdAt'>;

// The first few show each rule of the card once.
const handWritten: Hand[] = [
  {
    subjectId: 11,
    title: { ar: 'شهادة تفوق في الرياضيات', en: 'Certificate of excellence in mathematics' },
    description: {
      ar: 'تقديراً لتفوق الطالب في مسابقة الرياضيات المدرسية وحصوله على المركز الأول.',
      en: 'For first place in the school mathematics contest and an outstanding term.',
    },
    gpa: '3.90',
    status: 'ناجح',
    canView: 1,
    image: seal,
    verifiable: true,
  },
  {
    subjectId: 12,
    title: { ar: 'شهادة مشاركة في معرض العلوم', en: 'Science fair participation' },
    description: {
      ar: 'شارك الطالب بمشروع عن الطاقة الشمسية في معرض العلوم السنوي.',
      en: 'Presented a solar energy project at the yearly science fair.',
    },
    gpa: '3.40',
    status: 'passed',
    canView: '1',
    image: board,
    verifiable: true,
  },
  {
    subjectId: 13,
    title: { ar: 'شهادة اللغة العربية', en: 'Arabic language certificate' },
    description: {
      ar: 'نتيجة اختبار القراءة والكتابة للفصل الأول.',
      en: 'Result of the first term reading and writing test.',
    },
    gpa: '2.10',
    status: 'راسب',
    canView: 0,
    image: null,
    verifiable: true,
  },
  {
    subjectId: null,
    title: null,
    description: {
      ar: 'شهادة صادرة عن إدارة المدرسة دون عنوان.',
      en: 'Issued by the school office without a title.',
    },
    gpa: '3.10',
    status: 'ناجح',
    canView: '1',
    image: null,
    verifiable: true,
  },
  {
    subjectId: 14,
    title: { ar: 'جائزة القراءة باللغة الإنجليزية', en: 'English reading award' },
    description: {
      ar: 'أنهى الطالب عشرين قصة قصيرة خلال الفصل، وهذه الشهادة لا تملك رابط تحقق.',
      en: 'Read twenty short stories this term; this one has no verification address.',
    },
    gpa: '3.70',
    status: 'ناجح',
    canView: 1,
    image: seal,
    verifiable: false,
  },
  {
    subjectId: 16,
    title: { ar: 'مهارات الحاسوب', en: 'Computer skills' },
    description: {
      ar: 'إتمام دورة مهارات الحاسوب الأساسية: الطباعة، والجداول، والعروض التقديمية، والبحث الآمن على الإنترنت، والبريد الإلكتروني، وتنظيم الملفات، مع مشروع ختامي عن المدرسة قدّمه الطالب أمام الصف.',
      en: 'Completed the basic computer skills course: typing, spreadsheets, slides, safe searching on the web, e-mail and keeping files in order, with a closing project about the school presented to the class.',
    },
    gpa: '3.00',
    status: 'ناجح',
    canView: '0',
    image: null,
    verifiable: true,
  },
  {
    subjectId: 15,
    title: { ar: 'يوم الرياضة المدرسي', en: 'School sports day' },
    description: null,
    gpa: null,
    status: 'passed',
    canView: true,
    image: null,
    verifiable: true,
  },
  {
    subjectId: null,
    title: { ar: 'معرض الفنون', en: 'Art exhibition' },
    description: { ar: 'لوحة مائية عن البحر.', en: 'A watercolour of the sea.' },
    gpa: null,
    status: null,
    canView: 'missing',
    image: null,
    verifiable: true,
  },
  {
    subjectId: null,
    title: { ar: 'مسابقة التلاوة', en: 'Recitation contest' },
    description: {
      ar: 'المركز الثاني في مسابقة التلاوة.',
      en: 'Second place in the recitation contest.',
    },
    gpa: '3.60',
    status: 'ناجح',
    canView: null,
    image: null,
    verifiable: true,
  },
];

/**
 * Four terms times six subjects give the 24 generated certificates.
 */
const terms: Bilingual[] = [
  { ar: 'الفصل الأول', en: 'first term' },
  { ar: 'الفصل الثاني', en: 'second term' },
  { ar: 'الفصل الصيفي', en: 'summer term' },
  { ar: 'العام الماضي', en: 'last year' },
];

// Then term certificates of every subject, enough to page through.
const termCertificates: Hand[] = terms.flatMap((term, t) =>
  subjects.map((subject, s): Hand => {
    // Running number from 0 to 23 across all terms. For n = 1 the result is a pass with "3.10"
    // (2.4 + 7/10), canView '1' and the board image.
    const n = t * subjects.length + s;
    // Fails n = 3, 8, 13, 18 and 23. The grade comes from a separate formula, so a failed
    // certificate may still show a fair one: n = 3 has "2.90".
    const passed = n % 5 !== 3;
    return {
      subjectId: subject.id,
      title: {
        ar: `شهادة ${subject.name.ar} - ${term.ar}`,
        en: `${subject.name.en} certificate, ${term.en}`,
      },
      description: {
        ar: `نتيجة مادة ${subject.name.ar} في ${term.ar}.`,
        en: `The ${subject.name.en} result of the ${term.en}.`,
      },
      gpa: (2.4 + ((n * 7) % 16) / 10).toFixed(2),
      status: passed ? 'ناجح' : 'راسب',
      canView: n % 4 === 1 ? '1' : 1,
      image: n % 3 === 0 ? seal : n % 3 === 1 ? board : null,
      verifiable: true,
    };
  }),
);

/**
 * Ids run from 501 to 533 and the code repeats the id, so the first is CRT-2025-00501. Inserting
 * an entry anywhere but at the end shifts the id, code and date of all that follow. Dates fall as
 * the index grows, which is what makes the list newest first.
 */
export const seededCertificates: readonly SeededCertificate[] = [
  ...handWritten,
  ...termCertificates,
].map((c, i) => ({
  ...c,
  id: 501 + i,
  code: `CRT-2025-${String(501 + i).padStart(5, '0')}`,
  userId: studentId,
  createdAt: day(i),
}));

/** The certificates of one student, newest first. */
export function certificatesOf(userId: number): SeededCertificate[] {
  // filter keeps the seeded order, so no sorting is needed; the array is new but the records in it
  // are the shared ones.
  return seededCertificates.filter((c) => c.userId === userId);
}

/**
 * Looks through all certificates whoever owns them. The match is exact and case-sensitive, and an
 * unknown code gives undefined.
 */
export function certificateByCode(code: string): SeededCertificate | undefined {
  return seededCertificates.find((c) => c.code === code);
}

/** Whether `query` (already lower case) is in the title or description, in either language, or the code. */
export function certificateMatches(c: SeededCertificate, query: string): boolean {
  if (query === '') return true;
  // A null title or description turns into undefined here and is skipped below, so an untitled
  // certificate can still be found by its code.
  const texts = [c.code, c.title?.ar, c.title?.en, c.description?.ar, c.description?.en];
  // Only the texts are lowered, so a query with a capital Latin letter finds nothing: "crt-2025"
  // matches where "CRT-2025" does not.
  return texts.some((text) => text !== undefined && text.toLowerCase().includes(query));
}

/**
 * Gives a path without an origin; certificateJson prepends one for the full address. The language
 * travels in the query string.
 */
export function certificatePagePath(c: SeededCertificate, lang: Lang): string {
  return `/certificates/verify/${encodeURIComponent(c.code)}?lang=${lang}`;
}

/** A certificate as the API sends it. */
export function certificateJson(c: SeededCertificate, lang: Lang, origin: string) {
  // Missing texts become null rather than dropping out, while can_view is left out entirely for
  // 'missing', so a client meets both an absent key and a null one. The status goes out as stored,
  // whatever lang is.
  return {
    id: c.id,
    code: c.code,
    user_id: c.userId,
    subject_id: c.subjectId,
    title: c.title?.[lang] ?? null,
    description: c.description?.[lang] ?? null,
    gpa: c.gpa,
    status: c.status,
    ...(c.canView === 'missing' ? {} : { can_view: c.canView }),
    academic_year_id: 3,
    image_path: c.image ? (c.image.absolute ? origin + c.image.path : c.image.path) : null,
    created_at: c.createdAt,
    updated_at: c.createdAt,
    verification_url: c.verifiable ? origin + certificatePagePath(c, lang) : null,
  };
}
