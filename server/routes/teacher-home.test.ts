// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * One app is enough for the whole file because the tests only read.
 */
const app = testPlatform();

/**
 * Without a token the Authorization header is left out entirely, which is what the 401 case needs.
 */
function get(path: string, token?: string, lang = 'en') {
  const headers: Record<string, string> = { 'Accept-Language': lang };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  return app.request(path, { headers });
}

describe('/api/teacher/classes and /api/teacher/sections', () => {
  it.each([
    ['/api/teacher/classes', 'classes'],
    ['/api/teacher/sections', 'sections'],
  ])('%s answers the list under "%s" in the asked language', async (path, key) => {
    // The same token is used for both languages, so the header alone decides which names come
    // back.
    const token = tokenOf('teacher');
    const en = (await (await get(path, token, 'en')).json()) as Record<string, { name: string }[]>;
    const ar = (await (await get(path, token, 'ar')).json()) as Record<string, { name: string }[]>;
    expect(en[key].length).toBeGreaterThan(1);
    expect(en[key][0].name).toMatch(/^Grade/);
    // Matches any character of the Arabic Unicode block, which the English name "Grade ..." does
    // not contain.
    expect(ar[key][0].name).toMatch(/[\u0600-\u06FF]/);
  });

  it('refuses a missing token (401) and another role (403)', async () => {
    expect((await get('/api/teacher/classes')).status).toBe(401);
    expect((await get('/api/teacher/sections', tokenOf('guardian'))).status).toBe(403);
  });
});
