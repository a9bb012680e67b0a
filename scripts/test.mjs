// npm test: lint, type check, unit and component tests, then the end-to-end journeys.
// Ends with one summary line of every stage's result.
import { readFileSync } from 'node:fs';
import { bin, node, run } from './run.mjs';

// The import direction of the layers and no import circles (see .dependency-cruiser.cjs).
const layersCheck = [
  'src',
  'server',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
];

/**
 * Stages run in this order and each resolves to an exit code. In lint, `||` starts the import
 * check only when ESLint ended with 0; otherwise ESLint's own code is the stage's result.
 */
const stages = [
  [
    'lint',
    async () =>
      (await run(node, [bin('eslint', 'bin/eslint.js'), '.'])) ||
      run(node, [bin('dependency-cruiser', 'bin/dependency-cruise.mjs'), ...layersCheck]),
  ],
  [
    'format',
    () => run(node, [bin('prettier', 'bin/prettier.cjs'), '--check', '--log-level', 'warn', '.']),
  ],
  ['types', () => run(node, [bin('typescript', 'bin/tsc'), '-b', '--noEmit'])],
  [
    'unit',
    () =>
      run(node, [
        bin('vitest', 'vitest.mjs'),
        'run',
        '--reporter=default',
        '--reporter=json',
        '--outputFile.json=node_modules/.tmp/vitest-results.json',
      ]),
  ],
  ['e2e', () => run(node, ['scripts/e2e.mjs'])],
];

const counts = { passed: 0, failed: 0, skipped: 0 };
let failedStage;
for (const [name, stage] of stages) {
  console.log(`\n== ${name} ==`);
  const code = await stage();
  if (code !== 0) {
    failedStage = name;
    break;
  }
}

/**
 * A report that is absent or not valid JSON gives undefined, so its counts are left out instead of
 * ending the script.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const unit = readJson('node_modules/.tmp/vitest-results.json');
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
/**
 * Read only when the run got as far as e2e, so a stop at an earlier stage doesn't count a report
 * left by a previous run.
 */
const e2e = failedStage === 'e2e' || !failedStage ? readJson('e2e/.out/results.json') : undefined;
if (e2e?.stats) {
  counts.passed += e2e.stats.expected ?? 0;
  counts.failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  counts.skipped += e2e.stats.skipped ?? 0;
}
// Lint, format and types produce no test counts. A stop there is counted as one failure, so the
// summary can't read "0 failed" for a run that exits with 1.
if (failedStage && counts.failed === 0) counts.failed = 1;
console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
if (failedStage) console.log(`stopped at: ${failedStage}`);
process.exit(failedStage ? 1 : 0);
