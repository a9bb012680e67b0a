/*
 * Plays the life of an account on a device: signing in and out, saved tiles, switching and
 * deleting accounts, onboarding, settings, and screenshots of the main looks. Each test gets a
 * fresh browser context, so it starts without saved accounts and builds those it needs by signing
 * in and out. Results are read from the address, the texts on screen, the requests sent and a few
 * localStorage keys. Texts come from the Arabic catalogue, except where a test uses another
 * language.
 */
import type { Page, Request } from '@playwright/test';
import { expect, slide, test } from '../harness/fixtures';
import {
  answerDialog,
  demoLogins,
  demoNames,
  openAccount,
  prepareDevice,
  signIn,
  submitSignIn,
  textsOf,
  type Device,
} from '../harness/session';

/**
 * Arabic is also the default of `prepareDevice`, so a test that passes no device shows these
 * texts.
 */
const ar = textsOf({ language: 'ar' });

/**
 * The name must match exactly: the tile's delete button carries the account's name too, after a
 * prefix, and a loose match would find both.
 */
function savedTile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The region around the saved tiles on the sign-in screen. Tests take its absence as the sign that
 * no account is saved.
 */
function quickLogin(page: Page) {
  return page.getByRole('region', { name: ar.quickLogin });
}

/** The identifier field of a multipart "/login" request. */
function sentIdentifier(request: Request): string | undefined {
  // A request without a body gives null; the empty text then matches nothing and the result is
  // undefined.
  const body = request.postData() ?? '';
  // In a multipart body a blank line parts a field's headers from its value. The pattern steps
  // over the two line breaks after the field's name and captures up to the next one, so a part
  // holding 20240117 gives "20240117".
  return /name="email_or_serial_number"\r?\n\r?\n([^\r\n]*)/.exec(body)?.[1];
}

/**
 * The last value of a row chooses the header check: a side menu that opens and closes, or a header
 * with a single button.
 */
const roles = [
  ['student', demoLogins.student, demoNames.student, '/student/home', true],
  ['teacher', demoLogins.teacher, demoNames.teacher, '/teacher/home', true],
  ['guardian', demoLogins.guardian, demoNames.guardian, '/guardian/home', false],
] as const;

for (const [role, login, name, home, sideMenu] of roles) {
  test(`the ${role} signs in, signs out from the account screen and back in from the saved tile`, async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, login);
    await openAccount(page);
    await expect(page.getByText(login, { exact: true })).toBeVisible();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    // Only the signed-in account is saved: no switching section.
    await expect(page.getByRole('region', { name: ar.accountsSwitch })).toHaveCount(0);

    // Guardians have no side menu; the others open theirs from the first header button.
    const menu = page.locator('header button').first();
    if (sideMenu) {
      await menu.click();
      const drawer = page.locator('.MuiDrawer-paper');
      await expect(drawer.getByRole('button', { name: ar.logout })).toBeVisible();
      await page.keyboard.press('Escape');
      // The open drawer holds a logout button as well, so it has to be gone before the account
      // screen's own one is looked up by the same name.
      await expect(drawer).toBeHidden();
    } else {
      await expect(page.getByRole('button', { name: ar.settings })).toBeVisible();
      await expect(page.locator('header button')).toHaveCount(1);
    }

    const logoutRow = page.getByRole('button', { name: ar.logout, exact: true });
    // The first round cancels and must leave the user on the account screen; the second one
    // confirms.
    await logoutRow.click();
    await expect(page.getByRole('dialog').getByText(ar.confirmLogout)).toBeVisible();
    await answerDialog(page, ar.cancel);
    await expect(page).toHaveURL(/\/profile$/);

    await logoutRow.click();
    await answerDialog(page, ar.logout);
    await expect(page).toHaveURL(/\/login$/);
    // `getItem` gives null only for a missing key, so the signed-in user is removed and not just
    // emptied. The saved account outlives this, as the tile below shows.
    expect(await page.evaluate(() => localStorage.getItem('AppStorage.localUserKey'))).toBeNull();

    // Quick sign-in from the tile sends the saved e-mail and password.
    await expect(quickLogin(page)).toBeVisible();
    // Registered before the click, since the request may leave before a later wait begins.
    const request = page.waitForRequest((r) => r.url().endsWith('/api/login'));
    await savedTile(page, name).click();
    expect(sentIdentifier(await request)).toBe(login);
    await expect(page).toHaveURL(new RegExp(`${home}$`));
  });
}

test('a student without e-mail signs in by serial number and back in from the saved tile', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl, demoLogins.serialStudent);
  await expect(page).toHaveURL(/\/student\/home$/);
  await openAccount(page);
  await expect(page.getByRole('heading', { name: demoNames.serialStudent })).toBeVisible();
  // Her own saved account is not offered as a switch.
  await expect(page.getByRole('region', { name: ar.accountsSwitch })).toHaveCount(0);

  await page.getByRole('button', { name: ar.logout, exact: true }).click();
  await answerDialog(page, ar.logout);
  await expect(page).toHaveURL(/\/login$/);

  const request = page.waitForRequest((r) => r.url().endsWith('/api/login'));
  await savedTile(page, demoNames.serialStudent).click();
  // The serial number travels in the same field as an e-mail address, so one helper reads both.
  expect(sentIdentifier(await request)).toBe(demoLogins.serialStudent);
  await expect(page).toHaveURL(/\/student\/home$/);
});

test('the account screen switches to another saved account', async ({ page, appUrl }) => {
  // Two saved accounts are needed, so the teacher signs in and out first and the guardian signs in
  // after that.
  await signIn(page, appUrl, demoLogins.teacher);
  await openAccount(page);
  await page.getByRole('button', { name: ar.logout, exact: true }).click();
  await answerDialog(page, ar.logout);
  await expect(page).toHaveURL(/\/login$/);
  // The device is prepared and the sign-in screen is already open, so only the form is left to
  // send.
  await submitSignIn(page, demoLogins.guardian);
  await expect(page).toHaveURL(/\/guardian\/home$/);
  await openAccount(page);

  // The current account is left out of the list.
  const switcher = page.getByRole('region', { name: ar.accountsSwitch });
  await expect(
    switcher.getByRole('button', { name: demoNames.teacher, exact: true }),
  ).toBeVisible();
  await expect(switcher.getByRole('button', { name: demoNames.guardian, exact: true })).toHaveCount(
    0,
  );

  // Cancelling must change nothing, so the same button is pressed again below to go through with
  // the switch.
  await switcher.getByRole('button', { name: demoNames.teacher, exact: true }).click();
  await expect(page.getByRole('dialog').getByText(ar.confirmAccountSwitch)).toBeVisible();
  await answerDialog(page, ar.cancel);
  await expect(page).toHaveURL(/\/profile$/);

  await switcher.getByRole('button', { name: demoNames.teacher, exact: true }).click();
  await answerDialog(page, ar.switchAccount);
  await expect(page).toHaveURL(/\/teacher\/home$/);
  await openAccount(page);
  await expect(page.getByText(demoLogins.teacher, { exact: true })).toBeVisible();
  // The sides have changed: the teacher is now the current account and the guardian is the one on
  // offer. `switcher` is looked up afresh and finds the new list.
  await expect(
    switcher.getByRole('button', { name: demoNames.guardian, exact: true }),
  ).toBeVisible();
});

test('a saved account is deleted after confirming; the last one takes the section with it', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl, demoLogins.guardian);
  await openAccount(page);
  await page.getByRole('button', { name: ar.logout, exact: true }).click();
  await answerDialog(page, ar.logout);
  await expect(page).toHaveURL(/\/login$/);

  // The tile's own delete button, for keyboards and screen readers.
  await page.getByRole('button', { name: `${ar.deleteAccount}: ${demoNames.guardian}` }).click();
  await expect(page.getByRole('dialog').getByText(ar.confirmRemoveAccount)).toBeVisible();
  // A cancelled deletion has to leave the tile in place; the slide below needs it.
  await answerDialog(page, ar.cancel);
  const tile = savedTile(page, demoNames.guardian);
  await expect(tile).toBeVisible();

  // Sliding the tile towards the start (right, in Arabic) uncovers the delete action.
  await slide(page, tile, 0.3, 0.9);
  // The uncovered action is named by the bare label. The exact match leaves out the tile's other
  // delete button, whose name goes on with the account's name.
  await page.getByRole('button', { name: ar.deleteAccount, exact: true }).click();
  await answerDialog(page, ar.delete);
  // It was the only saved account, so the whole region goes. The reload then shows that the
  // deletion was stored and not just drawn.
  await expect(quickLogin(page)).toHaveCount(0);
  await page.reload();
  // Waits for the form first: a count of zero would also pass on a page that has drawn nothing
  // yet.
  await expect(page.getByRole('button', { name: ar.login, exact: true })).toBeVisible();
  await expect(quickLogin(page)).toHaveCount(0);
});

test('the sign-in form shows its messages and keeps the typed text after a refusal', async ({
  page,
  appUrl,
}) => {
  await prepareDevice(page);
  await page.goto(appUrl + '/login');
  // Counts the sign-in requests over the whole test. The listener is in place before the first
  // click, so a request sent with empty fields would be counted.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/login')) sent++;
  });
  await page.getByRole('button', { name: ar.login, exact: true }).click();
  await expect(page.getByText(ar.invalidUserName)).toBeVisible();
  await expect(page.getByText(ar.passwordEmpty)).toBeVisible();
  // Both messages come without asking the platform: an empty form sends nothing.
  expect(sent).toBe(0);

  // Enter in the password field sends the form.
  const identifier = page.locator('input[name="username"]');
  const password = page.locator('input[name="password"]');
  await identifier.fill(demoLogins.student);
  // Filled in here because `submitSignIn` would type the demo password and read a token from the
  // answer.
  await password.fill('not the password');
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  await password.press('Enter');
  expect((await answer).status()).toBe(422);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(identifier).toHaveValue(demoLogins.student);
  await expect(password).toHaveValue('not the password');
  // A refused sign-in must not leave a saved tile behind.
  await expect(quickLogin(page)).toHaveCount(0);
  // None for the empty form and one for Enter make one; a second request for the same key press
  // would show here.
  expect(sent).toBe(1);
});

test('onboarding pages on with the button and by swiping, then ends on the sign-in screen', async ({
  page,
  appUrl,
}) => {
  await prepareDevice(page, { onboardingSeen: false });
  await page.goto(appUrl + '/');
  await expect(page).toHaveURL(/\/onboarding$/);
  const carousel = page.locator('[aria-roledescription="carousel"]');
  // Slides marked `aria-hidden` are left out. The locator is resolved at each use, so it follows
  // the carousel from page to page.
  const shown = carousel.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
  const next = page.getByRole('button', { name: ar.next });

  await expect(shown).toContainText(ar.achieveExcellenceThroughSmartLearning);
  await next.click();
  await expect(shown).toContainText(ar.smartSolutionsForABrighterFuture);

  // Right to left: a slide towards the right shows the next page, back towards the left.
  await slide(page, carousel, 0.2, 0.8);
  await expect(shown).toContainText(ar.stayConnected);
  await slide(page, carousel, 0.8, 0.2);
  await expect(shown).toContainText(ar.smartSolutionsForABrighterFuture);
  await next.click();
  await expect(shown).toContainText(ar.stayConnected);
  // Being on the last page does not yet count as having seen onboarding: the key must still be
  // missing.
  expect(await page.evaluate(() => localStorage.getItem('AppStorage.onboardingKey'))).toBeNull();

  // The language can change on any page; the page stays.
  await page.getByRole('button', { name: 'English' }).click();
  const en = textsOf({ language: 'en' });
  await expect(shown).toContainText(en.stayConnected);
  // The button's label changed with the language, so the Arabic `next` locator no longer fits.
  await page.getByRole('button', { name: en.next }).click();
  await expect(page).toHaveURL(/\/login$/);
  // `prepareDevice` left the onboarding key unset in this test, so going straight to sign-in rests
  // on what the app itself stored.
  await page.goto(appUrl + '/');
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * Judges the theme by the body's computed background instead of a stored choice. Red, green and
 * blue must add up to less than 288, an average below 96: rgb(18, 18, 18) gives 54 and is dark,
 * white gives 765 and is not.
 */
async function isDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // If the colour holds no digits, each part falls back to 255 and the page counts as light.
    const [r = 255, g = 255, b = 255] = (
      getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []
    ).map(Number);
    return r + g + b < 3 * 96;
  });
}

test('theme and language chosen in settings last across a reload', async ({ page, appUrl }) => {
  await signIn(page, appUrl, demoLogins.teacher);
  await page.getByRole('navigation').last().getByRole('button', { name: ar.settings }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Confirms the light start, without which the dark check below would prove no change.
  expect(await isDark(page)).toBe(false);

  await page.getByRole('combobox', { name: ar.theme }).click();
  await page.getByRole('option', { name: ar.dark }).click();
  // Polled, because the background may change a moment after the choice is made.
  await expect.poll(() => isDark(page)).toBe(true);

  await page.getByRole('combobox', { name: ar.language }).click();
  await page.getByRole('option', { name: 'English' }).click();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'ltr');
  const en = textsOf({ language: 'en' });
  await expect(page.getByRole('combobox', { name: en.theme })).toContainText(en.dark);

  // The script from `prepareDevice` runs again on a reload but finds its mark in sessionStorage
  // and stops. Arabic and light are therefore not written back, and the checks below see the app's
  // own values.
  await page.reload();
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('combobox', { name: en.theme })).toContainText(en.dark);
  expect(await isDark(page)).toBe(true);
  // The values are stored as JSON, so each text keeps its quotation marks, in the same form
  // `prepareDevice` writes.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('AppStorage.languageCodeKey'),
      localStorage.getItem('AppStorage.themeKey'),
    ]),
  ).toEqual([JSON.stringify('en'), JSON.stringify('dark')]);

  // Signing out keeps both choices.
  await page.getByRole('navigation').last().getByRole('button', { name: en.profile }).click();
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  await answerDialog(page, en.logout);
  await expect(page).toHaveURL(/\/login$/);
  await expect(html).toHaveAttribute('lang', 'en');
  expect(await isDark(page)).toBe(true);
});

/**
 * Each pair of language and theme appears once, with the three logins spread over the rows and the
 * student used twice. That makes four tests where every combination would take twelve.
 */
const looks = [
  ['ar', 'light', demoLogins.student],
  ['ar', 'dark', demoLogins.teacher],
  ['en', 'light', demoLogins.guardian],
  ['en', 'dark', demoLogins.student],
] as const;

for (const [language, theme, login] of looks) {
  test(`screens in ${language}, ${theme}`, async ({ page, appUrl, platformUrl, request, snap }) => {
    // Onboarding is left unseen so that the root address opens it for the first screenshot.
    const device: Device = { language, theme, onboardingSeen: false };
    const l = textsOf(device);
    const suffix = `${language}-${theme}`;
    await prepareDevice(page, device);
    await page.goto(appUrl + '/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await snap(`account/onboarding-${suffix}`);
    const next = page.getByRole('button', { name: l.next });
    // Two clicks lead from the first page to the third, and the third click leaves for the sign-in
    // screen.
    for (let i = 0; i < 3; i++) await next.click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: l.login, exact: true })).toBeVisible();
    await snap(`account/sign-in-${suffix}`);

    // The token ties the delay below to this sign-in, so that profile requests of other tests are
    // not meant by it.
    const token = await submitSignIn(page, login, device);
    await expect(page).toHaveURL(/\/home$/);

    // The splash stays while the profile answer is held back.
    await request.post(`${platformUrl}/__test/switches`, {
      data: { path: '/api/profile', kind: 'delay', delayMs: 4000, bearer: token, times: 1 },
    });
    await page.reload();
    await expect(page.getByText(l.devlopedBy.trim())).toBeVisible();
    // The screenshot has to fall within the four-second delay, and `snap` itself spends at least
    // 700 ms settling the page.
    await snap(`account/splash-${suffix}`);
    // Ten seconds leave room for the four-second delay and for the loading after it.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    await openAccount(page, device);
    await expect(page.getByText(login, { exact: true })).toBeVisible();
    await snap(`account/account-${suffix}`);
    // A click fails when its locator matches several buttons; `first()` settles on one if settings
    // is offered in more than one place.
    await page.getByRole('button', { name: l.settings }).first().click();
    await expect(page).toHaveURL(/\/settings$/);
    // The theme's value doubles as a catalogue key: with "dark", `l[theme]` is the word for dark
    // in the device's language.
    await expect(page.getByRole('combobox', { name: l.theme })).toContainText(l[theme]);
    await snap(`account/settings-${suffix}`);
  });
}
