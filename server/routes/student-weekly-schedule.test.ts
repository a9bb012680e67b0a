// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { users } from '../data/users';
import { issueToken } from '../lib/auth';
import { testPlatform, tokenOf } from '../lib/testing';

const app = testPlatform();

/**
 * Returns the status beside the body, so the same helper serves the refusal tests; there only the
 * status is meaningful.
 */
async function schedule(token: string, lang = 'en') {
  const response = await app.request('/api/student/weekly-schedule', {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${token}` },
  });
  return {
    status: response.status,
    body: (await response.json()) as {
      /**
       * A null entry is a period without a lesson, and an empty array is a day off.
       */
      weekly_schedule: Record<string, (string | null)[]>;
      section: { id: number; name: string };
    },
  };
}

/**
 * Picks the first student whose record has no email; the Sunday-start test signs in as that user.
 */
const serialStudent = users.find((u) => u.role === 'student' && !u.record['email']);

describe('/api/student/weekly-schedule', () => {
  it('the first student has Saturday to Thursday, a null period and a day off', async () => {
    const { status, body } = await schedule(tokenOf('student'));
    expect(status).toBe(200);
    const week = body.weekly_schedule;
    // Compared as an array, so the order of the days is checked too, not just their presence.
    expect(Object.keys(week)).toEqual([
      'saturday',
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
    ]);
    expect(Object.values(week).some((day) => day.includes(null))).toBe(true);
    expect(Object.values(week).some((day) => day.length === 0)).toBe(true);
    // Joins the days into one list, since a subject may fall on any of them.
    const all = Object.values(week).flat();
    for (const name of [
      'Mathematics',
      'English',
      'Arabic',
      'Science',
      'Physics',
      'Physical Education',
      'Computer Science',
    ])
      expect(all).toContain(name);
    expect(body.section).toEqual({ id: 7, name: 'Grade 7 - B' });
  });

  it('answers in the asked language', async () => {
    // Same student as above, so these are the Arabic names of the same seven subjects.
    const all = Object.values(
      (await schedule(tokenOf('student'), 'ar')).body.weekly_schedule,
    ).flat();
    for (const name of ['رياضيات', 'انكليزي', 'عربي', 'علوم', 'فيزياء', 'رياضة', 'الحاسوب'])
      expect(all).toContain(name);
  });

  it('the serial-number student\u2019s week starts on Sunday, without Saturday', async () => {
    // The fallback to 0 only satisfies the type checker; the test relies on the seed users
    // including a student without an email.
    const { body } = await schedule(issueToken(serialStudent?.id ?? 0));
    expect(Object.keys(body.weekly_schedule)[0]).toBe('sunday');
    // Checks the whole object, as the line above looks at the first key alone.
    expect(body.weekly_schedule).not.toHaveProperty('saturday');
  });

  it('refuses other roles', async () => {
    expect((await schedule(tokenOf('teacher'))).status).toBe(403);
    expect((await schedule(tokenOf('guardian'))).status).toBe(403);
  });
});
