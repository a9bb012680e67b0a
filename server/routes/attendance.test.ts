// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pngBytes, testPlatform, tokenOf } from '../lib/testing';
import { excuseRequests } from './attendance';

/**
 * Uploads go to a fresh temporary folder, so the tests can read kept files back from disk; the
 * folder is removed with its contents at the end.
 */
const uploadDir = mkdtempSync(join(tmpdir(), 'attendance-test-'));
afterAll(() => rmSync(uploadDir, { recursive: true, force: true }));

/**
 * One platform serves all the tests here, so requests kept by one test are still there in the
 * next. The test routes are on because one test reads back /__test/attendance/excuses.
 */
const app = testPlatform({ uploadDir, testRoutes: true });

/**
 * Each call asks for a new token, so two posts by the same role do not share a sender.
 */
const auth = (role: string, lang = 'en') => ({
  Authorization: `Bearer ${tokenOf(role)}`,
  'Accept-Language': lang,
});

/**
 * The order of the object's keys becomes the order of the form's fields, which the listing test
 * relies on.
 */
function form(fields: Record<string, string | File>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * A form that passes every check. Tests spread it and then override one field, so a refusal can
 * only come from that change.
 */
const good = { date_type: 'range', from_date: '2025-03-02', to_date: '2025-03-04', reason: 'Flu' };

/**
 * No content type is set by hand: the request derives it from the form, with the multipart
 * boundary the server needs to parse it.
 */
function post(path: string, role: string, fields: Record<string, string | File>) {
  return app.request(path, { method: 'POST', headers: auth(role), body: form(fields) });
}

describe('attendance summaries', () => {
  it('answers the student’s own counts', async () => {
    const answer = await app.request('/api/student/attendance', { headers: auth('student') });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      student_id: 1,
      present_count: 42,
      absent_count: 3,
      excused_count: 5,
    });
  });

  // The guardian's answer carries the id as text ('4'), while the student's own answer carries a
  // number. A child without days gets zeros, not a 404.
  it('answers a guardian’s own child (one of them with no days yet), 404 for anyone else’s', async () => {
    const get = (id: string) =>
      app.request(`/api/guardian/children/attendance/${id}`, { headers: auth('guardian') });
    expect(await (await get('4')).json()).toEqual({
      student_id: '4',
      present_count: 0,
      absent_count: 0,
      excused_count: 0,
    });
    expect(((await (await get('1')).json()) as { present_count: number }).present_count).toBe(42);
    expect((await get('2')).status).toBe(404);
  });

  it.each([
    ['/api/student/attendance', 'guardian'],
    ['/api/student/attendance', 'teacher'],
    ['/api/guardian/children/attendance/1', 'student'],
  ])('refuses %s to a %s with 403', async (path, role) => {
    expect((await app.request(path, { headers: auth(role) })).status).toBe(403);
  });
});

describe('excuse requests', () => {
  it('keeps a student’s request and its file under a name of the server’s own', async () => {
    // The name tries to climb out of the upload folder; only its extension may survive in the kept
    // name.
    const file = new File(['%PDF-1.4'], '../../note.pdf', { type: 'application/pdf' });
    const answer = await post('/api/student/attendance/excuse', 'student', {
      ...good,
      attachment: file,
    });
    expect(answer.status).toBe(201);
    // The list is shared by the whole module and grows with each test, so the newest record is
    // read from the end, not from a fixed index.
    const kept = excuseRequests.at(-1);
    expect(kept).toMatchObject({
      studentId: 1,
      dateType: 'range',
      fromDate: '2025-03-02',
      toDate: '2025-03-04',
      reason: 'Flu',
    });
    // 36 characters of hex digits and hyphens, the shape of a UUID, followed by the extension.
    expect(kept?.attachment).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    expect(readFileSync(join(uploadDir, kept?.attachment ?? ''), 'utf8')).toBe('%PDF-1.4');
  });

  // An empty to_date and an empty attachment count as absent and are kept as null, not as empty
  // strings.
  it('takes a one-day request with the empty fields the client sends for none', async () => {
    const answer = await post('/api/student/attendance/excuse', 'student', {
      date_type: 'single',
      from_date: '2025-03-02',
      to_date: '',
      reason: 'Doctor',
      attachment: '',
    });
    expect(answer.status).toBe(201);
    expect(excuseRequests.at(-1)).toMatchObject({ toDate: null, attachment: null });
  });

  // Each row gives a title, the change to the good form and the one field that must be blamed.
  // "02/03/2025" fails the pattern, while "2025-02-30" fits it but rolls over to 2 March, so its
  // month no longer matches.
  it.each([
    ['no reason', { reason: '' }, 'reason'],
    ['a bad date type', { date_type: 'week' }, 'date_type'],
    ['no from-date', { from_date: '' }, 'from_date'],
    ['an unreadable from-date', { from_date: '02/03/2025' }, 'from_date'],
    ['a day that does not exist', { from_date: '2025-02-30' }, 'from_date'],
    ['a refused file type', { attachment: new File(['x'], 'run.exe') }, 'attachment'],
  ])('answers 422 with a message for %s', async (_, change, field) => {
    // Comparing the length before and after shows that a refused form leaves no record.
    const before = excuseRequests.length;
    const answer = await post('/api/student/attendance/excuse', 'student', { ...good, ...change });
    expect(answer.status).toBe(422);
    const body = (await answer.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.message).not.toBe('');
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(excuseRequests.length).toBe(before);
  });

  it('lists the fields each token sent, in the order they came, to that token only', async () => {
    // The token is fetched once and used for both sending and listing. The post helper would not
    // do here, as it takes a new token on every call and the list would come back empty.
    const token = tokenOf('student');
    const send = (fields: Record<string, string | File>) =>
      app.request('/api/student/attendance/excuse', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form(fields),
      });
    await send({ ...good, attachment: new File([pngBytes(8)], 'a.png') });
    const list = (token: string) =>
      app.request('/__test/attendance/excuses', { headers: { Authorization: `Bearer ${token}` } });
    expect(await (await list(token)).json()).toEqual([
      [
        ['date_type', 'range'],
        ['from_date', '2025-03-02'],
        ['to_date', '2025-03-04'],
        ['reason', 'Flu'],
        ['attachment', 'a.png (8 bytes)'],
      ],
    ]);
    // A second token for the same student sees nothing: the listing goes by token, not by user.
    expect(await (await list(tokenOf('student'))).json()).toEqual([]);
  });

  it('keeps a guardian’s request for an own child, 404 for another id, 403 for a student', async () => {
    const send = (role: string, studentId: string) =>
      post('/api/guardian/attendance/excuse', role, { student_id: studentId, ...good });
    expect((await send('guardian', '4')).status).toBe(201);
    // The record keeps both people apart: the child 4 whom the request is about and the guardian 3
    // who sent it. The id arrives as text and is kept as a number.
    expect(excuseRequests.at(-1)).toMatchObject({ studentId: 4, userId: 3 });
    expect((await send('guardian', '2')).status).toBe(404);
    // An empty id is treated like an unknown child, with 404 rather than a 422 for the field.
    expect((await send('guardian', '')).status).toBe(404);
    expect((await send('student', '1')).status).toBe(403);
    expect((await post('/api/student/attendance/excuse', 'guardian', good)).status).toBe(403);
  });
});
