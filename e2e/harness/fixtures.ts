import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { platformNow } from './run-clock';

export { expect };
export { platformNow, runStart } from './run-clock';

export const SCREENSHOT_DIR = resolve('e2e/screenshots');

interface Harness {
  appUrl: string;
  platformUrl: string;
  /** Saves a screenshot under e2e/screenshots (ignored by git). */
  snap: (name: string) => Promise<void>;
}

export const test = base.extend<Harness>({
  // The browser's clock starts at the platform's "now" and runs on, so both sides share one day.
  context: async ({ context }, use) => {
    await context.clock.install({ time: platformNow() });
    await use(context);
  },
  // eslint-disable-next-line no-empty-pattern -- fixtures that need no others
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL ?? ''),
  // eslint-disable-next-line no-empty-pattern -- fixtures that need no others
  platformUrl: async ({}, use) => use(process.env.E2E_PLATFORM_URL ?? ''),
  snap: async ({ page }, use) => {
    await use(async (name) => {
      const file = resolve(SCREENSHOT_DIR, `${name}.png`);
      mkdirSync(dirname(file), { recursive: true });
      await settled(page);
      await page.screenshot({ path: file });
    });
  },
});

/** Waits for the fonts and for every finite animation and transition on the page to end. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  // Page transitions run 600 ms from script, outside the animation list.
  await page.waitForTimeout(700);
}

/** Opens the app at `path` with a clean device (no stored data). */
export async function openApp(page: Page, appUrl: string, path = '/'): Promise<void> {
  await page.goto(appUrl + path);
}

/** A horizontal pointer slide across the middle of `target`, between two shares of its width. */
export async function slide(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to slide');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}
