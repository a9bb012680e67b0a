// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';
import { users } from '../data/users';

const app = testPlatform();

function get(path: string, token: string, lang = 'en') {
  return app.request(path, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${token}` },
  });
}

/**
 * Only the fields these tests read; the list and the single child share this shape.
 */
interface Entry {
  child: { id: number; name: string };
  sections: { section_name: string; class_name: string }[];
}

describe('/api/guardian/children', () => {
  it('lists two or more children as a bare list, each with its sections', async () => {
    const list = (await (
      await get('/api/guardian/children', tokenOf('guardian'))
    ).json()) as Entry[];
    // The client gets the array itself, with no envelope or paging around it.
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list[0].sections[0].class_name).toMatch(/^Grade/);
  });

  it('answers one own child as an object, and 404 for an id that is not the guardian’s', async () => {
    const token = tokenOf('guardian');
    // The id comes from the list and isn't written out, so the test holds if the seeded ids
    // change.
    const [first] = (await (await get('/api/guardian/children', token)).json()) as Entry[];
    const one = (await (
      await get(`/api/guardian/children/${first.child.id}`, token, 'ar')
    ).json()) as Entry;
    expect(one.child.id).toBe(first.child.id);
    expect(one.sections[0].section_name).toMatch(/[\u0600-\u06FF]/);
    // A teacher's id belongs to a real user, which shows that existing isn't enough: the id has to
    // be one of the guardian's children.
    const teacherId = users.find((u) => u.role === 'teacher')?.id ?? 0;
    expect((await get(`/api/guardian/children/${teacherId}`, token)).status).toBe(404);
  });

  // The second request names a child by id, and the student's role is still refused with 403, not
  // 404.
  it('refuses another role', async () => {
    expect((await get('/api/guardian/children', tokenOf('teacher'))).status).toBe(403);
    expect((await get('/api/guardian/children/1', tokenOf('student'))).status).toBe(403);
  });
});
