/*
 * Holds the grade 7 subjects in both languages and renders one as an API record in a single
 * language. The order of the list matters: the lesson plan walks it to number its lessons, so
 * inserting or moving a subject changes lesson ids. Seeds stay bilingual until `subjectRecord`
 * picks a language.
 */
import { pick, type Bilingual, type Lang } from '../lib/language';

export interface SubjectSeed {
  /**
   * Lesson topics and student grades refer to a subject by this number, so a change here has to be
   * made there too.
   */
  id: number;
  name: Bilingual;
  curriculumId: number;
  level: Bilingual;
  sessions: number;
}

/** The demo students' subjects, in the order the platform lists them. */
export const subjectSeeds: readonly SubjectSeed[] = [
  {
    id: 11,
    name: { ar: 'الرياضيات', en: 'Mathematics' },
    curriculumId: 1,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 24,
  },
  {
    id: 12,
    name: { ar: 'العلوم', en: 'Science' },
    curriculumId: 1,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 20,
  },
  {
    id: 13,
    name: { ar: 'اللغة العربية', en: 'Arabic Language' },
    curriculumId: 1,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 28,
  },
  {
    id: 14,
    name: { ar: 'اللغة الإنجليزية', en: 'English Language' },
    curriculumId: 2,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 22,
  },
  {
    id: 15,
    name: { ar: 'الدراسات الاجتماعية', en: 'Social Studies' },
    curriculumId: 2,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 16,
  },
  {
    id: 16,
    name: { ar: 'التربية الإسلامية', en: 'Islamic Education' },
    curriculumId: 2,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 14,
  },
  {
    id: 17,
    name: { ar: 'الحاسوب', en: 'Computer Science' },
    curriculumId: 3,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 12,
  },
  {
    id: 18,
    name: { ar: 'الفنون', en: 'Art' },
    curriculumId: 3,
    level: { ar: 'الصف السابع', en: 'Grade 7' },
    sessions: 8,
  },
];

/**
 * Serves as both the created and the updated time, so a subject's record is the same on each call.
 */
const subjectStamp = '2025-08-20T09:00:00.000000Z';

/** A subject as the API sends it, in the asked language. */
export function subjectRecord(s: SubjectSeed, lang: Lang) {
  return {
    id: s.id,
    name: pick(s.name, lang),
    curriculum_id: s.curriculumId,
    level: pick(s.level, lang),
    file: null,
    created_at: subjectStamp,
    updated_at: subjectStamp,
    number_session: s.sessions,
  };
}

export function subjectSeedById(id: number): SubjectSeed | undefined {
  // An id outside 11 to 18 gives undefined; the grade 5 subjects, 21 to 25, are kept in another
  // list and are not found here.
  return subjectSeeds.find((s) => s.id === id);
}
