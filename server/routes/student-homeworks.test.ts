// @vitest-environment node
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../lib/clock';
import type { PlatformEnv } from '../lib/context';
import { pngBytes, testPlatform, tokenOf } from '../lib/testing';
import { defaultLimits, defaultUploadSizeCap, uploadSizeCap } from '../lib/limits';
import { registerStudentHomeworks } from './student-homeworks';

type Json = Record<string, unknown>;
/**
 * Names just the fields these tests read; the answers carry more.
 */
type Item = { id: number; title: string; is_submitted: boolean; due_date: string | null };

/**
 * Months count from zero, so this is 10 March 2025, 9:30 local time. The due-date counts and the
 * late hand-in cases below depend on it.
 */
const anchor = new Date(2025, 2, 10, 9, 30);

/** Only the homework routes, on a fixed clock, with a small upload cap. */
function homeworkPlatform() {
  // A new directory for each platform, so a test can count the stored files from zero.
  const uploadDir = mkdtempSync(join(tmpdir(), 'homework-test-'));
  const app = new Hono<PlatformEnv>();
  // Registered directly on a bare app because the third argument sets the anchor, the current time
  // and the upload cap. With now equal to the anchor, which homework is overdue never changes
  // between runs.
  registerStudentHomeworks(
    app,
    {
      demoPassword: 'x',
      uploadDir,
      origin: () => 'http://platform.test',
      clock: fixedClock(anchor),
      limits: defaultLimits,
    },
    { anchor, now: () => anchor, maxUploadBytes: 64 },
  );
  return { app, uploadDir, token: tokenOf('student') };
}

async function get(app: Hono<PlatformEnv>, token: string, path: string) {
  const answer = await app.request(path, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });
  return { status: answer.status, json: (await answer.json()) as Json };
}

/**
 * Sends both fields every time, empty when not given, so the route has to treat an empty
 * attachment as none.
 */
async function submit(
  app: Hono<PlatformEnv>,
  token: string,
  id: number,
  fields: { answer?: string; attachment?: File | '' },
) {
  const form = new FormData();
  form.append('answer', fields.answer ?? '');
  const attachment = fields.attachment ?? '';
  // The two cases need separate calls: append accepts a file name only together with a file and
  // throws when the value is a string.
  if (attachment === '') form.append('attachment', '');
  else form.append('attachment', attachment, attachment.name);
  // No Content-Type is set on purpose: the request derives it from the form, including the
  // boundary, without which the body could not be split into fields.
  const answer = await app.request(`/api/student/homeworks/${id}/submit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    body: form,
  });
  return { status: answer.status, json: (await answer.json()) as Json };
}

const items = (json: Json) => json.data as Item[];
/**
 * The size, name and type vary independently, so a test can build a file whose type contradicts
 * its extension. The default of 8 bytes stays under the 64-byte cap.
 */
const png = (bytes = 8, name = 'answer.png', type = 'image/png') =>
  new File([pngBytes(bytes)], name, { type });

describe('GET /api/student/homeworks', () => {
  it('pages the demo student’s own homework by ten', async () => {
    const { app, token } = homeworkPlatform();
    const first = await get(app, token, '/api/student/homeworks?page=1&per_page=10');
    expect(first.status).toBe(200);
    expect(items(first.json)).toHaveLength(10);
    expect(first.json.meta).toMatchObject({ current_page: 1, has_more: true });
    // 28 homeworks at ten a page end on page 3, which holds the last 8.
    const last = await get(app, token, '/api/student/homeworks?page=3&per_page=10');
    expect(last.json.meta).toMatchObject({ current_page: 3, has_more: false });
    const all = [...items(first.json), ...items(last.json)];
    // Ids from 501 to 599 are the demo student's; 601 belongs to another student and must not show
    // up in the list.
    expect(all.every((hw) => hw.id >= 501 && hw.id < 600)).toBe(true);
  });

  // Handed in and not handed in, 6 and 22, add up to the 28 of the unfiltered list. Giving the
  // same day as both bounds still finds 2, so both ends of the range are included. Changing the
  // seeds or the anchor shifts these counts.
  it.each([
    ['no filter, empty values', 'title=&status=&subject_id=&due_date_from=&due_date_to=', 28],
    ['a title in either language, any case', 'title=FRACTIONS', 1],
    ['an Arabic title', `title=${encodeURIComponent('تحليل')}`, 1],
    ['handed in', 'status=submitted', 6],
    ['not handed in', 'status=not_submitted', 22],
    ['a subject', 'subject_id=18', 3],
    ['one day: the anchor’s', 'due_date_from=2025-03-10&due_date_to=2025-03-10', 2],
    ['from a day on', 'due_date_from=2025-03-20', 5],
    ['up to a day', 'due_date_to=2025-02-25', 2],
  ])('filters by %s', async (_, query, count) => {
    const { app, token } = homeworkPlatform();
    // per_page=100 puts all matches on one page, so the length is the full count rather than a
    // page size.
    const { status, json } = await get(app, token, `/api/student/homeworks?per_page=100&${query}`);
    expect(status).toBe(200);
    expect(items(json)).toHaveLength(count);
  });

  it('answers 404 with the nothing-found text when nothing matches', async () => {
    const { app, token } = homeworkPlatform();
    const { status, json } = await get(app, token, '/api/student/homeworks?title=zzzz');
    expect([status, json.message]).toEqual([404, 'No homework found matching the filters.']);
  });

  // 2025-02-30 has the right shape but is no real day; a JavaScript Date built from its parts
  // rolls over to 2 March, so checking the pattern alone would let it through. A bad filter is
  // refused, not ignored.
  it.each([
    ['due_date_from=2025-13-01'],
    ['due_date_to=tomorrow'],
    ['due_date_from=2025-02-30'],
    ['status=late'],
    ['subject_id=math'],
  ])('refuses %s with 422 and a message', async (query) => {
    const { app, token } = homeworkPlatform();
    const { status, json } = await get(app, token, `/api/student/homeworks?${query}`);
    expect(status).toBe(422);
    expect(json.message).toEqual(expect.any(String));
  });
});

describe('GET /api/student/homeworks/:id', () => {
  it('answers the homework itself, with subject, section and the graded hand-in', async () => {
    const { app, token } = homeworkPlatform();
    const { status, json } = await get(app, token, '/api/student/homeworks/505');
    expect(status).toBe(200);
    // The fields sit at the top level of the answer, with no data wrapper. This attachment is a
    // path without origin, whereas homework 502 below gives an absolute address, so the client has
    // to cope with both.
    expect(json).toMatchObject({
      id: 505,
      title: 'Multiplication table quiz',
      can_submit: 'no',
      attachment: '/media/lesson-notes.pdf',
      is_submitted: true,
      subject: { id: 11, name: 'Mathematics', level: 'Grade 7' },
      section: { name: 'Grade 7 - A' },
      submissions: [{ grade: '18/20', feedback: 'Good work; have another look at question 4.' }],
    });
    const url = await get(app, token, '/api/student/homeworks/502');
    expect(url.json.attachment).toBe('http://platform.test/media/board.png');
  });

  // Another student's homework gets the same status as an id that does not exist, so the status
  // does not tell the two apart.
  it.each([
    ['another student’s', '/api/student/homeworks/601'],
    ['an unknown id', '/api/student/homeworks/9999'],
  ])('answers 404 for %s homework', async (_, path) => {
    const { app, token } = homeworkPlatform();
    expect((await get(app, token, path)).status).toBe(404);
  });
});

describe('the roles', () => {
  it('answers 403 for teachers and guardians, 401 without a token', async () => {
    // The full platform is used here, since neither the clock nor the upload cap plays a part in
    // the role checks.
    const app = testPlatform();
    for (const role of ['teacher', 'guardian']) {
      expect((await get(app, tokenOf(role), '/api/student/homeworks')).status).toBe(403);
    }
    expect((await app.request('/api/student/homeworks')).status).toBe(401);
  });
});

describe('POST /api/student/homeworks/:id/submit', () => {
  it('takes an answer with a picture: 200, then the homework is handed in', async () => {
    const { app, token, uploadDir } = homeworkPlatform();
    const sent = await submit(app, token, 501, { answer: 'x = 3/4', attachment: png() });
    expect(sent.status).toBe(200);
    expect(sent.json).toMatchObject({ success: true, data: { answer: 'x = 3/4' } });
    // The directory was empty at the start, so exactly one file was stored for this hand-in.
    expect(readdirSync(uploadDir)).toHaveLength(1);
    const after = await get(app, token, '/api/student/homeworks/501');
    // The grade stays null after a hand-in; homework 505 shows a graded one.
    expect(after.json).toMatchObject({ is_submitted: true, submissions: [{ grade: null }] });
    // The answer is valid in itself; it is refused because a homework can be handed in once.
    const again = await submit(app, token, 501, { answer: 'once more' });
    expect(again.status).toBe(422);
  });

  it('takes an answer alone, and a late one where late hand-ins are allowed', async () => {
    const { app, token } = homeworkPlatform();
    expect((await submit(app, token, 502, { answer: 'Evaporation first' })).status).toBe(200);
    // 504 is past due and accepts late work; 503, also past due, is refused in the table below.
    expect((await submit(app, token, 504, { answer: 'Late but allowed' })).status).toBe(200);
  });

  // Two cases sit one step over a limit: 65 bytes against the cap of 64, and 301 characters
  // against 300. The blank answer shows that spaces alone do not count as an answer.
  it.each([
    ['nothing handed in', 501, {}],
    ['only blanks', 501, { answer: '   ' }],
    ['a refused type', 501, { attachment: png(8, 'answer.gif', 'image/gif') }],
    ['a type other than its extension’s', 501, { attachment: png(8, 'a.png', 'application/pdf') }],
    ['a file over the cap', 501, { attachment: png(65) }],
    ['an answer over 300 characters', 501, { answer: 'a'.repeat(301) }],
    ['past due without late hand-ins', 503, { answer: 'Too late' }],
    ['a second hand-in', 505, { answer: 'Again' }],
  ])('refuses %s with 422 and a message', async (_, id, fields) => {
    // Each case gets its own platform, so 501 has not been handed in yet and the refusal comes
    // from the fields alone.
    const { app, token } = homeworkPlatform();
    const { status, json } = await submit(app, token, id, fields);
    expect(status).toBe(422);
    expect(json.message).toEqual(expect.any(String));
  });

  it('answers 404 for another student’s homework', async () => {
    const { app, token } = homeworkPlatform();
    expect((await submit(app, token, 601, { answer: 'mine' })).status).toBe(404);
  });
});

describe('uploadSizeCap', () => {
  // A missing setting, zero and text that is no number fall back to the default, so a mistyped
  // setting cannot switch uploads off.
  it.each([
    [undefined, defaultUploadSizeCap],
    ['2048', 2048],
    ['0', defaultUploadSizeCap],
    ['lots', defaultUploadSizeCap],
  ])('reads %j as %d bytes', (setting, bytes) => {
    expect(uploadSizeCap(setting)).toBe(bytes);
  });
});
