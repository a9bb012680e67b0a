import type { Bilingual, Lang } from '../lib/language';
import { demoTeacherId } from './curriculums';

/** The teaching materials of the demo teacher's sections, kept in memory from each start. */

const stamp = '2025-01-12T08:30:00.000000Z';

/** The kinds a list can be filtered by, with the field each one fills. */
export const accessoryKinds = {
  files: 'file',
  urls: 'url',
  videos: 'videos',
  images: 'images',
  audios: 'audio',
  ar: 'ar',
} as const;

export type AccessoryKind = keyof typeof accessoryKinds;
export type AccessoryField = (typeof accessoryKinds)[AccessoryKind];

type Id = number | string | null;

interface AccessoryRecord {
  id: number;
  teacherId: number;
  /** As the platform writes them: sometimes a number, sometimes its text. */
  classId: Id;
  sectionId: Id;
  topic: Bilingual | string | null;
  /** A path ("/media/…", "/uploads/…") is written as an absolute address of the platform. */
  values: Partial<Record<AccessoryField, string>>;
  createdAt: string;
  updatedAt: string;
}

/** Sections the demo teacher teaches, with their classes. */
export const taughtSections: ReadonlyMap<number, number> = new Map([
  [101, 11],
  [102, 11],
  [103, 12],
  [104, 13],
  [105, 14],
]);

const lessons: readonly [Bilingual, AccessoryField, string][] = [
  [{ ar: 'ملخص الدرس الأول', en: 'Lesson 1 summary' }, 'file', '/media/lesson-notes.pdf'],
  [{ ar: 'صورة السبورة', en: 'Whiteboard photo' }, 'images', '/media/board.png'],
  [{ ar: 'شرح الكسور بالفيديو', en: 'Fractions explained' }, 'videos', '/media/lesson-video.mp4'],
  [{ ar: 'تسجيل صوتي للدرس', en: 'Lesson recording' }, 'audio', '/media/lesson-audio.wav'],
  [{ ar: 'مجسم المكعب', en: 'Cube model' }, 'ar', '/media/cube.glb'],
  [{ ar: 'سياسة الخصوصية', en: 'Privacy policy' }, 'url', '/privacy-policy'],
  [{ ar: 'صورة الصف', en: 'Classroom photo' }, 'images', '/media/classroom.jpg'],
  [{ ar: 'أوراق عمل', en: 'Worksheets' }, 'file', '/media/lesson-notes.pdf'],
  [{ ar: 'الشروط والأحكام', en: 'Terms and conditions' }, 'url', '/terms-conditions'],
  [{ ar: 'مراجعة الوحدة', en: 'Unit review' }, 'videos', '/media/lesson-video.mp4'],
];

function seeds(): AccessoryRecord[] {
  const records: AccessoryRecord[] = [];
  const add = (
    sectionId: Id,
    classId: Id,
    topic: AccessoryRecord['topic'],
    values: AccessoryRecord['values'],
    teacherId = demoTeacherId,
  ) =>
    records.push({
      id: 500 + records.length + 1,
      teacherId,
      classId,
      sectionId,
      topic,
      values,
      createdAt: stamp,
      updatedAt: stamp,
    });
  for (let n = 1; n <= 30; n += 1) {
    const [topic, field, value] = lessons[(n - 1) % lessons.length];
    const round = Math.ceil(n / lessons.length);
    const named =
      round === 1 ? topic : { ar: `${topic.ar} (${round})`, en: `${topic.en} (${round})` };
    // Some records carry their ids as text, as the platform sometimes does.
    const asText = n % 4 === 0;
    add(asText ? '101' : 101, asText ? '11' : 11, named, { [field]: value });
  }
  // A link the device cannot open: no scheme.
  add(101, 11, { ar: 'موقع المدرسة', en: 'School site' }, { url: 'qantaro.school/timetable' });
  // No topic, no value of any kind.
  add(101, 11, null, {});
  add(102, 11, { ar: 'خطة الفصل', en: 'Term plan' }, { file: '/media/lesson-notes.pdf' });
  add(
    103,
    12,
    { ar: 'تجربة الضوء', en: 'Light experiment' },
    { videos: '/media/lesson-video.mp4' },
  );
  add(
    201,
    21,
    { ar: 'مادة معلم آخر', en: "Another teacher's material" },
    { file: '/media/lesson-notes.pdf' },
    9,
  );
  add(
    101,
    11,
    { ar: 'شرح الكسور على يوتيوب', en: 'Fractions on YouTube' },
    { videos: 'https://youtu.be/dQw4w9WgXcQ' },
  );
  add(
    101,
    11,
    { ar: 'موسوعة الرياضيات', en: 'Mathematics encyclopedia' },
    { url: 'https://example.org/mathematics' },
  );
  return records;
}

export interface AccessoryInput {
  topic: string;
  sectionId: number;
  classId: Id;
  values: Partial<Record<AccessoryField, string>>;
}

/** One start's materials; every lookup is the demo teacher's own. */
export class AccessoryStore {
  readonly #records = seeds();
  #nextId = 2000;

  constructor(
    private readonly origin: () => string,
    private readonly now: () => Date,
  ) {}

  #own(id: string): AccessoryRecord | undefined {
    return this.#records.find((r) => String(r.id) === id && r.teacherId === demoTeacherId);
  }

  /** A section's materials of one kind ("all" for every kind) whose topic holds the text. */
  list(sectionId: string, kind: AccessoryKind | 'all', query: string, lang: Lang) {
    const wanted = query.trim().toLowerCase();
    return this.#records
      .filter((r) => r.teacherId === demoTeacherId && String(r.sectionId) === sectionId)
      .filter((r) => kind === 'all' || r.values[accessoryKinds[kind]] !== undefined)
      .map((r) => this.#json(r, lang))
      .filter((r) => wanted === '' || (r.topic ?? '').toLowerCase().includes(wanted));
  }

  one(id: string, lang: Lang) {
    const record = this.#own(id);
    return record && this.#json(record, lang);
  }

  create(input: AccessoryInput, lang: Lang) {
    const now = this.now().toISOString();
    const record: AccessoryRecord = {
      id: this.#nextId++,
      teacherId: demoTeacherId,
      classId: input.classId,
      sectionId: input.sectionId,
      topic: input.topic,
      values: input.values,
      createdAt: now,
      updatedAt: now,
    };
    this.#records.push(record);
    return this.#json(record, lang);
  }

  /** Changes topic, section and class; each value sent replaces its field, the others stay. */
  update(id: string, input: AccessoryInput, lang: Lang) {
    const record = this.#own(id);
    if (!record) return undefined;
    record.topic = input.topic;
    record.sectionId = input.sectionId;
    if (input.classId !== null) record.classId = input.classId;
    record.values = { ...record.values, ...input.values };
    record.updatedAt = this.now().toISOString();
    return this.#json(record, lang);
  }

  delete(id: string): boolean {
    const record = this.#own(id);
    if (!record) return false;
    this.#records.splice(this.#records.indexOf(record), 1);
    return true;
  }

  #address(value: string | undefined): string | null {
    if (value === undefined) return null;
    return value.startsWith('/') ? `${this.origin()}${value}` : value;
  }

  #json(r: AccessoryRecord, lang: Lang) {
    return {
      id: r.id,
      class_id: r.classId,
      section_id: r.sectionId,
      topic: r.topic === null || typeof r.topic === 'string' ? r.topic : r.topic[lang],
      file: this.#address(r.values.file),
      images: this.#address(r.values.images),
      videos: this.#address(r.values.videos),
      url: this.#address(r.values.url),
      created_at: r.createdAt,
      updated_at: r.updatedAt,
      ar: this.#address(r.values.ar),
      audio: this.#address(r.values.audio),
    };
  }
}
