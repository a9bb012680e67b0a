import type { Bilingual } from '../lib/language';
import { subjectSeeds } from './subjects';

export interface AttachmentTypeSeed {
  readonly id: number;
  readonly title: string;
}

/** The platform's attachment types; "PDF" names no kind the client knows, so it opens nothing. */
export const attachmentTypeSeeds: readonly AttachmentTypeSeed[] = [
  { id: 1, title: 'File' },
  { id: 2, title: 'Url' },
  { id: 3, title: 'Video' },
  { id: 4, title: 'YouTube' },
  { id: 5, title: 'Image' },
  { id: 6, title: 'Audio' },
  { id: 7, title: 'AR' },
  { id: 8, title: 'PDF' },
];

/** Where an attachment points: a platform file, its reading page, a video-site id, or a text as is. */
export type AttachmentAddress =
  | { readonly media: string }
  | { readonly readingPage: true }
  | { readonly videoId: string }
  | { readonly text: string | null };

export interface AttachmentSeed {
  readonly id: number;
  readonly subjectId: number;
  readonly typeId: number | null;
  readonly topic: Bilingual | null;
  readonly address: AttachmentAddress;
  readonly sourceType: 'upload' | 'link';
}

interface Kind {
  typeId: number;
  topic: (n: number) => Bilingual;
  address: (n: number) => AttachmentAddress;
}

const kinds: readonly Kind[] = [
  {
    typeId: 1,
    topic: (n) => ({ ar: `ملخص الوحدة ${n}`, en: `Unit ${n} summary` }),
    address: () => ({ media: 'lesson-notes.pdf' }),
  },
  {
    typeId: 2,
    topic: (n) => ({ ar: `قراءة إضافية ${n}`, en: `Further reading ${n}` }),
    address: () => ({ readingPage: true }),
  },
  {
    typeId: 3,
    topic: (n) => ({ ar: `شرح الدرس ${n}`, en: `Lesson walkthrough ${n}` }),
    address: () => ({ media: 'lesson-video.mp4' }),
  },
  {
    typeId: 4,
    topic: (n) => ({ ar: `فيديو توضيحي ${n}`, en: `Explainer video ${n}` }),
    address: (n) => ({ videoId: `QntRAtt${String(n).padStart(2, '0')}Yt` }),
  },
  {
    typeId: 5,
    topic: (n) => ({ ar: `صورة السبورة ${n}`, en: `Board picture ${n}` }),
    address: (n) => ({ media: n % 2 === 1 ? 'board.png' : 'classroom.jpg' }),
  },
  {
    typeId: 6,
    topic: (n) => ({ ar: `تسجيل صوتي ${n}`, en: `Audio recording ${n}` }),
    address: () => ({ media: 'lesson-audio.wav' }),
  },
  {
    typeId: 7,
    topic: (n) => ({ ar: `مجسم ثلاثي الأبعاد ${n}`, en: `3D model ${n}` }),
    address: () => ({ media: 'cube.glb' }),
  },
  {
    typeId: 8,
    topic: (n) => ({ ar: `ورقة عمل ${n}`, en: `Worksheet ${n}` }),
    address: () => ({ media: 'lesson-notes.pdf' }),
  },
];

/** How many attachments each subject holds: enough to page for the first ones, none for art. */
const countBySubject: Record<number, number> = { 11: 26, 12: 14, 18: 0 };
const defaultCount = 6;

function seedsOf(subjectId: number): AttachmentSeed[] {
  const count = countBySubject[subjectId] ?? defaultCount;
  const seeds: AttachmentSeed[] = [];
  for (let i = 0; i < count; i++) {
    const kind = kinds[i % kinds.length];
    const n = Math.floor(i / kinds.length) + 1;
    const address = kind.address(n);
    seeds.push({
      id: subjectId * 100 + i + 1,
      subjectId,
      typeId: kind.typeId,
      topic: kind.topic(n),
      address,
      sourceType: 'media' in address ? 'upload' : 'link',
    });
  }
  // Records as they come from the field: an image without its address, a file without a
  // topic, one without a type.
  if (subjectId === 11) {
    seeds.splice(
      8,
      0,
      {
        id: 1190,
        subjectId,
        typeId: 5,
        topic: { ar: 'صورة بلا رابط', en: 'Picture without an address' },
        address: { text: '' },
        sourceType: 'upload',
      },
      {
        id: 1191,
        subjectId,
        typeId: 1,
        topic: null,
        address: { media: 'lesson-notes.pdf' },
        sourceType: 'upload',
      },
    );
  }
  if (subjectId === 12) {
    seeds.splice(2, 0, {
      id: 1290,
      subjectId,
      typeId: null,
      topic: { ar: 'ملف بلا نوع', en: 'File without a type' },
      address: { media: 'lesson-notes.pdf' },
      sourceType: 'upload',
    });
  }
  return seeds;
}

/** Every subject's attachments, subject by subject. */
export const attachmentSeeds: readonly AttachmentSeed[] = subjectSeeds.flatMap((s) =>
  seedsOf(s.id),
);
