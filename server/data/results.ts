/**
 * Results of the demo students: grades per subject and semester, and the online-exam results a
 * guardian sees for a child. The e-mail student (id 1) takes the grade-7 subjects; the
 * serial-number student (id 4) has subjects of her own and no online-exam results yet.
 */
import type { Bilingual, Lang } from '../lib/language';
import { subjectSeeds, type SubjectSeed } from './subjects';

const b = (ar: string, en: string): Bilingual => ({ ar, en });

/** The grade-5 subjects of student 4; other ids than the grade-7 ones. */
const gradeFiveSubjects: readonly SubjectSeed[] = [
  {
    id: 21,
    name: b('الرياضيات', 'Mathematics'),
    curriculumId: 4,
    level: b('الصف الخامس', 'Grade 5'),
    sessions: 20,
  },
  {
    id: 22,
    name: b('العلوم', 'Science'),
    curriculumId: 4,
    level: b('الصف الخامس', 'Grade 5'),
    sessions: 16,
  },
  {
    id: 23,
    name: b('اللغة العربية', 'Arabic Language'),
    curriculumId: 4,
    level: b('الصف الخامس', 'Grade 5'),
    sessions: 24,
  },
  {
    id: 24,
    name: b('اللغة الإنجليزية', 'English Language'),
    curriculumId: 5,
    level: b('الصف الخامس', 'Grade 5'),
    sessions: 18,
  },
  {
    id: 25,
    name: b('التربية الفنية', 'Art Education'),
    curriculumId: 5,
    level: b('الصف الخامس', 'Grade 5'),
    sessions: 8,
  },
];

const subjectsByStudent: Record<number, readonly SubjectSeed[]> = {
  1: subjectSeeds,
  4: gradeFiveSubjects,
};

/** The subjects a student's results are kept for; none for anyone else. */
export function subjectsOfStudent(studentId: number): readonly SubjectSeed[] {
  return subjectsByStudent[studentId] ?? [];
}

interface SubjectResultSeed {
  subjectId: number;
  /** As the platform stores it: any case, an unknown word, or none. */
  semester: string | null;
  exam: number;
  worksheets: number;
  study: number;
  noteBook: number | null;
  note: Bilingual | null;
}

const r = (
  subjectId: number,
  semester: string | null,
  [exam, worksheets, study, noteBook]: [number, number, number, number | null],
  note: Bilingual | null = null,
): SubjectResultSeed => ({ subjectId, semester, exam, worksheets, study, noteBook, note });

const resultsByStudent: Record<number, readonly SubjectResultSeed[]> = {
  1: [
    r(11, 'First', [36, 18, 9, 10], b('أداء ممتاز في الجبر', 'Excellent work in algebra')),
    r(11, 'second', [38, 17, 10, 9]),
    r(12, 'first', [32, 16, 8, 9]),
    r(12, 'second', [35, 18, 9, 10]),
    r(13, 'First', [39, 19, 10, 10]),
    r(13, 'second', [37, 18, 9, 9]),
    // The notebook was not marked.
    r(14, 'first', [30, 15, 8, null], b('لم يسلّم الدفتر', 'Notebook not handed in')),
    r(15, 'summer', [28, 14, 7, 8]),
    r(16, null, [34, 17, 9, 9]),
    r(17, 'second', [40, 20, 10, 10]),
    // Art (18) has no marks yet.
  ],
  4: [
    r(21, 'first', [33, 17, 9, 9]),
    r(22, 'First', [29, 15, 8, 7]),
    r(23, 'second', [38, 19, 10, 10]),
    r(24, 'second', [31, 16, 8, null]),
  ],
};

const marked = '2025-01-20T10:00:00.000000Z';

/** What the semester filter matches: its name in any case; no filter matches everything. */
function inSemester(seed: SubjectResultSeed, semester: string | undefined): boolean {
  return !semester || seed.semester?.toLowerCase() === semester.toLowerCase();
}

/** A student's grades in the platform's record shape, filtered by semester and subject id. */
export function subjectResultsOf(
  studentId: number,
  lang: Lang,
  filters: { semester?: string; subjectId?: string },
): Record<string, unknown>[] {
  const subjects = subjectsOfStudent(studentId);
  return (resultsByStudent[studentId] ?? [])
    .filter((seed) => inSemester(seed, filters.semester))
    .filter((seed) => !filters.subjectId || String(seed.subjectId) === filters.subjectId)
    .map((seed) => {
      const subject = subjects.find((s) => s.id === seed.subjectId);
      return {
        subject_id: seed.subjectId,
        subject_name: subject ? subject.name[lang] : null,
        semester: seed.semester,
        exam: seed.exam,
        worksheets: seed.worksheets,
        study: seed.study,
        noteBook: seed.noteBook,
        note: seed.note ? seed.note[lang] : null,
        created_at: marked,
      };
    });
}

/** A student's subjects in the platform's record shape. */
export function subjectRecordsOf(studentId: number, lang: Lang): Record<string, unknown>[] {
  return subjectsOfStudent(studentId).map((s) => ({
    id: s.id,
    name: s.name[lang],
    curriculum_id: s.curriculumId,
    level: s.level[lang],
    file: null,
    created_at: marked,
    updated_at: marked,
    number_session: s.sessions,
  }));
}

const examKinds = [
  b('اختبار الرياضيات القصير', 'Mathematics quiz'),
  b('اختبار العلوم', 'Science test'),
  b('اختبار القراءة', 'Reading test'),
  b('اختبار المفردات الإنجليزية', 'English vocabulary test'),
  b('اختبار الحاسوب', 'Computer skills test'),
];

const examResultCount = 27;
const dayMs = 24 * 60 * 60 * 1000;
const latestExam = Date.UTC(2025, 4, 28, 9, 0, 0);

const stamp = (ms: number) => new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The online-exam results of a child, newest first; student 4 has none. */
export function childExamResultsOf(studentId: number, lang: Lang): Record<string, unknown>[] {
  if (studentId !== 1) return [];
  return Array.from({ length: examResultCount }, (_, i) => {
    const kind = examKinds[i % examKinds.length];
    const round = Math.floor(i / examKinds.length) + 1;
    const taken = latestExam - i * 4 * dayMs;
    // One result whose marking has not come through yet.
    const score = i === 6 ? null : 8 + ((i * 7) % 13);
    return {
      exam_id: 500 + i,
      exam_name: `${kind[lang]} ${round}`,
      exam_mark: 20,
      score,
      exam_date: stamp(taken),
      semester: i < examResultCount / 2 ? 'second' : 'first',
      created_at: stamp(taken + 2 * 60 * 60 * 1000),
      status: score === null ? 'pending' : score >= 10 ? 'passed' : 'failed',
    };
  });
}
