// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../lib/testing';
import { issueToken } from '../lib/auth';
import { supportRequests } from './support';

/**
 * Issues a token for the user id directly, so the tests need no sign-in request.
 */
const headers = (userId: number, lang = 'en') => ({
  Authorization: `Bearer ${issueToken(userId)}`,
  'Accept-Language': lang,
});

interface Listed {
  notifications: {
    id: number;
    type: string;
    message: string;
    read_at: string | null;
    created_at: string;
  }[];
}

describe('GET /api/get-notifications', () => {
  it('answers read and unread items in the asked language', async () => {
    const app = testPlatform();
    const en = (await (
      await app.request('/api/get-notifications', { headers: headers(1) })
    ).json()) as Listed;
    const ar = (await (
      await app.request('/api/get-notifications', { headers: headers(1, 'ar') })
    ).json()) as Listed;
    // User 1 must keep both a read and an unread item in the seeds.
    expect(en.notifications.some((n) => n.read_at === null)).toBe(true);
    expect(en.notifications.some((n) => typeof n.read_at === 'string')).toBe(true);
    // Relies on the exam notice being first in user 1's list.
    expect(en.notifications[0].message).toMatch(/exam/);
    expect(ar.notifications[0].message).toMatch(/اختبار/);
    // Sorting makes the key order irrelevant, but an added or missing field still fails.
    expect(Object.keys(en.notifications[0]).sort()).toEqual([
      'created_at',
      'id',
      'message',
      'read_at',
      'type',
    ]);
  });

  it('answers an empty list for a user without notifications, 401 without a token', async () => {
    const app = testPlatform();
    const none = (await (
      await app.request('/api/get-notifications', { headers: headers(4) })
    ).json()) as Listed;
    // No entry for user 4 means a 200-style body with an empty list, not an error.
    expect(none).toEqual({ notifications: [] });
    expect((await app.request('/api/get-notifications')).status).toBe(401);
  });
});

describe('POST /api/support-requests', () => {
  // Each call builds a new platform, yet supportRequests is a module-level list that outlives it.
  // The test therefore remembers the length beforehand and looks only at what was added.
  const send = (body: unknown, userId = 2) =>
    testPlatform().request('/api/support-requests', {
      method: 'POST',
      headers: { ...headers(userId), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // A title of three spaces counts as filled in and is stored untrimmed.
  it('keeps a request with both fields, blanks included', async () => {
    const before = supportRequests.length;
    const answer = await send({ title: '   ', description: 'The app logs me out' });
    expect(answer.status).toBe(201);
    expect(supportRequests.slice(before)).toEqual([
      expect.objectContaining({ userId: 2, title: '   ', description: 'The app logs me out' }),
    ]);
  });

  // Covers a missing field, an empty string and a number in place of text; all three get the same
  // "required" wording for the field concerned.
  it.each([
    [{ description: 'x' }, 'The title field is required.'],
    [{ title: 'x', description: '' }, 'The description field is required.'],
    [{ title: 5, description: 'x' }, 'The title field is required.'],
  ])('answers 422 for %j', async (body, message) => {
    const answer = await send(body);
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });
});
