import type { Bilingual, Lang } from '../lib/language';

/**
 * The demo students' timetables. The first student's week runs Saturday to Thursday with every
 * subject the client styles, two it does not, a period left empty (null) and a day off; the
 * serial-number student's week starts on Sunday and has no Saturday at all.
 */

const subjects = {
  math: { ar: 'رياضيات', en: 'Mathematics' },
  english: { ar: 'انكليزي', en: 'English' },
  arabic: { ar: 'عربي', en: 'Arabic' },
  science: { ar: 'علوم', en: 'Science' },
  physics: { ar: 'فيزياء', en: 'Physics' },
  sport: { ar: 'رياضة', en: 'Physical Education' },
  computing: { ar: 'الحاسوب', en: 'Computer Science' },
  art: { ar: 'التربية الفنية', en: 'Art' },
} satisfies Record<string, Bilingual>;

type Subject = keyof typeof subjects;

interface SeededWeek {
  section: { id: number; name: Bilingual };
  days: [day: string, periods: (Subject | null)[]][];
}

const weeks: Record<number, SeededWeek> = {
  1: {
    section: { id: 7, name: { ar: 'السابع - ب', en: 'Grade 7 - B' } },
    days: [
      ['saturday', ['math', 'arabic', 'science', 'english', 'sport']],
      ['sunday', ['physics', null, 'math', 'computing', 'arabic']],
      ['monday', []],
      ['tuesday', ['english', 'science', 'math', 'art']],
      ['wednesday', ['arabic', 'physics', 'sport', 'math', 'english', 'science']],
      ['thursday', ['science', 'english', 'computing']],
    ],
  },
  4: {
    section: { id: 5, name: { ar: 'الخامس - أ', en: 'Grade 5 - A' } },
    days: [
      ['sunday', ['arabic', 'math', 'sport']],
      ['monday', ['english', 'science', 'art']],
      ['tuesday', ['math', 'arabic', 'computing']],
      ['wednesday', ['science', 'english']],
      ['thursday', ['arabic', 'math']],
    ],
  },
};

/** The student's week in the language asked, days in the school's order; none without one. */
export function weeklySchedule(studentId: number, lang: Lang) {
  const week = weeks[studentId];
  if (!week) return undefined;
  return {
    weekly_schedule: Object.fromEntries(
      week.days.map(([day, periods]) => [day, periods.map((p) => (p ? subjects[p][lang] : null))]),
    ),
    section: { id: week.section.id, name: week.section.name[lang] },
  };
}
