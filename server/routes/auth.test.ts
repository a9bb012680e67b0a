// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../lib/testing';
import { users } from '../data/users';
import { serverErrorPage } from './test-switches';

/**
 * Must equal the platform's demo password, which is the same for every demo user.
 */
const password = 'demo-pass';

/**
 * An empty lang sends an empty Accept-Language header, which the server answers in its default
 * language.
 */
function signIn(app: ReturnType<typeof testPlatform>, fields: Record<string, string>, lang = 'en') {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return app.request('/api/login', {
    method: 'POST',
    body: form,
    headers: { 'Accept-Language': lang },
  });
}

describe('demo users', () => {
  // The key count is fixed at 42, so adding or dropping a key in one user's record fails here. The
  // user without an email must sign in by serial number, which keeps that path covered by the
  // sign-in cases below.
  it('carry every user key, and cover each role and a sign-in by serial number', () => {
    for (const user of users) expect(Object.keys(user.record)).toHaveLength(42);
    expect(new Set(users.map((u) => u.role))).toEqual(new Set(['student', 'teacher', 'guardian']));
    const bySerial = users.find((u) => u.record['email'] === null);
    expect(bySerial?.login).toBe(bySerial?.record['serial_number']);
  });
});

describe('/api/login and /api/profile', () => {
  // One case per demo user, so a new user is tested without further work. The role appears only in
  // the title.
  it.each(users.map((u) => [u.role, u.login, u.id] as const))(
    'a %s signs in with %s and reads the profile with the token',
    async (_, login, id) => {
      const app = testPlatform();
      const answer = await signIn(app, { email_or_serial_number: login, password, fcm_token: '' });
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as {
        message: string;
        data: { id: number };
        token: string;
      };
      expect(body.data.id).toBe(id);
      // The token comes from the sign-in answer just received, so this also proves that an issued
      // token is accepted by the profile route.
      const profile = await app.request('/api/profile', {
        headers: { Authorization: `Bearer ${body.token}` },
      });
      const record = (await profile.json()) as { id: number; image: string | null };
      expect(record.id).toBe(id);
      // A picture, when there is one, is on the platform's own origin.
      expect(record.image ?? 'http://platform.test/').toMatch(/^http:\/\/platform\.test\//);
    },
  );

  // The rows follow the order of the server's checks: identifier, then password, then the match. A
  // wrong password and an unknown user share one message, so the answer does not tell which of the
  // two was wrong.
  it.each([
    [{ password }, 'The email or serial number field is required.'],
    [{ email_or_serial_number: 'teacher@demo.qantaro.app' }, 'The password field is required.'],
    [
      { email_or_serial_number: 'teacher@demo.qantaro.app', password: 'nope' },
      'These credentials do not match our records.',
    ],
    [
      { email_or_serial_number: 'nobody@demo.qantaro.app', password },
      'These credentials do not match our records.',
    ],
  ])('refuses %j with 422', async (fields, message) => {
    const answer = await signIn(testPlatform(), fields);
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });

  // The password is sent without an identifier, so the first check refuses it, and the empty
  // language header leaves the choice to the default.
  it('answers the refusal in Arabic by default', async () => {
    const answer = await signIn(testPlatform(), { password }, '');
    expect(((await answer.json()) as { message: string }).message).toBe(
      'حقل البريد الإلكتروني أو الرقم التسلسلي مطلوب.',
    );
  });

  // Covers no header at all, a header with an empty token and a token that was never issued.
  it.each([undefined, 'Bearer ', 'Bearer unknown'])(
    'answers /api/profile with 401 for %j',
    async (auth) => {
      const answer = await testPlatform().request('/api/profile', {
        headers: auth ? { Authorization: auth } : {},
      });
      expect(answer.status).toBe(401);
    },
  );
});

describe('test switches', () => {
  // The status is checked here so that a switch the server did not accept fails at once, not later
  // as a puzzling answer from the switched route.
  async function switchOn(app: ReturnType<typeof testPlatform>, body: object) {
    const answer = await app.request('/__test/switches', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(201);
  }

  it.each([
    [{ kind: 'unauthorized' }, 401, { message: 'Unauthenticated.', success: false }],
    [
      { kind: 'unprocessable', message: 'Name is required' },
      422,
      { message: 'Name is required', success: false },
    ],
    [
      { kind: 'notFound', message: 'No exams found' },
      404,
      { message: 'No exams found', success: false },
    ],
  ])('%j answers %i', async (s, status, body) => {
    const app = testPlatform({ testRoutes: true });
    await switchOn(app, { path: '/api/profile', ...s });
    // No token is sent. Without a switch this route would answer 401, so the 422 and 404 rows show
    // that the switch answers before the sign-in check.
    const answer = await app.request('/api/profile');
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(body);
  });

  it('answers a chosen success status with its body, and refuses one outside 2xx', async () => {
    const app = testPlatform({ testRoutes: true });
    await switchOn(app, { path: '/api/profile', kind: 'status', status: 201, body: { ok: 1 } });
    const answer = await app.request('/api/profile');
    expect([answer.status, await answer.json()]).toEqual([201, { ok: 1 }]);
    // A missing status, one outside 2xx and a fraction are each refused with 400 when the switch
    // is set, before any request could meet it.
    for (const status of [undefined, 404, 200.5]) {
      const refused = await app.request('/__test/switches', {
        method: 'POST',
        body: JSON.stringify({ path: '/api/profile', kind: 'status', status }),
        headers: { 'Content-Type': 'application/json' },
      });
      expect(refused.status).toBe(400);
    }
  });

  it('answers 500 with an HTML page, and a redirect with 302', async () => {
    const app = testPlatform({ testRoutes: true });
    // The trailing star covers every path below /api/student/, so the exams request meets this
    // switch while the profile has its own. Both are in force at once.
    await switchOn(app, { path: '/api/student/*', kind: 'serverError' });
    await switchOn(app, { path: '/api/profile', kind: 'redirect', location: '/elsewhere' });
    const page = await app.request('/api/student/exams');
    expect([page.status, await page.text()]).toEqual([500, serverErrorPage]);
    // The app's request method does not follow redirects, so the 302 and its location can be read
    // directly.
    const moved = await app.request('/api/profile');
    expect([moved.status, moved.headers.get('location')]).toEqual([302, '/elsewhere']);
  });

  // Neither token was issued by the platform. The 404 for "mine" therefore comes from the switch,
  // and "other" falls through to the usual 401.
  it('with a bearer affects only requests carrying that token', async () => {
    const app = testPlatform({ testRoutes: true });
    await switchOn(app, { path: '/api/*', kind: 'notFound', bearer: 'mine' });
    expect(
      (await app.request('/api/profile', { headers: { Authorization: 'Bearer mine' } })).status,
    ).toBe(404);
    expect(
      (await app.request('/api/profile', { headers: { Authorization: 'Bearer other' } })).status,
    ).toBe(401);
  });

  it('delays the normal answer, honours `times`, and clears', async () => {
    const app = testPlatform({ testRoutes: true });
    // A delay only postpones the normal answer, here 401 as no token is sent. With times set to 1
    // the switch is used up by the first request.
    await switchOn(app, { path: '/api/profile', kind: 'delay', delayMs: 30, times: 1 });
    await switchOn(app, { path: '/api/login', method: 'POST', kind: 'unauthorized' });
    const started = Date.now();
    expect((await app.request('/api/profile')).status).toBe(401);
    // Five milliseconds below the delay asked for, to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    // Only the login switch remains, since the delay has been spent.
    expect(await (await app.request('/__test/switches')).json()).toHaveLength(1);
    await app.request('/__test/switches', { method: 'DELETE' });
    // With the switches cleared, the unknown user gets the ordinary 422 again instead of the
    // switched 401.
    expect((await signIn(app, { email_or_serial_number: 'x', password })).status).toBe(422);
  });
});
