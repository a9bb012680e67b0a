/*
 * Generates 24 word walls when the module loads by crossing four units with six themes, then
 * finds, filters and renders them. A wall's running number decides its id, its date and which
 * field it lacks, if one. `wordWallsOf` narrows the list to a student's class and section,
 * `wordWallMatches` tests a wall against a search text, and `wordWallJson` shapes it for the API,
 * leaving out the question and the words.
 */
import type { Bilingual, Lang } from '../lib/language';

/** The word walls of the demo student's class and section: a question and word tiles each. */

export interface WallWord {
  readonly word: Bilingual;
  /** Whether the word answers the wall's question. */
  readonly fits: boolean;
}

export interface SeededWordWall {
  readonly id: number;
  readonly classId: number;
  readonly sectionId: number;
  readonly topic: Bilingual | null;
  readonly question: Bilingual;
  readonly words: readonly WallWord[];
  readonly withUrl: boolean;
  readonly createdAt: string | null;
}

const w = (ar: string, en: string, fits: boolean): WallWord => ({ word: { ar, en }, fits });

/**
 * Each theme is used once per unit, and the four walls made from it share the same `question` and
 * `words` objects, so a change to one would show in all four.
 */
const themes: { topic: Bilingual; question: Bilingual; words: WallWord[] }[] = [
  {
    topic: { ar: 'الفواكه والخضروات', en: 'Fruits and vegetables' },
    question: { ar: 'اختر كل الفواكه', en: 'Pick every fruit' },
    words: [
      w('تفاح', 'Apple', true),
      w('جزر', 'Carrot', false),
      w('موز', 'Banana', true),
      w('بصل', 'Onion', false),
      w('عنب', 'Grapes', true),
      w('خس', 'Lettuce', false),
    ],
  },
  {
    topic: { ar: 'الأعداد الأولية', en: 'Prime numbers' },
    question: { ar: 'اختر الأعداد الأولية', en: 'Pick the prime numbers' },
    words: [
      w('٢', '2', true),
      w('٤', '4', false),
      w('٧', '7', true),
      w('٩', '9', false),
      w('١١', '11', true),
      w('١٥', '15', false),
    ],
  },
  {
    topic: { ar: 'الأفعال الماضية', en: 'Past tense verbs' },
    question: { ar: 'اختر الأفعال الماضية', en: 'Pick the verbs in the past tense' },
    words: [
      w('كتبَ', 'Wrote', true),
      w('يقرأ', 'Reads', false),
      w('ذهبَ', 'Went', true),
      w('اسمع', 'Listen', false),
      w('لعبَ', 'Played', true),
      w('ينام', 'Sleeps', false),
    ],
  },
  {
    topic: { ar: 'الكواكب', en: 'The planets' },
    question: { ar: 'اختر الكواكب', en: 'Pick the planets' },
    words: [
      w('المريخ', 'Mars', true),
      w('القمر', 'The Moon', false),
      w('الزهرة', 'Venus', true),
      w('الشمس', 'The Sun', false),
      w('زحل', 'Saturn', true),
      w('مذنّب', 'A comet', false),
    ],
  },
  {
    topic: { ar: 'حالات المادة', en: 'States of matter' },
    question: { ar: 'اختر السوائل', en: 'Pick the liquids' },
    words: [
      w('ماء', 'Water', true),
      w('حجر', 'Stone', false),
      w('حليب', 'Milk', true),
      w('بخار', 'Steam', false),
      w('زيت', 'Oil', true),
      w('جليد', 'Ice', false),
    ],
  },
  {
    topic: { ar: 'عواصم عربية', en: 'Arab capitals' },
    question: { ar: 'اختر العواصم', en: 'Pick the capitals' },
    words: [
      w('عمّان', 'Amman', true),
      w('العقبة', 'Aqaba', false),
      w('القاهرة', 'Cairo', true),
      w('الإسكندرية', 'Alexandria', false),
      w('الرباط', 'Rabat', true),
      w('جدة', 'Jeddah', false),
    ],
  },
];

const units: Bilingual[] = [
  { ar: 'الوحدة الأولى', en: 'unit 1' },
  { ar: 'الوحدة الثانية', en: 'unit 2' },
  { ar: 'الوحدة الثالثة', en: 'unit 3' },
  { ar: 'مراجعة', en: 'review' },
];

const stamp = (n: number) => {
  const date = new Date(Date.UTC(2025, 8, 28, 8, 0));
  // Three days back per wall, so higher ids are older. A day below 1 rolls into the month before:
  // n = 10 sets day 28 - 30 = -2, which is August 29.
  date.setUTCDate(date.getUTCDate() - n * 3);
  // Widens milliseconds to six digits, `.000Z` to `.000000Z`. The pattern has a single group, so
  // `$1000` reads as group 1 followed by three zeros.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
};

// The demo student's class and section.
const classId = 7;
const sectionId = 2;

export const seededWordWalls: readonly SeededWordWall[] = units.flatMap((unit, u) =>
  themes.map((theme, t): SeededWordWall => {
    // Counts on across units: unit index 1 and theme index 2 give 1 * 6 + 2 = 8, which is wall
    // 309, one of the two without a topic. A new unit at the end keeps existing ids, but a new
    // theme shifts those of the later units.
    const n = u * themes.length + t;
    return {
      id: 301 + n,
      classId,
      sectionId,
      // A few lack a topic, an address or a date.
      topic:
        n === 8 || n === 19
          ? null
          : { ar: `${theme.topic.ar} - ${unit.ar}`, en: `${theme.topic.en}, ${unit.en}` },
      question: theme.question,
      words: theme.words,
      withUrl: n !== 10 && n !== 21,
      createdAt: n === 4 || n === 15 ? null : stamp(n),
    };
  }),
);

/** The class and section of each demo student. */
const sectionOf: Record<number, { classId: number; sectionId: number }> = {
  1: { classId, sectionId },
  4: { classId: 5, sectionId: 1 },
};

/** The walls of the student's own class and section. */
export function wordWallsOf(userId: number): SeededWordWall[] {
  // A user who is not listed has no entry and gets an empty list. Student 4 has one but ends up
  // empty too, as the seeded walls all belong to class 7, section 2.
  const own = sectionOf[userId];
  if (!own) return [];
  return seededWordWalls.filter((w) => w.classId === own.classId && w.sectionId === own.sectionId);
}

export function wordWallById(raw: string): SeededWordWall | undefined {
  // Compared as text, so the raw value is never parsed: `301` finds a wall, while `0301` or
  // `301.0` gives undefined.
  return seededWordWalls.find((wall) => String(wall.id) === raw);
}

/** Whether `query` (already lower case) is in the topic, in either language. */
export function wordWallMatches(wall: SeededWordWall, query: string): boolean {
  // Needed for walls without a topic: they fail the test below for any text, so an empty search
  // would otherwise drop walls 309 and 320.
  if (query === '') return true;
  // A null topic yields two undefined values, which count as no match. The query is not lowered
  // here, so one with capitals would miss English topics.
  return [wall.topic?.ar, wall.topic?.en].some((t) => t?.toLowerCase().includes(query));
}

/** A wall as the API sends it; its page is on the platform itself. */
export function wordWallJson(wall: SeededWordWall, lang: Lang, origin: string) {
  // A missing topic, address or date is sent as null, which keeps the key in the JSON. The page
  // address carries the language, so the same wall has a different `url` for each one.
  return {
    id: wall.id,
    class_id: wall.classId,
    section_id: wall.sectionId,
    topic: wall.topic?.[lang] ?? null,
    url: wall.withUrl ? `${origin}/word-walls/${wall.id}?lang=${lang}` : null,
    file: null,
    created_at: wall.createdAt,
    updated_at: wall.createdAt,
  };
}
