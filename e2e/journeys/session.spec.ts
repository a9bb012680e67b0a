import ar from '../../src/l10n/ar.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn } from '../harness/session';

test('a stored token and a profile answer route the start; a 401 ends the session', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  const token = await signIn(page, appUrl, demoLogins.student);
  await expect(page).toHaveURL(/\/student\/home$/);

  // A new start with the stored token: one profile request, straight to the role's home.
  const profile = page.waitForResponse((r) => r.url().endsWith('/api/profile'));
  await page.goto(appUrl + '/');
  expect((await profile).status()).toBe(200);
  await expect(page).toHaveURL(/\/student\/home$/);
  await snap('session/stored-token-home');

  // The platform now refuses this token on every request.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/*', kind: 'unauthorized', bearer: token },
  });
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/profile'));
  await page.reload();
  expect((await refused).status()).toBe(401);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('AppStorage.localUserKey'))).toBeNull();

  // The token is gone too: the next start asks without "Authorization".
  const next = page.waitForRequest((r) => r.url().endsWith('/api/profile'));
  await page.reload();
  expect((await next).headers()['authorization']).toBeUndefined();
  await expect(page).toHaveURL(/\/login$/);
});

test('a user without e-mail signs in with the serial number', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.serialStudent);
  await expect(page).toHaveURL(/\/student\/home$/);
});

test('a 401 on a later request ends the session and lands on sign-in', async ({
  page,
  appUrl,
  platformUrl,
  request,
}) => {
  const token = await signIn(page, appUrl, demoLogins.student);
  await expect(page).toHaveURL(/\/student\/home$/);

  // The platform refuses this token from now on; the next request is the exam list's.
  await request.post(`${platformUrl}/__test/switches`, {
    data: { path: '/api/*', kind: 'unauthorized', bearer: token },
  });
  const refused = page.waitForResponse((r) => r.url().includes('/api/student/exams'));
  await page.getByRole('navigation').last().getByRole('button', { name: ar.exams }).click();
  expect((await refused).status()).toBe(401);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('AppStorage.localUserKey'))).toBeNull();
  // The token went with it: a new start asks for the profile without "Authorization".
  const next = page.waitForRequest((r) => r.url().endsWith('/api/profile'));
  await page.reload();
  expect((await next).headers()['authorization']).toBeUndefined();
});
