// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPassword as password, testPlatform as platform } from '../lib/testing';

/**
 * Signs in through the real login route with form data. The token must be used with the same app
 * it was issued by, and a failed login is not reported here but by the calls that follow.
 */
async function tokenFor(app: ReturnType<typeof platform>, login: string): Promise<string> {
  const form = new FormData();
  form.append('email_or_serial_number', login);
  form.append('password', password);
  const answer = await app.request('/api/login', { method: 'POST', body: form });
  return ((await answer.json()) as { token: string }).token;
}

type Exam = { id: number; topic: string; pivot?: { login_exam: number } };

/**
 * Leaving out the body makes a GET; any other value, even {}, is posted as JSON. That is how the
 * validation test can send an empty object.
 */
async function call(app: ReturnType<typeof platform>, token: string, path: string, body?: unknown) {
  const answer = await app.request(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Accept-Language': 'en',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/**
 * Joins and submissions are remembered by the platform, so each test builds its own; a shared one
 * would refuse exam 1 as already entered.
 */
async function student() {
  const app = platform();
  return { app, token: await tokenFor(app, 'student@demo.qantaro.app') };
}

/**
 * Ids follow contentJson: question 101 is 1*100+1, and its second option is 101*10+2 = 1012. A
 * match names the pair's own id, 1501, and the answer 1501*10+2 = 15012, not the prompt's id
 * 15011.
 */
const fullMarks = {
  exam_id: 1,
  questions: { '101': 1012, '102': 1022, '103': 1032 },
  connection_questions: [
    {
      question_id: 150,
      matches: [1, 2, 3].map((n) => ({
        matching_question_id: 1500 + n,
        answer_id: (1500 + n) * 10 + 2,
      })),
    },
  ],
};

describe('/api/student/exams', () => {
  it('pages the exams by ten and searches their topics', async () => {
    const { app, token } = await student();
    const last = await call(app, token, '/api/student/exams?page=4&per_page=10');
    // Three full pages and these 7 make 37 exams in all.
    expect((last.json.data as Exam[]).length).toBe(7);
    expect(last.json.meta).toMatchObject({ current_page: 4, has_more: false });
    const found = await call(app, token, '/api/student/exams?query=grammar');
    expect((found.json.data as Exam[]).map((e) => e.topic)).toEqual([
      'Arabic Language: Grammar test',
    ]);
    const none = await call(app, token, '/api/student/exams?query=zzz');
    expect([none.status, none.json.message]).toEqual([404, 'No exams found']);
  });

  it('asks for a student token', async () => {
    const app = platform();
    expect((await call(app, 'nope', '/api/student/exams')).status).toBe(401);
    const teacher = await tokenFor(app, 'teacher@demo.qantaro.app');
    expect((await call(app, teacher, '/api/student/exams')).status).toBe(403);
  });

  it('joins an open exam and refuses a closed or entered one with a message', async () => {
    const { app, token } = await student();
    const open = await call(app, token, '/api/student/exams/1/join');
    expect(open.status).toBe(200);
    // toEqual on the key list also fixes the order of the keys.
    expect(Object.keys(open.json)).toEqual(['regularQuestions', 'connectionQuestions', 'exam']);
    // Joining enters the exam: leaving and coming back is refused, answering still counts.
    const again = await call(app, token, '/api/student/exams/1/join');
    expect([again.status, again.json.message]).toEqual([
      404,
      'You have already entered this exam.',
    ]);
    // Submitting is refused by hasAnswered, which ignores joined exams; if it used hasEntered, no
    // one who joined could hand in answers.
    expect((await call(app, token, '/api/student/exams/submit', fullMarks)).status).toBe(200);
    // '999' and 'x' match no exam and get the same 404 as an exam that is closed or already
    // entered.
    for (const id of ['8', '14', '5', '999', 'x']) {
      const refused = await call(app, token, `/api/student/exams/${id}/join`);
      expect(refused.status).toBe(404);
      expect(typeof refused.json.message).toBe('string');
    }
  });

  it('validates a submission, scores it and marks the exam entered', async () => {
    const { app, token } = await student();
    // In turn: no exam id, an array in place of the questions record, an option foreign to
    // question 101, a question foreign to the exam, and a match without answer_id.
    for (const body of [
      {},
      { ...fullMarks, questions: [] },
      { ...fullMarks, questions: { '101': 9999 } },
      { ...fullMarks, questions: { '999': 1012 } },
      {
        ...fullMarks,
        connection_questions: [{ question_id: 150, matches: [{ matching_question_id: 1 }] }],
      },
    ]) {
      expect((await call(app, token, '/api/student/exams/submit', body)).status).toBe(422);
    }
    // Succeeds after five refusals because a submission is recorded only once it has been scored
    // as valid. The repeat then finds the record and gets 404.
    expect((await call(app, token, '/api/student/exams/submit', fullMarks)).status).toBe(200);
    expect((await call(app, token, '/api/student/exams/submit', fullMarks)).status).toBe(404);
    const list = await call(app, token, '/api/student/exams?query=Quiz in progress');
    // The exam was never joined in this test; hasEntered counts a submission as well.
    expect((list.json.data as Exam[])[0].pivot?.login_exam).toBe(1);
    const results = await call(app, token, '/api/student/exams-results');
    // Three right options at 2 points and three right pairs at 1 point make 9. The list may also
    // hold exams entered before the run, hence the search for one entry.
    expect(results.json.results).toContainEqual({
      exam_topic: 'Mathematics: Quiz in progress',
      total_points: 9,
    });
  });
});
