// Cold start: navigation to the interactive sign-in screen, and to a signed-in student's home
// from a stored session, against the bare React page served the same way; with a breakdown of
// where each start spent its time.
import type { Browser } from 'playwright-core';
import { phoneContext, timeStart, type Milestones } from './browser';
import { median, type Figure } from './figures';
import type { BenchServers } from './servers';
import { demoLogins, signIn } from '../e2e/harness/session';

/**
 * Compares without rounding, and the limit itself passes: with a bare page of 400 ms, 520 ms meets
 * the target.
 */
const target = (value: number, baseline: number) => ({
  text: '≤ 1.3× the bare page',
  met: value <= 1.3 * baseline,
});

/**
 * The looser, interim limit. The multiple comes from the caller because each screen has its own: 3
 * for sign-in, 4 for the student's home.
 */
const step = (value: number, baseline: number, times: number) => ({
  text: `≤ ${times}× the bare page`,
  met: value <= times * baseline,
});

type Series = 'signIn' | 'home' | 'bare';

/** The breakdown's rows in the order a start passes them (names from `readMilestones`). */
const milestoneOrder = [
  'document received',
  'styles received',
  'scripts received',
  'startup:modules',
  'environment file received',
  'startup:env',
  'startup:screen',
  'startup:directories',
  'startup:storage',
  'startup:stores',
  'startup:cloud-app',
  'startup:crash',
  'startup:push',
  'startup:view',
  'first-paint',
  'first-contentful-paint',
  'startup:first-render',
  'fonts received',
  'last API answer',
  'startup:session',
  'ready screen on glass',
];

/**
 * Only labels for the table. A milestone without an entry is printed under its raw name.
 */
const milestoneText: Record<string, string> = {
  'startup:modules': 'first-screen modules evaluated (main module runs)',
  'startup:env': 'environment file read',
  'startup:screen': 'screenshot protection and portrait lock',
  'startup:directories': 'app directories',
  'startup:storage': 'AppStorage container open',
  'startup:stores': 'local, secure and push-token stores',
  'startup:cloud-app': 'cloud app set-up',
  'startup:crash': 'crash reporting',
  'startup:push': 'push set-up',
  'startup:view': 'view started',
  'startup:first-render': 'first render committed',
  'startup:session': 'stored session checked',
};

/** A Markdown table: the median ms since navigation of each milestone, per series. */
export function breakdownTable(runs: Record<Series, Milestones[]>): string {
  // Listed milestones come first, then any other name found in the runs. Keeping just the first
  // occurrence of each name preserves that order, so a new `startup:` mark shows up at the table's
  // end until it is given a place in `milestoneOrder`.
  const names = [
    ...milestoneOrder,
    ...new Set(Object.values(runs).flatMap((list) => list.flatMap((m) => Object.keys(m)))),
  ].filter((name, i, all) => all.indexOf(name) === i);
  // A run that never reached the milestone is left out, not counted as zero: 120, missing and 140
  // give 130 ms. With no values at all the cell is a dash, and the row filter below tests for that
  // same dash to drop rows that are empty in all three series.
  const cell = (series: Series, name: string) => {
    const values = runs[series].map((m) => m[name]).filter((v) => v !== undefined);
    return values.length ? `${Math.round(median(values)).toLocaleString('en-US')} ms` : '–';
  };
  const rows = names
    .filter((name) => (['signIn', 'home', 'bare'] as const).some((s) => cell(s, name) !== '–'))
    .map((name) => [
      milestoneText[name] ?? name,
      cell('signIn', name),
      cell('home', name),
      cell('bare', name),
    ]);
  const head = ['milestone (ms since navigation)', 'sign-in', "student's home", 'bare page'];
  const line = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

export interface ColdStart {
  figures: Figure[];
  breakdown: string;
}

export async function coldStartFigures(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<ColdStart> {
  const guest = await phoneContext(browser);
  // Init scripts run before the page's own, so the flag is already stored when the app starts. The
  // probe for this series waits for the username field, which the onboarding screen would hold
  // back.
  await guest.addInitScript(() => window.localStorage.setItem('AppStorage.onboardingKey', 'true'));
  const student = await phoneContext(browser);
  // Signs in once, untimed. Pages of one context share its storage, so each later page of
  // `student` starts with the stored session. This page is closed before the timing so that it
  // does not compete for the CPU.
  const first = await student.newPage();
  await signIn(first, servers.app.appUrl, demoLogins.student);
  await first.close();
  const bare = await phoneContext(browser);

  // Both records are filled together by `record`, so the same index in each belongs to the same
  // run.
  const times: Record<Series, number[]> = { signIn: [], home: [], bare: [] };
  const milestones: Record<Series, Milestones[]> = { signIn: [], home: [], bare: [] };
  const record = (series: Series, start: { ready: number; milestones: Milestones }) => {
    times[series].push(start.ready);
    milestones[series].push(start.milestones);
  };
  try {
    // Interleaved, so a slow moment of the machine falls on every series alike.
    for (let run = 0; run < runs; run++) {
      record('bare', await timeStart(bare, `${servers.bare.appUrl}/`, 'signIn'));
      record('signIn', await timeStart(guest, `${servers.app.appUrl}/`, 'signIn'));
      record('home', await timeStart(student, `${servers.app.appUrl}/`, 'home'));
    }
  } finally {
    // Also runs when a start times out, so a failed measurement leaves no context open in the
    // shared browser.
    await Promise.all([guest.close(), student.close(), bare.close()]);
  }
  // Taken after the loop, since the targets are multiples of it and need the median of all the
  // bare runs.
  const baseline = median(times.bare);
  // With a bare median of 300 ms and a sign-in median of 850 ms, the target (390 ms) is missed and
  // the step at 3× (900 ms) is met.
  const figure = (name: string, series: number[], stepTimes: number): Figure => ({
    group: 'cold start',
    name,
    value: median(series),
    unit: 'ms',
    baseline,
    baselineOf: 'bare React page',
    target: target(median(series), baseline),
    step: step(median(series), baseline, stepTimes),
    note: `median of ${runs}; runs ${series.map(Math.round).join(', ')}`,
  });
  return {
    figures: [
      figure('to the sign-in screen', times.signIn, 3),
      figure("to the student's home (stored session)", times.home, 4),
    ],
    breakdown: breakdownTable(milestones),
  };
}
