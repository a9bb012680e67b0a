/*
 * Holds curriculums and their subjects in memory and offers reading, creating, updating and
 * deleting over them. Each CurriculumStore builds its own arrays from the seed functions, so
 * changes last as long as that store and do not reach another one. A curriculum names its teacher,
 * while a subject names only its curriculum, so the owner of a subject is found through the
 * curriculum. Methods work on internal records and answer with JSON objects in the requested
 * language.
 */
import type { Bilingual, Lang } from '../lib/language';

/** The demo teacher's curriculums and their subjects, kept in memory from each start. */

/** The signed-in demo teacher; records of any other owner are someone else's. */
export const demoTeacherId = 2;
/**
 * Owns curriculum 8, so that there is a record the demo teacher's own lookups pass over.
 */
const otherTeacherId = 9;

const stamp = '2024-09-01T08:00:00.000000Z';

/**
 * Seeds carry both languages, whereas created or updated records hold the one plain text that was
 * sent.
 */
type Text = Bilingual | string | null;

interface CurriculumRecord {
  id: number;
  teacherId: number;
  name: Text;
  description: Text;
  level: Text;
  createdAt: string;
  updatedAt: string;
}

/**
 * Any value JSON can express, nested to any depth; used for fields that are kept and returned
 * without being interpreted.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

interface SubjectRecord {
  id: number;
  curriculumId: number;
  name: Text;
  level: Text;
  file: Json;
  /** As it was sent: a number or a text. */
  numberSession: Json;
  createdAt: string;
  updatedAt: string;
}

/**
 * A plain string is returned as it is for either language, since there is no translation to
 * choose; null stays null.
 */
function textIn(text: Text, lang: Lang): string | null {
  return text === null || typeof text === 'string' ? text : text[lang];
}

/**
 * A function rather than a constant, so each store gets fresh objects that updates may change in
 * place. The defaults are spread before the entry, which lets curriculum 8 replace the teacherId;
 * the other order would give it to the demo teacher.
 */
const curriculumSeeds = (): CurriculumRecord[] =>
  [
    {
      id: 3,
      name: { ar: 'منهاج الرياضيات', en: 'Mathematics curriculum' },
      description: {
        ar: 'الأعداد والجبر والهندسة للمرحلة الأساسية',
        en: 'Numbers, algebra and geometry for the basic stage',
      },
      level: { ar: 'الصف السادس', en: 'Grade 6' },
    },
    {
      id: 4,
      name: { ar: 'منهاج العلوم', en: 'Science curriculum' },
      description: { ar: 'الفيزياء والكيمياء والأحياء', en: 'Physics, chemistry and biology' },
      level: { ar: 'الصف الثامن', en: 'Grade 8' },
    },
    {
      id: 5,
      name: { ar: 'منهاج اللغة العربية', en: 'Arabic language curriculum' },
      description: { ar: 'القراءة والقواعد والتعبير', en: 'Reading, grammar and writing' },
      level: { ar: 'الصف السابع', en: 'Grade 7' },
    },
    {
      id: 6,
      name: { ar: 'منهاج اللغة الإنجليزية', en: 'English language curriculum' },
      description: '',
      level: { ar: 'الصف السابع', en: 'Grade 7' },
    },
    {
      id: 7,
      name: { ar: 'منهاج الحاسوب', en: 'Computing curriculum' },
      description: null,
      level: null,
    },
    {
      id: 8,
      teacherId: otherTeacherId,
      name: { ar: 'منهاج التربية الفنية', en: 'Art curriculum' },
      description: { ar: 'لمعلم آخر', en: "Another teacher's" },
      level: { ar: 'الصف التاسع', en: 'Grade 9' },
    },
  ].map((c) => ({ teacherId: demoTeacherId, createdAt: stamp, updatedAt: stamp, ...c }));

/**
 * Sessions are seeded both as numbers and as texts (12 and '8') because the field is passed on in
 * the form it came in.
 */
const subjectSeeds = (): SubjectRecord[] =>
  [
    {
      id: 31,
      curriculumId: 3,
      name: { ar: 'الجبر', en: 'Algebra' },
      level: { ar: 'الصف السادس', en: 'Grade 6' },
      file: null,
      numberSession: 12,
    },
    {
      id: 32,
      curriculumId: 3,
      name: { ar: 'الهندسة', en: 'Geometry' },
      level: { ar: 'الصف السادس', en: 'Grade 6' },
      file: null,
      numberSession: '8',
    },
    {
      id: 33,
      curriculumId: 3,
      name: { ar: 'الإحصاء', en: 'Statistics' },
      level: null,
      file: null,
      numberSession: 6,
    },
    {
      id: 34,
      curriculumId: 3,
      name: { ar: 'الكسور', en: 'Fractions' },
      level: { ar: 'الصف السادس', en: 'Grade 6' },
      file: 'fractions-worksheet.pdf',
      numberSession: '10',
    },
    {
      id: 41,
      curriculumId: 4,
      name: { ar: 'الفيزياء', en: 'Physics' },
      level: { ar: 'الصف الثامن', en: 'Grade 8' },
      file: null,
      numberSession: 16,
    },
    {
      id: 42,
      curriculumId: 4,
      name: { ar: 'الكيمياء', en: 'Chemistry' },
      level: { ar: 'الصف الثامن', en: 'Grade 8' },
      file: null,
      numberSession: 14,
    },
    {
      id: 51,
      curriculumId: 5,
      name: { ar: 'القواعد', en: 'Grammar' },
      level: { ar: 'الصف السابع', en: 'Grade 7' },
      file: null,
      numberSession: 20,
    },
    {
      id: 81,
      curriculumId: 8,
      name: { ar: 'الرسم', en: 'Drawing' },
      level: { ar: 'الصف التاسع', en: 'Grade 9' },
      file: null,
      numberSession: 9,
    },
  ].map((s) => ({ createdAt: stamp, updatedAt: stamp, ...s }));

/**
 * Texts are single strings here, so updating a bilingual seed replaces both languages with the
 * same text.
 */
export interface CurriculumInput {
  name: string;
  description: string | null;
  level: string | null;
}

/**
 * curriculumId is a number here, while the store's lookup methods take ids as text.
 */
export interface SubjectInput {
  curriculumId: number;
  name: string;
  level: string | null;
  file: Json;
  numberSession: Json;
}

/** One start's curriculums and subjects; every lookup is the demo teacher's own. */
export class CurriculumStore {
  readonly #curriculums = curriculumSeeds();
  readonly #subjects = subjectSeeds();
  /**
   * One counter for curriculums and subjects alike, starting above the seeded ids: a new
   * curriculum gets 1000 and a subject created next gets 1001. It only rises, so the id of a
   * deleted record is not given out again.
   */
  #nextId = 1000;

  /**
   * The clock is passed in as a function and read at each write, so timestamps follow whatever
   * time the caller supplies.
   */
  constructor(private readonly now: () => Date) {}

  #curriculum(id: string): CurriculumRecord | undefined {
    // Ids are compared as text, so nothing has to be parsed: "3" finds curriculum 3, "03" or "abc"
    // finds none. Another teacher's curriculum gives undefined just like an unknown id, so callers
    // cannot tell the two apart.
    return this.#curriculums.find((c) => String(c.id) === id && c.teacherId === demoTeacherId);
  }

  /** True when the curriculum exists and is the demo teacher's. */
  ownsCurriculum(id: string): boolean {
    return this.#curriculum(id) !== undefined;
  }

  curriculums(lang: Lang) {
    return this.#curriculums
      .filter((c) => c.teacherId === demoTeacherId)
      .map((c) => curriculumJson(c, lang));
  }

  curriculum(id: string, lang: Lang) {
    const record = this.#curriculum(id);
    // Passes undefined through when there is no such record, instead of rendering it.
    return record && curriculumJson(record, lang);
  }

  createCurriculum(input: CurriculumInput, lang: Lang) {
    // Read once, so both timestamps of a new record are equal.
    const now = this.now().toISOString();
    const record: CurriculumRecord = {
      id: this.#nextId++,
      teacherId: demoTeacherId,
      ...input,
      createdAt: now,
      updatedAt: now,
    };
    this.#curriculums.push(record);
    return curriculumJson(record, lang);
  }

  updateCurriculum(id: string, input: CurriculumInput, lang: Lang) {
    const record = this.#curriculum(id);
    if (!record) return undefined;
    // Changes the record in place, so its id, creation time and position in the list stay. Every
    // input field overwrites the old one, and a null description or level clears what was there.
    Object.assign(record, input, { updatedAt: this.now().toISOString() });
    return curriculumJson(record, lang);
  }

  /** Removes the curriculum with its subjects; false when it is not the teacher's. */
  deleteCurriculum(id: string): boolean {
    const record = this.#curriculum(id);
    if (!record) return false;
    // The record came from this same array, so indexOf cannot give -1, which splice would take as
    // the last element.
    this.#curriculums.splice(this.#curriculums.indexOf(record), 1);
    // Runs backwards because splice moves later elements down. Going forwards, removing subject 31
    // at index 0 would move 32 there while the loop went on to index 1, leaving 32 behind.
    for (let i = this.#subjects.length - 1; i >= 0; i -= 1) {
      if (this.#subjects[i].curriculumId === record.id) this.#subjects.splice(i, 1);
    }
    return true;
  }

  #subject(id: string): SubjectRecord | undefined {
    const record = this.#subjects.find((s) => String(s.id) === id);
    // A subject has no teacher of its own. Subject 81 exists but belongs to curriculum 8, so the
    // result is undefined, the same as for an unknown id.
    return record && this.ownsCurriculum(String(record.curriculumId)) ? record : undefined;
  }

  /** The subjects of one of the teacher's curriculums, or of all of them for "". */
  subjects(curriculumId: string, query: string, lang: Lang) {
    // Surrounding spaces and letter case do not count: " GEO " finds "Geometry" when lang is
    // English. The name filter runs after the mapping because it searches the name in the
    // requested language only.
    const wanted = query.trim().toLowerCase();
    return this.#subjects
      .filter((s) =>
        curriculumId === ''
          ? this.ownsCurriculum(String(s.curriculumId))
          : String(s.curriculumId) === curriculumId,
      )
      .map((s) => subjectJson(s, lang))
      .filter((s) => wanted === '' || (s.name ?? '').toLowerCase().includes(wanted));
  }

  subject(id: string, lang: Lang) {
    const record = this.#subject(id);
    return record && subjectJson(record, lang);
  }

  createSubject(input: SubjectInput, lang: Lang) {
    const now = this.now().toISOString();
    const record: SubjectRecord = { id: this.#nextId++, ...input, createdAt: now, updatedAt: now };
    this.#subjects.push(record);
    return subjectJson(record, lang);
  }

  updateSubject(id: string, input: SubjectInput, lang: Lang) {
    const record = this.#subject(id);
    if (!record) return undefined;
    // curriculumId is among the replaced fields, so an update can move a subject to another
    // curriculum.
    Object.assign(record, input, { updatedAt: this.now().toISOString() });
    return subjectJson(record, lang);
  }

  /**
   * False covers both an unknown id and a subject of another teacher's curriculum; nothing is
   * removed then.
   */
  deleteSubject(id: string): boolean {
    const record = this.#subject(id);
    if (!record) return false;
    this.#subjects.splice(this.#subjects.indexOf(record), 1);
    return true;
  }
}

/**
 * The teacher's id stays inside the store and is not part of the answer.
 */
function curriculumJson(c: CurriculumRecord, lang: Lang) {
  return {
    id: c.id,
    name: textIn(c.name, lang),
    description: textIn(c.description, lang),
    level: textIn(c.level, lang),
    created_at: c.createdAt,
    updated_at: c.updatedAt,
  };
}

/**
 * file and number_session go out exactly as stored, so '8' stays a text and 12 a number.
 */
function subjectJson(s: SubjectRecord, lang: Lang) {
  return {
    id: s.id,
    curriculum_id: s.curriculumId,
    name: textIn(s.name, lang),
    level: textIn(s.level, lang),
    file: s.file,
    created_at: s.createdAt,
    updated_at: s.updatedAt,
    number_session: s.numberSession,
  };
}
