// The app's own emoji in colour on a browser without an emoji font of its own.
import { colouredPixels } from '../harness/glyph-colour';
import { expect, test } from '../harness/fixtures';
import { demoLogins, demoNames, prepareDevice, signIn, textsOf } from '../harness/session';

/**
 * A box drawn for a missing glyph, or a picture not loaded, colours none: it is the text colour,
 * the background or a blend of the two. Even the grey headphones colour a few dozen.
 */
const colourFloor = 15;

test('the greeting, the language flags and the audio title show colour emoji', async ({
  page,
  appUrl,
  platformUrl,
  snap,
}) => {
  const t = textsOf({ language: 'ar' });
  const wave = page.waitForResponse((r) => /\/emoji-1f44b-[^/]*\.svg$/.test(r.url()));
  await signIn(page, appUrl, demoLogins.guardian, { language: 'ar' });
  const greeting = page.getByText(`${t.hello} ${demoNames.guardian} 👋`);
  await expect(greeting).toBeVisible();
  expect((await wave).ok()).toBe(true);
  await expect.poll(() => colouredPixels(greeting, '👋')).toBeGreaterThan(colourFloor);
  await snap('emoji/greeting');

  await page.goto(`${appUrl}/settings`);
  const language = page.getByRole('combobox').last();
  await expect(language).toContainText('🇵🇸');
  await expect.poll(() => colouredPixels(language, '🇵🇸')).toBeGreaterThan(colourFloor);
  await language.click();
  const english = page.getByRole('option', { name: /English/ });
  await expect.poll(() => colouredPixels(english, '🇺🇸')).toBeGreaterThan(colourFloor);
  await snap('emoji/language-flags');
  await page.keyboard.press('Escape');

  await page.goto(
    `${appUrl}/audio-player/${encodeURIComponent(`${platformUrl}/media/lesson-audio.wav`)}`,
  );
  const title = page.getByRole('heading', { name: `🎧 ${t.audioPlayer}` });
  await expect(title).toBeVisible();
  await expect.poll(() => colouredPixels(title, '🎧')).toBeGreaterThan(colourFloor);
  await snap('emoji/audio-title');
});

test('no emoji picture is preloaded or fetched before its emoji shows', async ({
  page,
  appUrl,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  await prepareDevice(page, { language: 'ar' });
  await page.goto(`${appUrl}/login`);
  await expect(page.locator('input[name="username"]')).toBeVisible();
  await expect(page.locator('link[rel="preload"][href*="emoji-"]')).toHaveCount(0);
  // The sign-in page writes no emoji: the pictures stay on the server.
  await page.waitForLoadState('networkidle');
  expect(fetched.filter((url) => /\/emoji-[^/]*\.svg$/.test(url))).toEqual([]);
});
