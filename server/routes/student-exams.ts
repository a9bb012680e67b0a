import type { Hono } from 'hono';
import { requireUser } from '../lib/auth';
import { requireRole } from '../lib/roles';
import { jsonRule, readBody } from '../lib/body';
import type { PlatformClock } from '../lib/clock';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { pageParams, paged } from '../lib/envelope';
import { notFound, unprocessable } from '../lib/errors';
import { pick, requestLang, type Lang } from '../lib/language';
import { bankOf, seededExamTaker, seedExams, type SeededExam } from '../data/exams';

const texts = {
  noExams: { ar: 'No exams found', en: 'No exams found' },
  closed: { ar: 'الاختبار مغلق حالياً.', en: 'This exam is not open now.' },
  entered: { ar: 'لقد دخلت هذا الاختبار من قبل.', en: 'You have already entered this exam.' },
  notStudent: { ar: 'هذه الصفحة للطلاب فقط.', en: 'Only students can take exams.' },
  badBody: { ar: 'بيانات الإجابات غير صالحة.', en: 'The answers are not valid.' },
  submitted: { ar: 'تم إرسال الإجابات بنجاح', en: 'Answers submitted successfully' },
};

const stamp = (date: Date) => date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The platform's clock for the access rule; journeys read the seeding moment from it. */
export interface ExamClock {
  anchor: Date;
  now: () => Date;
}

interface Run {
  exams: SeededExam[];
  /** "userId:examId" of every exam joined in this run: it cannot be joined again. */
  joined: Set<string>;
  /** "userId:examId" of every exam submitted in this run. */
  submitted: Set<string>;
  /** "userId:examId" -> points of a submission. */
  points: Map<string, number>;
}

function localMoment(day: string, clock: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi, s] = clock.split(':').map(Number);
  return new Date(y, m - 1, d, h, mi, s);
}

function isOpen(exam: SeededExam, now: Date): boolean {
  if (exam.updatedAt.getTime() > now.getTime()) return false;
  const start = localMoment(exam.window.day, exam.window.start);
  const end = localMoment(exam.window.day, exam.window.end);
  return now >= start && now <= end;
}

/** Entered: joined or submitted in this run, or before it; an entered exam is not joined again. */
function hasEntered(run: Run, userId: number, exam: SeededExam): boolean {
  const key = `${userId}:${exam.id}`;
  return enteredBefore(userId, exam) || run.joined.has(key) || run.submitted.has(key);
}

function enteredBefore(userId: number, exam: SeededExam): boolean {
  return exam.entered && userId === seededExamTaker;
}

/** Answered: a submission in this run, or an exam entered before it. */
function hasAnswered(run: Run, userId: number, exam: SeededExam): boolean {
  return enteredBefore(userId, exam) || run.submitted.has(`${userId}:${exam.id}`);
}

function examJson(exam: SeededExam, lang: Lang) {
  return {
    id: exam.id,
    topic: pick(exam.topic, lang),
    date: `${exam.window.day}T00:00:00.000000Z`,
    start_time: exam.window.start,
    end_time: exam.window.end,
    mark: exam.mark,
    video: null,
    semester: exam.semester,
    created_at: stamp(exam.updatedAt),
    updated_at: stamp(exam.updatedAt),
  };
}

/** An exam of the student's list, with the student's link to it unless it has none. */
function listItemJson(run: Run, exam: SeededExam, userId: number, lang: Lang) {
  if (exam.withoutPivot) return examJson(exam, lang);
  const loginExam = hasEntered(run, userId, exam) ? 1 : 0;
  return {
    ...examJson(exam, lang),
    pivot: { user_id: userId, exam_id: exam.id, login_exam: loginExam },
  };
}

// Ids: questions examId*100+n, options questionId*10+n, pairs questionId*10+n; the prompt and the
// answer of a pair are pairId*10+1 and pairId*10+2.
function contentJson(exam: SeededExam, lang: Lang) {
  const bank = bankOf(exam);
  const created = stamp(exam.updatedAt);
  const stamps = { created_at: created, updated_at: created };
  const regularQuestions = bank.regular.map((q, qi) => {
    const id = exam.id * 100 + qi + 1;
    return {
      id,
      exam_id: exam.id,
      title: pick(q.title, lang),
      image: q.image ?? null,
      correct_answer: null,
      point: 2,
      ...stamps,
      options: q.options.map((o, oi) => ({
        id: id * 10 + oi + 1,
        question_id: id,
        title: pick(o.title, lang),
        point: o.correct ? 2 : 0,
        ...stamps,
      })),
    };
  });
  const cqId = exam.id * 100 + 50;
  const pairs = bank.connection.pairs.map((p, pi) => {
    const id = cqId * 10 + pi + 1;
    return {
      id,
      connection_question_id: cqId,
      matching_question_id: id * 10 + 1,
      answer_id: id * 10 + 2,
      marks_per_question: '1.00',
      ...stamps,
      matching_question: {
        id: id * 10 + 1,
        question_text: pick(p.prompt, lang),
        answer_text: null,
        ...stamps,
      },
      answer: {
        id: id * 10 + 2,
        answer_text: pick(p.answer, lang),
        question_text: null,
        ...stamps,
      },
    };
  });
  // Offered in another order than asked.
  const shuffled = pairs.map((_, i) => pairs[(i + 1) % pairs.length]);
  return {
    regularQuestions,
    connectionQuestions: [
      {
        id: cqId,
        title: pick(bank.connection.title, lang),
        total_marks: pairs.length,
        exam_id: exam.id,
        ...stamps,
        shuffledConnections: shuffled,
        connections: pairs,
      },
    ],
    exam: examJson(exam, lang),
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The points of a valid submission for the exam, or undefined when the body is not valid. */
export function scoreSubmission(
  exam: SeededExam,
  body: Record<string, unknown>,
): number | undefined {
  const content = contentJson(exam, 'en');
  const { questions, connection_questions: connections } = body;
  if (!isRecord(questions) || !Array.isArray(connections)) return undefined;
  let points = 0;
  for (const [key, optionId] of Object.entries(questions)) {
    const question = content.regularQuestions.find((q) => String(q.id) === key);
    const option = question?.options.find((o) => o.id === optionId);
    if (!question || !isInt(optionId) || !option) return undefined;
    points += option.point;
  }
  for (const answer of connections) {
    if (!isRecord(answer) || !isInt(answer.question_id) || !Array.isArray(answer.matches)) {
      return undefined;
    }
    const question = content.connectionQuestions.find((q) => q.id === answer.question_id);
    if (!question) return undefined;
    for (const match of answer.matches) {
      if (!isRecord(match) || !isInt(match.matching_question_id) || !isInt(match.answer_id)) {
        return undefined;
      }
      const pair = question.connections.find((p) => p.id === match.matching_question_id);
      const offered = question.connections.some((p) => p.answer_id === match.answer_id);
      if (!pair || !offered) return undefined;
      if (pair.answer_id === match.answer_id) points += 1;
    }
  }
  return points;
}

function seededPoints(exam: SeededExam): number {
  return (exam.id * 7) % 11;
}

/**
 * The student's exams: GET /api/student/exams (paged, "query"), GET /api/student/exams/:id/join,
 * POST /api/student/exams/submit, GET /api/student/exams-results; GET /__test/exams/clock tells
 * journeys the moment the exams were seeded around.
 */
export function registerStudentExams(
  app: Hono<PlatformEnv>,
  ctx: PlatformContext,
  clock: ExamClock = examClockOf(ctx.clock),
): void {
  const run: Run = {
    exams: seedExams(clock.anchor),
    joined: new Set(),
    submitted: new Set(),
    points: new Map(),
  };
  const examById = (raw: string) => run.exams.find((e) => String(e.id) === raw);

  app.get('/__test/exams/clock', (c) =>
    c.json({ anchor: clock.anchor.toISOString(), anchorMs: clock.anchor.getTime() }),
  );

  // Only students take exams.
  const studentOnly = requireRole('student', texts.notStudent);

  app.get('/api/student/exams', requireUser, studentOnly, (c) => {
    const lang = requestLang(c);
    const userId = c.get('userId');
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const found = run.exams.filter(
      (e) =>
        query === '' ||
        e.topic.ar.toLowerCase().includes(query) ||
        e.topic.en.toLowerCase().includes(query),
    );
    if (found.length === 0) return notFound(c, texts.noExams.en);
    return c.json(
      paged(
        found.map((e) => listItemJson(run, e, userId, lang)),
        pageParams(c),
      ),
    );
  });

  app.get('/api/student/exams/:id/join', requireUser, studentOnly, (c) => {
    const lang = requestLang(c);
    const exam = examById(c.req.param('id'));
    if (!exam || !isOpen(exam, clock.now())) return notFound(c, pick(texts.closed, lang));
    const userId = c.get('userId');
    if (hasEntered(run, userId, exam)) return notFound(c, pick(texts.entered, lang));
    // Entering is joining: a student who leaves cannot come back to the questions.
    run.joined.add(`${userId}:${exam.id}`);
    return c.json(contentJson(exam, lang));
  });

  app.post('/api/student/exams/submit', requireUser, studentOnly, async (c) => {
    const lang = requestLang(c);
    const userId = c.get('userId');
    const body = await readBody(c, jsonRule(ctx));
    const exam = isInt(body.exam_id) ? examById(String(body.exam_id)) : undefined;
    if (!exam) return unprocessable(c, pick(texts.badBody, lang), { exam_id: ['invalid'] });
    if (hasAnswered(run, userId, exam)) return notFound(c, pick(texts.entered, lang));
    const points = scoreSubmission(exam, body);
    if (points === undefined) return unprocessable(c, pick(texts.badBody, lang));
    run.submitted.add(`${userId}:${exam.id}`);
    run.points.set(`${userId}:${exam.id}`, points);
    return c.json({ message: pick(texts.submitted, lang), success: true }, 200);
  });

  app.get('/api/student/exams-results', requireUser, studentOnly, (c) => {
    const lang = requestLang(c);
    const userId = c.get('userId');
    const results = run.exams
      .filter((e) => hasAnswered(run, userId, e))
      .map((e) => ({
        exam_topic: pick(e.topic, lang),
        total_points: run.points.get(`${userId}:${e.id}`) ?? seededPoints(e),
      }));
    return c.json({ results });
  });
}

/**
 * The platform's clock; with the setting EXAM_CLOCK=midday (the journeys) the exams' day starts at
 * the noon of the platform's today and runs on from there, so a run near midnight sees the same
 * exam windows.
 */
export function examClockOf(platform: PlatformClock, setting = process.env.EXAM_CLOCK): ExamClock {
  const at = platform.now();
  if (setting !== 'midday') return { anchor: at, now: () => platform.now() };
  const anchor = new Date(at.getTime());
  anchor.setHours(12, 0, 0, 0);
  const ahead = anchor.getTime() - at.getTime();
  return { anchor, now: () => new Date(platform.now().getTime() + ahead) };
}

export const register = (app: Hono<PlatformEnv>, ctx: PlatformContext) =>
  registerStudentExams(app, ctx);
