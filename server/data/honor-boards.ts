/*
 * Holds fixed boards, one for the school and one per section, along with the class and section of
 * each demo student. schoolBoard and sectionBoard return the stored lists as they are, without
 * sorting or ranking. The caller then passes each entry with its rank, language and origin to
 * topStudentJson, so the order of the lists decides the ranks.
 */
import type { Bilingual, Lang } from '../lib/language';

/** The honour boards: the whole school's top students and each section's, best first. */

export interface SeededClassSection {
  classId: number;
  className: Bilingual;
  /**
   * The key of the section boards; classSectionOf gives a student's section, and its id leads to
   * the right board.
   */
  sectionId: number;
  sectionName: Bilingual;
}

const grade5A: SeededClassSection = {
  classId: 10,
  className: { ar: 'الصف الخامس', en: 'Grade 5' },
  sectionId: 98,
  sectionName: { ar: 'أ', en: 'A' },
};
const grade7B: SeededClassSection = {
  classId: 12,
  className: { ar: 'الصف السابع', en: 'Grade 7' },
  sectionId: 103,
  sectionName: { ar: 'ب', en: 'B' },
};
const grade8A: SeededClassSection = {
  classId: 13,
  className: { ar: 'الصف الثامن', en: 'Grade 8' },
  sectionId: 104,
  sectionName: { ar: 'أ', en: 'A' },
};
const grade9C: SeededClassSection = {
  classId: 14,
  className: { ar: 'الصف التاسع', en: 'Grade 9' },
  sectionId: 105,
  sectionName: { ar: 'ج', en: 'C' },
};

/** Each demo student's class and section. */
const sectionOfStudent: Record<number, SeededClassSection> = { 1: grade7B, 4: grade5A };

/**
 * Undefined for students other than 1 and 4, so callers have to handle a student without a
 * section.
 */
export function classSectionOf(studentId: number): SeededClassSection | undefined {
  return sectionOfStudent[studentId];
}

interface SeededTopStudent {
  id: number;
  name: Bilingual;
  section: SeededClassSection;
  /**
   * A number here; topStudentJson turns it into text.
   */
  points: number;
  /** A picture on the platform's media route, or none. */
  picture: string | null;
}

const pupil = (
  id: number,
  name: Bilingual,
  section: SeededClassSection,
  points: number,
  picture: string | null,
): SeededTopStudent => ({ id, name, section, points, picture });

/**
 * Kept by hand in falling order of points, so a changed score may mean moving the row.
 */
const school: readonly SeededTopStudent[] = [
  pupil(
    41,
    { ar: 'ليان سامر العمري', en: 'Layan Samer Al-Omari' },
    grade9C,
    186,
    'student-amber.png',
  ),
  pupil(1, { ar: 'عمر خالد الحداد', en: 'Omar Khaled Haddad' }, grade7B, 171, 'avatar.png'),
  pupil(
    57,
    { ar: 'يوسف نادر الخطيب', en: 'Yousef Nader Al-Khatib' },
    grade8A,
    158,
    'student-teal.png',
  ),
  pupil(63, { ar: 'جود أيمن الزعبي', en: 'Joud Ayman Al-Zoubi' }, grade8A, 149, null),
  pupil(
    38,
    { ar: 'كريم باسل الرفاعي', en: 'Kareem Basel Al-Rifai' },
    grade9C,
    140,
    'student-rose.png',
  ),
  pupil(72, { ar: 'تالا محمد الشريف', en: 'Tala Mohammad Al-Sharif' }, grade7B, 133, null),
];

/**
 * Students 1 and 72 are written out again here, so a change to their points or picture has to be
 * made in both lists.
 */
const sections: Record<number, readonly SeededTopStudent[]> = {
  [grade7B.sectionId]: [
    pupil(1, { ar: 'عمر خالد الحداد', en: 'Omar Khaled Haddad' }, grade7B, 171, 'avatar.png'),
    pupil(72, { ar: 'تالا محمد الشريف', en: 'Tala Mohammad Al-Sharif' }, grade7B, 133, null),
    pupil(
      75,
      { ar: 'مالك رامي النسور', en: 'Malek Rami Al-Nsour' },
      grade7B,
      127,
      'student-teal.png',
    ),
    pupil(
      79,
      { ar: 'سلمى عادل القضاة', en: 'Salma Adel Al-Qudah' },
      grade7B,
      119,
      'student-rose.png',
    ),
    pupil(81, { ar: 'آدم فراس العتوم', en: 'Adam Firas Al-Atoum' }, grade7B, 104, null),
  ],
  // Nobody in Grade 5 - A has points yet: an empty board.
  [grade5A.sectionId]: [],
};

export function schoolBoard(): readonly SeededTopStudent[] {
  return school;
}

export function sectionBoard(sectionId: number): readonly SeededTopStudent[] {
  // An unknown section gives the same empty list as a known one without points, so the result
  // can't tell the two apart.
  return sections[sectionId] ?? [];
}

/** One entry as the platform sends it: points as text, the picture as a path and an address. */
export function topStudentJson(entry: SeededTopStudent, rank: number, lang: Lang, origin: string) {
  // 'avatar.png' becomes '/media/avatar.png'. The image field drops the leading slash, and
  // image_url puts the origin in front, so the origin must not end in a slash.
  const path = entry.picture === null ? null : `/media/${entry.picture}`;
  return {
    id: entry.id,
    name: entry.name[lang],
    image: path === null ? null : path.slice(1),
    class_name: entry.section.className[lang],
    section_name: entry.section.sectionName[lang],
    total_points: String(entry.points),
    rank,
    image_url: path === null ? null : origin + path,
  };
}

export function classSectionJson(section: SeededClassSection, lang: Lang) {
  return {
    class_id: section.classId,
    class_name: section.className[lang],
    section_id: section.sectionId,
    section_name: section.sectionName[lang],
  };
}
