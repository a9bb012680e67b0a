// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * Shared by all tests here, as none of them changes data.
 */
const app = testPlatform();

/**
 * The part of the paged answer that the tests look at.
 */
interface Page {
  data: Record<string, unknown>[];
  meta: { current_page: number; has_more: boolean };
}

/**
 * Signs in as a teacher unless another token is given. The message is optional in the type because
 * only refusals carry it.
 */
async function students(query: string, token = tokenOf('teacher')) {
  const response = await app.request(`/api/teacher/students?${query}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });
  return { status: response.status, body: (await response.json()) as Page & { message?: string } };
}

describe('/api/teacher/students', () => {
  it('pages a class of 30 by 10 and writes whole user records without secrets', async () => {
    const first = await students('page=1&per_page=10&class_id=11');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta).toMatchObject({ current_page: 1, has_more: true });
    // With 30 students and 10 per page, page 3 holds records 21 to 30. It is full and still the
    // last, so has_more cannot be judged from the page length.
    const last = await students('page=3&per_page=10&class_id=11');
    expect(last.body.data).toHaveLength(10);
    expect(last.body.meta.has_more).toBe(false);

    const record = first.body.data[0];
    // The exact number of keys guards the record's shape: a field added or dropped in the data
    // fails here.
    expect(Object.keys(record)).toHaveLength(44);
    // The credential fields stay in the record but are null.
    expect(record).toMatchObject({
      role: 'student',
      zoom_client_secret: null,
      CLIENT_SECRET: null,
    });
    expect(record['image']).toBe('http://platform.test/media/avatar.png');
  });

  // A page size of 50 exceeds both classes, so the counts are those of the search and not of a
  // page.
  it.each([
    ['a name', 'query=Maya&class_id=11', 1],
    ['a serial number', 'query=20247003&class_id=12', 1],
    ['an empty text (all)', 'query=&class_id=12', 15],
    ['a text nobody has', 'query=zzz&class_id=11', 0],
  ])('searches by %s', async (_what, query, count) => {
    const { body } = await students(`${query}&per_page=50`);
    expect(body.data).toHaveLength(count);
  });

  // Class 13 is taught but empty, which is a 200, unlike the untaught class 99 below.
  it('answers an empty page for the class without students', async () => {
    const { status, body } = await students('class_id=13');
    expect(status).toBe(200);
    expect(body.data).toEqual([]);
  });

  it.each([
    ['a class not taught', 'class_id=99', 'teacher', 404],
    ['no class', 'class_id=', 'teacher', 404],
    ['a student', 'class_id=11', 'student', 403],
  ])('refuses %s', async (_what, query, role, status) => {
    expect((await students(query, tokenOf(role))).status).toBe(status);
  });
});
