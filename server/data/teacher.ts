/*
 * Turns two fixed tables, classes and their sections, into API records in the asked language. A
 * section points to its class through `classId`, but the two functions do not join the tables:
 * each maps one whole table, in table order, and leaves the matching to the caller. Both stamp
 * their records with the same two times.
 */
import type { Bilingual, Lang } from '../lib/language';

/** What the demo teacher teaches: classes and sections, named in both languages. */

const stamp = '2024-09-01T08:00:00.000000Z';
const updated = '2025-02-10T09:30:00.000000Z';

interface SeededClass {
  id: number;
  edLevelId: number;
  curriculumId: number;
  name: Bilingual;
  description: Bilingual | null;
  code: string;
}

interface SeededSection {
  id: number;
  /**
   * Has to equal the `id` of an entry in `classes`; nothing checks this when the module loads.
   */
  classId: number;
  sectionGroupId: number;
  /**
   * Repeats the curriculum of the section's class, so the two change together: sections 101 and
   * 102 carry 3, as class 11 does.
   */
  curriculumId: number;
  name: Bilingual;
  code: string | null;
  /**
   * A stored figure, not counted from the demo users.
   */
  studentCount: number;
}

/**
 * Ids 11 to 14 are also in use as subject ids, so a bare number does not tell which of the two is
 * meant.
 */
const classes: readonly SeededClass[] = [
  {
    id: 11,
    edLevelId: 2,
    curriculumId: 3,
    name: { ar: 'الصف السادس', en: 'Grade 6' },
    description: {
      ar: 'الرياضيات والعلوم للصف السادس الأساسي',
      en: 'Mathematics and science for grade 6',
    },
    code: 'G6',
  },
  {
    id: 12,
    edLevelId: 2,
    curriculumId: 3,
    name: { ar: 'الصف السابع', en: 'Grade 7' },
    description: {
      ar: 'الجبر والهندسة والعلوم العامة',
      en: 'Algebra, geometry and general science',
    },
    code: 'G7',
  },
  {
    id: 13,
    edLevelId: 3,
    curriculumId: 4,
    name: { ar: 'الصف الثامن', en: 'Grade 8' },
    description: {
      ar: 'الرياضيات والفيزياء التمهيدية',
      en: 'Mathematics and introductory physics',
    },
    code: 'G8',
  },
  {
    id: 14,
    edLevelId: 3,
    curriculumId: 4,
    name: { ar: 'الصف التاسع', en: 'Grade 9' },
    description: null,
    code: 'G9',
  },
];

const sections: readonly SeededSection[] = [
  {
    id: 101,
    classId: 11,
    sectionGroupId: 1,
    curriculumId: 3,
    name: { ar: 'السادس - أ', en: 'Grade 6 - A' },
    code: '6A',
    studentCount: 28,
  },
  {
    id: 102,
    classId: 11,
    sectionGroupId: 2,
    curriculumId: 3,
    name: { ar: 'السادس - ب', en: 'Grade 6 - B' },
    code: '6B',
    studentCount: 31,
  },
  {
    id: 103,
    classId: 12,
    sectionGroupId: 1,
    curriculumId: 3,
    name: { ar: 'السابع - ب', en: 'Grade 7 - B' },
    code: '7B',
    studentCount: 15,
  },
  {
    id: 104,
    classId: 13,
    sectionGroupId: 1,
    curriculumId: 4,
    name: { ar: 'الثامن - أ', en: 'Grade 8 - A' },
    code: '8A',
    studentCount: 24,
  },
  {
    // Opened this term: no code given yet.
    id: 105,
    classId: 14,
    sectionGroupId: 3,
    curriculumId: 4,
    name: { ar: 'التاسع - ج', en: 'Grade 9 - C' },
    code: null,
    studentCount: 9,
  },
];

/**
 * A class without a description, such as grade 9, gets null rather than undefined, because JSON
 * leaves out undefined keys and the record would lose its `description`.
 */
export function teacherClasses(lang: Lang): Record<string, string | number | null>[] {
  return classes.map((c) => ({
    id: c.id,
    ed_level_id: c.edLevelId,
    curriculum_id: c.curriculumId,
    name: c.name[lang],
    description: c.description?.[lang] ?? null,
    code: c.code,
    created_at: stamp,
    updated_at: updated,
  }));
}

/**
 * `code` goes out as stored, so section 105 sends null. The class appears only as `class_id`,
 * without its name.
 */
export function teacherSections(lang: Lang): Record<string, string | number | null>[] {
  return sections.map((s) => ({
    id: s.id,
    class_id: s.classId,
    section_group_id: s.sectionGroupId,
    curriculum_id: s.curriculumId,
    name: s.name[lang],
    code: s.code,
    student_count: s.studentCount,
    created_at: stamp,
    updated_at: updated,
  }));
}
