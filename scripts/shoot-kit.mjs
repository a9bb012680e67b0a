// What the screenshot scripts share: the built client and the demo platform on free ports, a
// browser, and a few devices at work at once.
import { resolve } from 'node:path';
import { launchChromium } from './chromium.mjs';
import { E2E_DEMO_PASSWORD } from '../e2e/harness/settings.ts';
import { startServers } from '../server/start.ts';

/** Starts the servers and the browser; `close` stops both. */
export async function startShooting() {
  const servers = await startServers({
    appPort: 0,
    platformPort: 0,
    distDir: resolve('dist'),
    demoPassword: E2E_DEMO_PASSWORD,
    geminiApiKey: '',
  });
  const browser = await launchChromium();
  return {
    appUrl: servers.appUrl,
    browser,
    close: async () => {
      await browser.close();
      await servers.close();
    },
  };
}

/** Runs `run` on every job, `devices` at a time. */
export async function inParallel(jobs, devices, run) {
  const waiting = [...jobs];
  const workers = Array.from({ length: devices }, async () => {
    for (let job = waiting.shift(); job; job = waiting.shift()) await run(job);
  });
  await Promise.all(workers);
}
