// Cold start: navigation to the interactive sign-in screen, and to a signed-in student's home
// from a stored session, against the bare React page served the same way.
import type { Browser } from 'playwright-core';
import { phoneContext, timeStart } from './browser';
import { median, type Figure } from './figures';
import type { BenchServers } from './servers';
import { demoLogins, signIn } from '../e2e/harness/session';

const target = (value: number, baseline: number) => ({
  text: '≤ 1.3× the bare page',
  met: value <= 1.3 * baseline,
});

export async function coldStartFigures(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<Figure[]> {
  const guest = await phoneContext(browser);
  await guest.addInitScript(() => window.localStorage.setItem('AppStorage.onboardingKey', 'true'));
  const student = await phoneContext(browser);
  const first = await student.newPage();
  await signIn(first, servers.app.appUrl, demoLogins.student);
  await first.close();
  const bare = await phoneContext(browser);

  const times = { signIn: [] as number[], home: [] as number[], bare: [] as number[] };
  try {
    // Interleaved, so a slow moment of the machine falls on every series alike.
    for (let run = 0; run < runs; run++) {
      times.bare.push(await timeStart(bare, `${servers.bare.appUrl}/`, 'signIn'));
      times.signIn.push(await timeStart(guest, `${servers.app.appUrl}/`, 'signIn'));
      times.home.push(await timeStart(student, `${servers.app.appUrl}/`, 'home'));
    }
  } finally {
    await Promise.all([guest.close(), student.close(), bare.close()]);
  }
  const baseline = median(times.bare);
  const figure = (name: string, series: number[]): Figure => ({
    group: 'cold start',
    name,
    value: median(series),
    unit: 'ms',
    baseline,
    baselineOf: 'bare React page',
    target: target(median(series), baseline),
    note: `median of ${runs}; runs ${series.map(Math.round).join(', ')}`,
  });
  return [
    figure('to the sign-in screen', times.signIn),
    figure("to the student's home (stored session)", times.home),
  ];
}
