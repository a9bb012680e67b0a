import type { Page } from '@playwright/test';
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import { expect, test } from '../harness/fixtures';
import { E2E_DEMO_PASSWORD } from '../harness/settings';

/** A device that has seen onboarding, seeded once (reloads keep what the app stored). */
async function seenOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('AppStorage.onboardingKey', 'true');
      sessionStorage.setItem('seeded', '1');
    }
  });
}

async function signIn(page: Page, appUrl: string, login: string): Promise<string> {
  await page.goto(appUrl + '/login');
  await page.locator('input[name="username"]').fill(login);
  await page.locator('input[name="password"]').fill(E2E_DEMO_PASSWORD);
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  await page.getByRole('button', { name: ar.login }).click();
  const body = (await (await answer).json()) as { token: string };
  return body.token;
}

test('a stored token and a profile answer route the start; a 401 ends the session', async ({
  page,
  appUrl,
  platformUrl,
  request,
  snap,
}) => {
  await seenOnboarding(page);
  const token = await signIn(page, appUrl, 'student@demo.qantaro.app');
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
  await seenOnboarding(page);
  await signIn(page, appUrl, '20240117');
  await expect(page).toHaveURL(/\/student\/home$/);
});
