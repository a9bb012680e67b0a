// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

type Json = Record<string, unknown>;

/**
 * Each client has its own app and therefore its own store: tests that follow a record through
 * several steps keep one client, the others make a new one. A content type is sent only along with
 * a body.
 */
function client(role = 'teacher') {
  const app = testPlatform();
  const token = tokenOf(role);
  return async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/api/teacher/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Accept-Language': 'en',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Some routes answer a bare list and others an object; the combined type lets the tests read
    // both without a cast at each call.
    return { status: response.status, body: (await response.json()) as Json & Json[] };
  };
}

/**
 * The full record as a client sends it, with null for what the server fills in. The route reads
 * the name, description and level and ignores the id and dates.
 */
const curriculum = {
  id: null,
  name: 'Physics 2',
  description: 'Waves',
  level: 'Grade 9',
  created_at: null,
  updated_at: null,
};
/**
 * A valid subject under curriculum 3; the argument replaces single fields, so each test states
 * just what differs.
 */
const subject = (over: Json = {}) => ({
  id: null,
  curriculum_id: 3,
  name: 'Probability',
  level: null,
  file: 'dice.pdf',
  created_at: null,
  updated_at: null,
  number_session: '5',
  ...over,
});

describe('/api/teacher/curriculums', () => {
  it('lists the teacher own curriculums as a bare list, one as a bare object', async () => {
    const call = client();
    const list = await call('GET', 'curriculums');
    expect(Array.isArray(list.body)).toBe(true);
    // Ids 3 to 7 belong to the signed-in teacher. Id 8 exists for the foreign-record cases in this
    // file and must stay out of this list.
    expect(list.body.map((c) => c['id'])).toEqual([3, 4, 5, 6, 7]);
    expect((await call('GET', 'curriculums/4')).body).toMatchObject({
      id: 4,
      name: 'Science curriculum',
    });
    // Another teacher's.
    expect((await call('GET', 'curriculums/8')).status).toBe(404);
  });

  it('creates, updates and deletes; the data lives per start', async () => {
    const call = client();
    const created = await call('POST', 'curriculums', curriculum);
    expect(created.status).toBe(201);
    // The id is taken from the answer, since the server assigns it and the null that was sent is
    // not used.
    const id = (created.body['data'] as Json)['id'];
    const updated = await call('PUT', `curriculums/${id}`, {
      ...curriculum,
      id,
      name: 'Physics 3',
    });
    expect(updated.status).toBe(200);
    expect((await call('GET', `curriculums/${id}`)).body['name']).toBe('Physics 3');
    expect((await call('DELETE', `curriculums/${id}`)).status).toBe(200);
    expect((await call('GET', `curriculums/${id}`)).status).toBe(404);
    // A new client starts again from the five sample curriculums, so the changes above did not
    // leak into shared data.
    expect((await client()('GET', 'curriculums')).body).toHaveLength(5);
  });

  // The bodies and ids are chosen so that one rule fails at a time: the blank name goes to an
  // owned curriculum, and the foreign curriculum gets a valid body.
  it.each([
    ['an empty name', 'POST', 'curriculums', { ...curriculum, name: '' }, 422],
    ['a name of blanks', 'PUT', 'curriculums/3', { ...curriculum, name: '  ' }, 422],
    ["another teacher's", 'PUT', 'curriculums/8', curriculum, 404],
    ["deleting another teacher's", 'DELETE', 'curriculums/8', undefined, 404],
  ])('refuses %s', async (_what, method, path, body, status) => {
    const answer = await client()(method, path, body);
    expect(answer.status).toBe(status);
    expect(typeof answer.body['message']).toBe('string');
  });

  // The guardian has a valid token, so the refusal is 403 for the role and not 401.
  it('is for teachers only', async () => {
    expect((await client('guardian')('GET', 'curriculums')).status).toBe(403);
  });
});

describe('/api/teacher/subjects', () => {
  it('lists a curriculum subjects under "subjects", with number and text sessions', async () => {
    const { body } = await client()('GET', 'subjects?curriculum_id=3');
    const subjects = body['subjects'] as Json[];
    expect(subjects.map((s) => s['name'])).toEqual([
      'Algebra',
      'Geometry',
      'Statistics',
      'Fractions',
    ]);
    // The session count is a number in some records and text in others, and the mixture must reach
    // the client unchanged. Comparing with 12 and '8' would fail if the route converted either.
    expect(subjects.map((s) => s['number_session'])).toEqual([12, '8', 6, '10']);
    expect(subjects[2]['level']).toBeNull();
    expect(subjects[3]['file']).toBe('fractions-worksheet.pdf');
  });

  it('creates, updates and deletes a subject, keeping what was sent', async () => {
    const call = client();
    const created = await call('POST', 'subjects', subject());
    expect(created.status).toBe(201);
    const id = (created.body['data'] as Json)['id'];
    // The session count sent as the text '5' must come back as text, not as the number 5.
    expect((await call('GET', `subjects/${id}`)).body).toMatchObject({
      file: 'dice.pdf',
      number_session: '5',
    });
    // The update sends the whole record and also moves the subject from curriculum 3 to 4, which
    // the list read below confirms.
    const put = await call(
      'PUT',
      `subjects/${id}`,
      subject({ id, curriculum_id: 4, level: 'Grade 8' }),
    );
    expect(put.status).toBe(200);
    const moved = await call('GET', 'subjects?curriculum_id=4');
    expect((moved.body['subjects'] as Json[]).some((s) => s['id'] === id)).toBe(true);
    expect((await call('DELETE', `subjects/${id}`)).status).toBe(200);
    expect((await call('GET', `subjects/${id}`)).status).toBe(404);
  });

  // A null curriculum fails as missing, the other two as not owned. The 404 in the last case is a
  // curriculum id that does not exist, not a status.
  it.each([
    ['an empty name', subject({ name: '' })],
    ['no curriculum', subject({ curriculum_id: null })],
    ["another teacher's curriculum", subject({ curriculum_id: 8 })],
    ['an unknown curriculum', subject({ curriculum_id: 404 })],
  ])('answers 422 with a message for %s', async (_what, body) => {
    const answer = await client()('POST', 'subjects', body);
    expect(answer.status).toBe(422);
    expect(typeof answer.body['message']).toBe('string');
  });

  // A foreign curriculum in the query of a list is a 404, whereas the same id inside a submitted
  // subject is a 422: there the address is fine and the content is not.
  it.each([
    ["another teacher's subject", 'GET', 'subjects/81'],
    ["another teacher's curriculum list", 'GET', 'subjects?curriculum_id=8'],
    ['deleting an unknown subject', 'DELETE', 'subjects/999'],
  ])('answers 404 for %s', async (_what, method, path) => {
    // The cases are independent of each other, so each gets a new client.
    expect((await client()(method, path)).status).toBe(404);
  });
});
