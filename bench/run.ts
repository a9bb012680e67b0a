// npm run bench: builds what is missing, starts the app and the bare page on local servers,
// measures every figure with its baseline in the same run, prints them as a table and as
// JSON, and writes bench/RESULTS.md and bench/results.json.
import { existsSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { format } from 'prettier';
import { build } from 'vite';
import { launchChromium } from '../scripts/chromium.mjs';
import { bundleFigures } from './bundle';
import { cpuSlowdown } from './browser';
import { coldStartFigures } from './cold-start';
import { figureJson, figureTable, type Figure } from './figures';
import { languageSwitchFigures } from './language-switch';
import { lighthouseFigures } from './lighthouse';
import { longListFigures } from './long-list';
import { startBenchServers } from './servers';

/**
 * At least 7 runs: "15" gives 15 and "3" gives 7. Text that is no number parses to NaN, which
 * `Math.max` would pass on, so `|| 7` replaces it first.
 */
const runs = Math.max(7, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10) || 7);

/**
 * The shape `builds` asserts for the imported script. The compiler can't check it against the
 * script itself, so a change of signature there has to be repeated here.
 */
interface BuildScript {
  buildIfNeeded(options: { force?: boolean }): Promise<number>;
}

/**
 * Has to finish before the servers start, since they serve `dist` and `dist-baseline`.
 */
async function builds(): Promise<void> {
  // The script has no type declarations of its own.
  const script = '../scripts/build-if-needed.mjs';
  // The path goes through a variable because TypeScript resolves only a literal inside `import()`;
  // a literal would make it ask for the missing declarations.
  const { buildIfNeeded } = (await import(script)) as BuildScript;
  // The manifest came with a later build setting: an older dist/ is rebuilt.
  const code = await buildIfNeeded({ force: !existsSync('dist/.vite/manifest.json') });
  // Ends the whole run, unlike a failing group, at a point where no server or browser is open yet.
  if (code !== 0) throw new Error(`The app's build failed (${code})`);
  await build({ configFile: 'bench/baseline/vite.config.ts' });
}

/** Runs one group; a group that fails is reported and the others still run. */
async function group(name: string, measure: () => Promise<Figure[]>, failures: string[]) {
  console.log(`measuring ${name}…`);
  try {
    // The `await` matters: a bare `return measure()` would let a rejection pass this `catch` and
    // end the other groups too.
    return await measure();
  } catch (error) {
    // Keeps the first line only, as Playwright's messages often run over many lines and each
    // failure becomes a single list item in the results.
    failures.push(
      `${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    // An empty list lets `main` spread the answer without checking whether the group failed.
    return [];
  }
}

async function main(): Promise<number> {
  await builds();
  const servers = await startBenchServers();
  const browser = await launchChromium();
  const figures: Figure[] = [];
  const failures: string[] = [];
  // Set from inside the cold start group. If that group fails it stays undefined, and both the
  // console and the results page leave the section out.
  let breakdown: string | undefined;
  try {
    // The groups are awaited one after another, so that none competes with another for the
    // processor while it measures. Their order is also the order of the figures handed to the
    // table.
    figures.push(
      ...(await group('bundle', async () => bundleFigures('dist', 'dist-baseline'), failures)),
    );
    figures.push(
      ...(await group(
        'cold start',
        async () => {
          const start = await coldStartFigures(browser, servers, runs);
          breakdown = start.breakdown;
          return start.figures;
        },
        failures,
      )),
    );
    figures.push(...(await group('long list', () => longListFigures(browser, servers), failures)));
    figures.push(
      ...(await group(
        'language switch',
        () => languageSwitchFigures(browser, servers, runs),
        failures,
      )),
    );
    // Last, in browsers of its own: Lighthouse drives a fresh profile for each screen.
    figures.push(...(await group('lighthouse', () => lighthouseFigures(servers), failures)));
  } finally {
    // Closed before any report is written, and also when something above throws.
    await browser.close();
    await servers.close();
  }

  const machine = {
    date: new Date().toISOString(),
    cores: cpus().length,
    cpu: cpus()[0]?.model.trim() ?? 'unknown',
    memoryGb: Math.round(totalmem() / 1024 ** 3),
    node: process.version,
    browser: browser.version(),
    cpuSlowdown,
    runs,
  };
  const table = figureTable(figures);
  // The failures go into the JSON as well, so an incomplete run can be told from a full one.
  const json = { machine, figures: figureJson(figures), failures };
  console.log(`\n${table}\n`);
  if (breakdown) console.log(`${breakdown}\n`);
  console.log(JSON.stringify(json, null, 2));
  // Written as the formatter would, so the lint stage keeps passing.
  writeFileSync('bench/results.json', await format(JSON.stringify(json), { parser: 'json' }));
  const page = resultsPage(machine, table, breakdown, figures, failures);
  writeFileSync('bench/RESULTS.md', await format(page, { parser: 'markdown' }));
  for (const failure of failures) console.error(`not measured: ${failure}`);
  // Only a group that failed makes the exit code 1. A missed target doesn't, and the result files
  // are written in both cases.
  return failures.length === 0 ? 0 : 1;
}

function resultsPage(
  machine: Record<string, string | number>,
  table: string,
  breakdown: string | undefined,
  figures: readonly Figure[],
  failures: readonly string[],
): string {
  // A figure without a note adds no line, and with no notes at all the heading goes too.
  const notes = figures.filter((f) => f.note).map((f) => `- ${f.name}: ${f.note}`);
  // The empty strings become the blank lines Markdown needs around tables, headings and lists.
  // Optional sections spread an empty array when there is nothing to show, so they leave no trace
  // in the page.
  return [
    '# Benchmark results',
    '',
    `Taken ${machine.date.toString().slice(0, 10)} on ${machine.cores} cores (${machine.cpu}, ` +
      `${machine.memoryGb} GB), Node ${machine.node}, Chromium ${machine.browser}; ` +
      `phone viewport 390×844, CPU slowed ${machine.cpuSlowdown}× through the DevTools protocol; ` +
      `cold starts and language switches are medians of ${machine.runs} runs; Lighthouse ` +
      `(mobile preset, its own simulated phone and network) medians of 3.`,
    '',
    'Each figure stands next to its baseline, measured in the same run. Regenerate with `npm run bench`.',
    '',
    table,
    '',
    ...(notes.length ? ['Notes:', '', ...notes, ''] : []),
    ...(breakdown
      ? [
          '## Where a cold start spends its time',
          '',
          'Each milestone is the median, over the same runs, of its time since navigation: files from resource timing, paints from paint timing, the rest from the app\'s own "startup:*" Performance marks. The scripts row is when the last script of the start arrived (lazy screens included).',
          '',
          breakdown,
          '',
        ]
      : []),
    ...(failures.length ? ['Not measured:', '', ...failures.map((f) => `- ${f}`), ''] : []),
  ].join('\n');
}

// Exits explicitly, so a handle left open can't keep the process alive. An error thrown by `main`
// itself rejects this `await`, and Node then ends with a failing code of its own.
process.exit(await main());
