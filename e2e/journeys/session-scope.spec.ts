/*
 * Checks that changing the account on one device leaves nothing of the previous user behind,
 * neither on the screen nor in the requests. Each journey first signs in and out with the account
 * it will switch to, then loads the other user's data so that leftovers would have something to
 * come from. `apiRequests` starts recording just before the switch, and the tokens returned by
 * `switchTo` and `submitSignIn` are compared with those the requests carried. Assertions on the
 * screen come before those on the recorded list, giving the requests time to be sent.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import {
  answerDialog,
  demoLogins,
  demoNames,
  openAccount,
  signIn,
  submitSignIn,
  textsOf,
} from '../harness/session';

const en = textsOf({ language: 'en' });
/**
 * `as const` keeps the language as the literal 'en' instead of widening it to any string.
 */
const device = { language: 'en' } as const;

/** The API requests the page sends from now on, with the bearer token each carries. */
function apiRequests(page: Page): { path: string; search: string; bearer: string }[] {
  // The caller gets this same array while the listener keeps adding to it, so it has to be read
  // after the screen has settled.
  const seen: { path: string; search: string; bearer: string }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    // A request without the header is recorded with an empty token, which then fails a comparison
    // with a real one.
    const bearer = (request.headers()['authorization'] ?? '').replace(/^Bearer /, '');
    seen.push({ path: url.pathname, search: url.search, bearer });
  });
  return seen;
}

/**
 * Logging out takes two steps, the button and the dialog's confirmation; waiting for the sign-in
 * address keeps the next step from running in the old session.
 */
async function signOut(page: Page): Promise<void> {
  await openAccount(page, device);
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  await answerDialog(page, en.logout);
  await expect(page).toHaveURL(/\/login$/);
}

/** Switches from the account screen to a saved account; resolves with its new token. */
async function switchTo(page: Page, name: string): Promise<string> {
  await openAccount(page, device);
  // The wait is set up before the dialog is confirmed, as the confirmation sends the login and a
  // fast answer could otherwise slip by.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  await page
    .getByRole('region', { name: en.accountsSwitch })
    .getByRole('button', { name, exact: true })
    .click();
  await answerDialog(page, en.switchAccount);
  const { token } = (await (await answer).json()) as { token: string };
  return token;
}

async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation').last().getByRole('button', { name: label }).click();
}

async function openResults(page: Page): Promise<void> {
  await openTab(page, en.home);
  // Anchored at the start only, because the button's accessible name may go on after the label.
  await page.getByRole('button', { name: new RegExp(`^${en.results}`) }).click();
  await expect(page.getByRole('heading', { name: en.results })).toBeVisible();
}

test('a switch to another student shows only her data, fetched with her token', async ({
  page,
  appUrl,
}) => {
  // Both students are saved on the device; the e-mail student is signed in.
  await signIn(page, appUrl, demoLogins.serialStudent, device);
  await signOut(page);
  const his = await submitSignIn(page, demoLogins.student, device);
  await expect(page).toHaveURL(/\/student\/home$/);

  // Exams, results and attachments are all opened as him first, so each of the three has data that
  // could wrongly show up after the switch.
  await openTab(page, en.exams);
  const examCards = page.getByRole('main').getByRole('button', { name: /Quiz in progress/ });
  await expect(examCards).toHaveCount(1);
  await openResults(page);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await openTab(page, en.attachments);
  await expect(page.getByRole('button', { name: 'Mathematics' })).toBeVisible();

  // Attached after his visits, so the requests he made up to here don't count against her token.
  const requests = apiRequests(page);
  const hers = await switchTo(page, demoNames.serialStudent);
  await expect(page).toHaveURL(/\/student\/home$/);
  await expect(page.getByText(demoNames.serialStudent).first()).toBeVisible();

  await openTab(page, en.exams);
  await expect(
    page.getByRole('main').getByRole('button', { name: /Quiz in progress/ }),
  ).toHaveCount(1);
  // She has taken none of the exams he took: her results are empty.
  await openResults(page);
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await openTab(page, en.attachments);
  await expect(page.getByRole('button', { name: 'Mathematics' })).toBeVisible();

  // The login request is left out because her token doesn't exist until it is answered.
  const afterSwitch = requests.filter((r) => r.path !== '/api/login');
  // These checks prove that each list was fetched again. Without them the token check below would
  // also pass if her screens were filled from his data with no request sent.
  for (const path of [
    '/api/student/exams',
    '/api/student/exams-results',
    '/api/student/subjects',
  ]) {
    expect(
      afterSwitch.some((r) => r.path === path),
      path,
    ).toBe(true);
  }
  // One request with an old or missing token is enough to fail; the next check names the worse
  // case, his token in her session.
  expect(afterSwitch.every((r) => r.bearer === hers)).toBe(true);
  expect(afterSwitch.some((r) => r.bearer === his)).toBe(false);
  // Her list starts from its first page: nothing of his is appended to.
  expect(afterSwitch.find((r) => r.path === '/api/student/exams')?.search).toContain('page=1');
});

test('a second guardian on the device sees only her children, after a switch and after signing in again', async ({
  page,
  appUrl,
}) => {
  // Signing in once and out again puts the second guardian among the saved accounts, where
  // `switchTo` looks for her by name.
  await signIn(page, appUrl, demoLogins.secondGuardian, device);
  await signOut(page);
  await submitSignIn(page, demoLogins.guardian, device);
  await expect(page).toHaveURL(/\/guardian\/home$/);
  const cards = page.getByTestId('child-card');
  await expect(cards).toHaveCount(2);
  // Opening a child loads the first guardian's details too, so more than his list could be left
  // over.
  await cards.nth(0).click();
  await expect(page).toHaveURL(/\/guardian\/children\/1$/);
  await expect(page.getByText(demoNames.student)).toBeVisible();

  const requests = apiRequests(page);
  const hers = await switchTo(page, demoNames.secondGuardian);
  await expect(page).toHaveURL(/\/guardian\/home$/);
  await expect(cards).toHaveCount(1);
  await expect(page.getByText(demoNames.student)).toHaveCount(0);
  await expect(page.getByText(demoNames.serialStudent)).toHaveCount(0);
  const children = requests.filter((r) => r.path === '/api/guardian/children');
  // `every` is true for an empty array, so the list must be shown to hold a request before the
  // tokens are compared.
  expect(children.length).toBeGreaterThan(0);
  expect(children.every((r) => r.bearer === hers)).toBe(true);

  // Signing out and in as the first guardian again shows his children, fetched anew.
  await signOut(page);
  // The recorder is still running, so the current length marks the place: with 12 entries so far,
  // `slice(12)` holds just those sent after this point.
  const seen = requests.length;
  const his = await submitSignIn(page, demoLogins.guardian, device);
  await expect(cards).toHaveCount(2);
  const again = requests.slice(seen).filter((r) => r.path === '/api/guardian/children');
  expect(again.length).toBeGreaterThan(0);
  // The comparison is with the token of this latest sign-in, so a list requested with an earlier
  // token of the same guardian would fail.
  expect(again.every((r) => r.bearer === his)).toBe(true);
});
