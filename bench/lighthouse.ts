// Lighthouse (mobile preset: simulated slow phone and network) on the first screens and a
// stored student session's home, and on the bare React page as their baseline; medians of 3.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { median, type Figure } from './figures';
import type { BenchServers } from './servers';
import { demoLogins, signIn } from '../e2e/harness/session';

/**
 * Used both for the audit loop and for the wording of each figure's note, so the two stay in step.
 */
const runs = 3;

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

interface Screen {
  name: string;
  /** What the stored state is before the start. */
  seed: (page: Page, appUrl: string) => Promise<void>;
  /** The step's goal for the performance score, and for the largest paint. */
  scoreStep?: number;
  lcpStep?: number;
}

const screens: readonly Screen[] = [
  { name: 'onboarding', seed: async () => undefined, scoreStep: 95 },
  {
    name: 'sign-in',
    // `localStorage` belongs to an origin, so a page of the app has to be open before the flag can
    // be written.
    seed: async (page, appUrl) => {
      await page.goto(appUrl + '/login');
      await page.evaluate(() => localStorage.setItem('AppStorage.onboardingKey', 'true'));
    },
    scoreStep: 95,
  },
  {
    name: "student's home (stored session)",
    seed: async (page, appUrl) => void (await signIn(page, appUrl, demoLogins.student)),
    scoreStep: 85,
    lcpStep: 2500,
  },
];

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the server
 * still listens, and handed out only after it has closed, so that Chromium can bind the same port.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Three audits of one cold start in a fresh profile: the seeded storage stays (it is the stored
 * session), the HTTP cache is emptied before each.
 */
async function audits(appUrl: string, seed: Screen['seed']): Promise<Audit[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found');
  const port = await freePort();
  // A new directory for each call, so one screen's seeded storage does not carry over into the
  // next.
  const profile = mkdtempSync(join(tmpdir(), 'korvani-lighthouse-'));
  let context: BrowserContext | undefined;
  try {
    // Playwright seeds this browser and Lighthouse reaches the same one through the debugging
    // port, which is how the audits see the stored session.
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    });
    const page = await context.newPage();
    await seed(page, appUrl);
    // The session is tied to the seeded page, so that page stays open for as long as the loop
    // clears the cache.
    const cdp = await context.newCDPSession(page);
    const results: Audit[] = [];
    for (let run = 0; run < runs; run++) {
      await cdp.send('Network.clearBrowserCache');
      // Without `disableStorageReset` Lighthouse would clear the origin's storage before the run,
      // and the student's home would be measured signed out.
      const result = await lighthouse(`${appUrl}/`, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no report');
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      // A missing audit becomes NaN and not 0, since zero milliseconds would read as a perfect
      // result.
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      // Lighthouse gives the score from 0 to 1. Scaled by 100, 0.95 becomes 95 and can be held
      // against `scoreStep`.
      results.push({
        score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
      });
    }
    await cdp.detach();
    return results;
  } finally {
    // The browser has to close before its profile is deleted, as it still uses those files.
    // `context` is undefined if the launch itself failed.
    await context?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const medianOf = (list: Audit[], key: keyof Audit) => median(list.map((a) => a[key]));

export async function lighthouseFigures(servers: BenchServers): Promise<Figure[]> {
  // Audited once, with nothing seeded, and used as the baseline for every screen in the loop.
  const bare = await audits(servers.bare.appUrl, async () => undefined);
  const figures: Figure[] = [];
  for (const screen of screens) {
    const found = await audits(servers.app.appUrl, screen.seed);
    // Takes the median of one measure over this screen's runs and sets it beside the bare page's
    // median of the same measure.
    const figure = (
      key: keyof Audit,
      label: string,
      unit: Figure['unit'],
      step?: Figure['step'],
    ): Figure => ({
      group: 'lighthouse (mobile)',
      name: `${screen.name}: ${label}`,
      value: medianOf(found, key),
      unit,
      baseline: medianOf(bare, key),
      baselineOf: 'bare React page',
      step,
      note: `median of ${runs}; runs ${found.map((a) => Math.round(a[key])).join(', ')}`,
    });
    // The two goals point in opposite directions: a score must reach its step, a paint must stay
    // within it. For the student's home that means at least 85 points and at most 2500 ms, printed
    // as 2.5 s.
    const score = medianOf(found, 'score');
    const lcp = medianOf(found, 'lcp');
    figures.push(
      figure(
        'score',
        'performance score',
        'points',
        screen.scoreStep === undefined
          ? undefined
          : { text: `≥ ${screen.scoreStep}`, met: score >= screen.scoreStep },
      ),
      figure('fcp', 'first contentful paint', 'ms'),
      figure(
        'lcp',
        'largest contentful paint',
        'ms',
        screen.lcpStep === undefined
          ? undefined
          : { text: `≤ ${screen.lcpStep / 1000} s`, met: lcp <= screen.lcpStep },
      ),
      figure('tbt', 'total blocking time', 'ms'),
    );
  }
  return figures;
}
