/*
 * Takes a student through the subject chat, from choosing a subject to reading the answers. One
 * test checks how an answer is rendered: Markdown becomes elements, HTML in the question stays
 * plain text, and links open in a new window. The other replaces one service reply with an error
 * and checks that the next question is still answered. Both go through openChat first and then
 * ask.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/fixtures';
import { demoLogins, signIn, textsOf, type Device } from '../harness/session';

/**
 * Waits for the dialog to close before checking the heading, so the chat itself is showing when
 * this returns.
 */
async function openChat(page: Page, device: Device, subject: string) {
  const texts = textsOf(device);
  await page.getByRole('button', { name: texts.startChat }).click();
  const chooser = page.getByRole('dialog', { name: texts.chooseSubjectToStartChat });
  await chooser.getByRole('button', { name: subject, exact: true }).click();
  await expect(chooser).toBeHidden();
  await expect(page.getByRole('heading', { name: subject })).toBeVisible();
}

/**
 * Sends with the Enter key and does not wait for the answer; callers wait on the log.
 */
async function ask(page: Page, text: string) {
  const field = page.getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
}

const log = (page: Page) => page.getByRole('log');

test('chat with Velmo about a chosen subject: Markdown answers, HTML shown as text', async ({
  page,
  appUrl,
  snap,
}) => {
  const device: Device = { language: 'en' };
  const texts = textsOf(device);
  await signIn(page, appUrl, demoLogins.student, device);
  await openChat(page, device, 'Social Studies');
  // The subject name is part of the path, so its space appears as %20.
  await expect(page).toHaveURL(/\/student\/subjects\/Social%20Studies$/);
  await expect(log(page)).toContainText('How can I help you with Social Studies?');

  // If this were inserted as HTML, the image would fail to load and its onerror handler would set
  // the flag on window. The checks below look for the literal text, for no such image and for an
  // unset flag.
  const question = 'What is a map? <img src=x onerror="window.__tutorPwned=1">';
  await ask(page, question);
  await expect(page.getByRole('textbox')).toHaveValue('');
  // The log also holds earlier messages, so the newest one is taken.
  const answer = log(page).getByTestId('velmo-message').last();
  await expect(answer.getByRole('heading', { name: "Let's learn Social Studies!" })).toBeVisible();
  await expect(answer.locator('strong').first()).toHaveText('Your question:');
  await expect(answer.locator('blockquote')).toContainText(
    '<img src=x onerror="window.__tutorPwned=1">',
  );
  await expect(log(page).locator('img[src="x"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __tutorPwned?: number }).__tutorPwned),
  ).toBeUndefined();
  const link = answer.getByRole('link', { name: /Read more about Social Studies/ });
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(page.getByRole('textbox')).toHaveAttribute('placeholder', texts.typeYourMessage);
  await snap('tutor/english-answer');

  // A link opens outside; the app stays on the chat.
  const popup = page.waitForEvent('popup');
  await link.click();
  // The new window is closed once it has opened; the address check then looks at the original
  // page.
  await (await popup).close();
  await expect(page).toHaveURL(/\/student\/subjects\/Social%20Studies$/);
});

test('a service error shows in the chat, which stays usable', async ({ page, appUrl, snap }) => {
  const device: Device = { language: 'ar', theme: 'dark' };
  await signIn(page, appUrl, demoLogins.student, device);
  await openChat(page, device, 'العلوم');

  // The service refuses one question; the next one goes through to the stand-in again.
  await page.route(
    '**/gemini/**',
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 400,
            headers: { 'Access-Control-Allow-Origin': '*' },
            json: {
              error: { code: 400, message: 'Request is too large.', status: 'INVALID_ARGUMENT' },
            },
          })
        : route.continue(),
    { times: 1 },
  );
  await ask(page, 'ما هو الضوء؟');
  // The error arrives as a chat message that joins a fixed prefix with the service's own text.
  await expect(log(page).getByTestId('velmo-message').last()).toContainText('Gemini API Error:');
  await expect(log(page).getByTestId('velmo-message').last()).toContainText(
    'Request is too large.',
  );
  await snap('tutor/arabic-dark-error');

  // The route was limited to one use, so this question reaches the local service and gets a normal
  // answer.
  await ask(page, 'ما هو الصوت؟');
  await expect(
    log(page)
      .getByTestId('velmo-message')
      .last()
      .getByRole('heading', { name: 'هيا نتعلم العلوم!' }),
  ).toBeVisible();
});
