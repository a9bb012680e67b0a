import type { Bilingual } from '../lib/language';

export interface SubjectSeed {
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
