/*
 * Signs in as the teacher on a 320 by 640 screen with browser text scaled by 2, scrolls three list
 * pages to their end and measures the space between the lowest card in the window and the floating
 * add button. It runs once per language, and the lists of a run share one sign-in.
 */
import { setBrowserTextScale } from '../harness/clipping';
import { expect, settled, test } from '../harness/fixtures';
import { demoLogins, signIn } from '../harness/session';

// The smallest phone with the largest text the app allows: the rows are at their tallest.
const phone = { width: 320, height: 640 };
const lists = [
  ['materials', '/teacher/accessories/101'],
  ['curriculums', '/teacher/curriculums'],
  ['subjects', '/teacher/Subjects/3'],
] as const;

test.use({ viewport: phone, screen: phone });

for (const language of ['ar', 'en'] as const) {
  test(`every teacher list scrolls its last row clear of the add button (${language})`, async ({
    page,
    appUrl,
  }) => {
    await setBrowserTextScale(page, 2);
    await signIn(page, appUrl, demoLogins.teacher, { language });
    for (const [name, path] of lists) {
      await page.goto(appUrl + path);
      await expect(page.locator('.MuiCard-root').first()).toBeVisible();
      // To the end of every scrolling box, until no further page arrives.
      for (let round = 0; round < 4; round++) {
        await page.evaluate(() => {
          for (const el of document.querySelectorAll<HTMLElement>('*')) {
            if (/auto|scroll/.test(getComputedStyle(el).overflowY)) el.scrollTop = el.scrollHeight;
          }
        });
        await settled(page);
      }
      // Cards without height or starting below the window don't count. A button top at 560 with
      // the lowest card bottom at 540 gives 20 and passes. Without a button the gap is undefined,
      // which fails the assertion below.
      const gap = await page.evaluate(() => {
        const fab = document.querySelector('.MuiFab-root')?.getBoundingClientRect();
        const bottoms = [...document.querySelectorAll('.MuiCard-root')]
          .map((card) => card.getBoundingClientRect())
          .filter((r) => r.height > 0 && r.top < window.innerHeight)
          .map((r) => r.bottom);
        return fab ? fab.top - Math.max(...bottoms) : undefined;
      });
      expect(gap, `${name}: space between the last row and the add button`).toBeGreaterThan(0);
    }
  });
}
