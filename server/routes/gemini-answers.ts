/*
 * Reads the tutor's prompt back into its subject, language and question, and composes a canned
 * Markdown lesson from them. `readTutorPrompt` depends on the exact wording of the prompt's lines,
 * so a change to that wording has to be made here too. The caller adds the picture, if there is
 * one, and passes the whole to `tutorAnswer`.
 */
import type { Lang } from '../lib/language';

/** What the stand-in reads back out of the tutor's prompt. */
export interface TutorQuestion {
  subject: string;
  lang: Lang;
  question: string;
  picture?: { mimeType: string; bytes: number };
}

/** The subject, the answer language and the question, from the prompt's own lines. */
export function readTutorPrompt(prompt: string): Omit<TutorQuestion, 'picture'> {
  // The dot doesn't cross line breaks, so the subject is what stands between "student learn " and
  // the full stop ending that line. Without such a line it is empty.
  const subject = /student learn (.*)\.\n/.exec(prompt)?.[1] ?? '';
  const code = /Your response MUST be in (\S+) language/.exec(prompt)?.[1];
  // A prompt may hold several "Student: " lines; the last one is taken as the question being
  // asked.
  const questions = prompt.split('\n').filter((line) => line.startsWith('Student: '));
  const question = questions.at(-1)?.slice('Student: '.length) ?? '';
  // Any code other than "en", and a missing one, falls back to Arabic.
  return { subject, lang: code === 'en' ? 'en' : 'ar', question };
}

/**
 * Spaces become underscores before the encoding, as Wikipedia titles have them: "Life science"
 * gives "Life_science".
 */
function reference(subject: string, lang: Lang): string {
  const encyclopedia =
    lang === 'en' ? 'https://en.wikipedia.org/wiki/' : 'https://ar.wikipedia.org/wiki/';
  return `${encyclopedia}${encodeURIComponent(subject.replace(/ /g, '_'))}`;
}

/** A short lesson in Markdown, in the asked language, quoting the question back. */
export function tutorAnswer({ subject, lang, question, picture }: TutorQuestion): string {
  // A question of blanks only counts as none, and the lesson then speaks of a picture.
  const asked = question.trim();
  // Picture sizes are rounded to whole kilobytes but never shown as 0: 300 bytes give 1 KB, 2,560
  // bytes give 3 KB.
  if (lang === 'en') {
    return [
      `## Let's learn ${subject}!`,
      '',
      asked ? `> **Your question:** ${asked}` : '> **You sent a picture.**',
      '',
      picture
        ? `I looked at your picture (${picture.mimeType}, ${Math.max(1, Math.round(picture.bytes / 1024))} KB).`
        : 'Here is a clear explanation, step by step:',
      '',
      `1. **Start small:** find the main idea of the question.`,
      `2. **Use an example:** think of something from your day that works the same way.`,
      `3. **Check yourself:** explain it to a friend in one sentence.`,
      '',
      `*Try this:* write one new question about ${subject} and ask me!`,
      '',
      `[Read more about ${subject}](${reference(subject, lang)})`,
    ].join('\n');
  }
  return [
    `## هيا نتعلم ${subject}!`,
    '',
    asked ? `> **سؤالك:** ${asked}` : '> **أرسلت صورة.**',
    '',
    picture
      ? `نظرت إلى صورتك (${picture.mimeType}، ${Math.max(1, Math.round(picture.bytes / 1024))} كيلوبايت).`
      : 'إليك شرحًا واضحًا خطوة بخطوة:',
    '',
    '1. **ابدأ بخطوة صغيرة:** حدّد الفكرة الرئيسية في السؤال.',
    '2. **استخدم مثالًا:** فكّر في شيء من يومك يعمل بالطريقة نفسها.',
    '3. **تحقق من فهمك:** اشرح الفكرة لصديقك في جملة واحدة.',
    '',
    `*جرّب هذا:* اكتب سؤالًا جديدًا عن ${subject} واسألني!`,
    '',
    `[اقرأ المزيد عن ${subject}](${reference(subject, lang)})`,
  ].join('\n');
}
