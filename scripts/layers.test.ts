// @vitest-environment node
// The import rules of `npm run lint`, tried on small trees made for each case.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

/**
 * The rules file is CommonJS, so it is loaded through a `require` made for this ES module.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;

/**
 * Maps a file path, relative to the root of the small project, to the text of that file.
 */
type Tree = Record<string, string>;

/**
 * Writes the tree into a temporary directory, runs the rules over its `src` and returns one line
 * per violation, as "rule: from → to". The directory is removed even when the run throws.
 */
async function violations(tree: Tree): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // With `baseDir` set to the temporary root, paths are reported as src/..., the form the
    // expected lines use. Only the `forbidden` rules are taken from the configuration; the other
    // options are given here.
    const result = await cruise(
      ['src'],
      { ruleSet: { forbidden: config.forbidden }, validate: true, baseDir: root },
      { extensions: ['.ts', '.tsx'] },
    );
    // The output can also be plain text. Throwing it shows that text in the test failure and lets
    // TypeScript treat the rest as a result object.
    if (typeof result.output === 'string') throw new Error(result.output);
    return result.output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * The bottom of an import chain: it exports `value` and imports nothing.
 */
const leaf = 'export const value = 1;\n';
/**
 * Makes a module with a single import of `value`. It exports `used`, so in longer chains the
 * imported name may not exist; that does no harm, as the files are only scanned for imports and
 * never run.
 */
const uses = (spec: string) => `import { value } from '${spec}';\nexport const used = value;\n`;

describe('the import rules', () => {
  // Each row holds a title, a tree and the one line it must produce. Paths are chosen so that a
  // single import breaks a single rule.
  it.each<[string, Tree, string]>([
    [
      'core importing the view kit',
      {
        'src/core/state/holder.ts': uses('../../shared/widgets/view'),
        'src/shared/widgets/view.ts': leaf,
      },
      'core-imports-upward: src/core/state/holder.ts → src/shared/widgets/view.ts',
    ],
    [
      'the view kit importing a feature',
      {
        'src/shared/widgets/view.ts': uses('../../features/student/exams/card'),
        'src/features/student/exams/card.ts': leaf,
      },
      'shared-imports-upward: src/shared/widgets/view.ts → src/features/student/exams/card.ts',
    ],
    [
      'a feature importing the app',
      { 'src/features/account/screen.ts': uses('../../app/shell'), 'src/app/shell.ts': leaf },
      'features-import-the-app: src/features/account/screen.ts → src/app/shell.ts',
    ],
    [
      'platform importing the catalogues',
      { 'src/platform/share.ts': uses('../l10n/texts'), 'src/l10n/texts.ts': leaf },
      'l10n-and-platform-apart: src/platform/share.ts → src/l10n/texts.ts',
    ],
    [
      "a feature reaching past another feature's index",
      {
        'src/features/guardian/results/card.ts': uses('../../student/exam-results/row'),
        'src/features/student/exam-results/row.ts': leaf,
      },
      'area-feature-private: src/features/guardian/results/card.ts → src/features/student/exam-results/row.ts',
    ],
    [
      'a circle of core folders, though no module imports in a circle',
      {
        'src/core/network/client.ts': uses('../state/holder'),
        'src/core/state/holder.ts': uses('../errors/failure'),
        'src/core/errors/failure.ts': uses('../network/json'),
        'src/core/network/json.ts': leaf,
      },
      'core-folder-order: src/core/network/client.ts → src/core/state/holder.ts',
    ],
    [
      'a core folder outside the order',
      { 'src/core/state/holder.ts': uses('../queue/tasks'), 'src/core/queue/tasks.ts': leaf },
      'core-folder-unranked: src/core/state/holder.ts → src/core/queue/tasks.ts',
    ],
    [
      'code outside the tests importing the test helpers',
      { 'src/core/config/flavor.ts': uses('../../test/harness'), 'src/test/harness.ts': leaf },
      'test-helpers-in-tests-only: src/core/config/flavor.ts → src/test/harness.ts',
    ],
  ])('refuses %s', async (_name, tree, expected) => {
    // Comparing the whole list also proves that no second rule fires. In the circle of core
    // folders, state → errors and errors → network pass, and only network → state is reported,
    // though no file there leads back to itself.
    expect(await violations(tree)).toEqual([expected]);
  });

  // Here the two files do import each other. The second is written out by hand because it must
  // import `used`, the name that `uses` exports. Only the rule name is compared, so the test does
  // not fix from which file the circle is reported.
  it('refuses an import circle', async () => {
    const found = await violations({
      'src/core/session/notifier.ts': uses('./client'),
      'src/core/session/client.ts': `import { used } from './notifier';\nexport const value = used;\n`,
    });
    expect(found.map((line) => line.split(':')[0])).toEqual(['no-circular']);
  });

  // The counterpart to the refusals: a rule that matched too much would pass every case above but
  // fail here. The chain runs from the app through two features, the view kit and core down to the
  // texts. The guardian card imports the folder student/exam-results, which resolves to its index,
  // where the refused case named `row` directly. A test file may use the helpers, and the helpers
  // may import the app.
  it('lets each layer import the ones below it, and a feature use another through its index', async () => {
    expect(
      await violations({
        'src/app/app.ts': uses('../features/guardian/results/card'),
        'src/features/guardian/results/card.ts': uses('../../student/exam-results'),
        'src/features/student/exam-results/index.ts': uses('./row'),
        'src/features/student/exam-results/row.ts': uses('../../../shared/widgets/view'),
        'src/shared/widgets/view.ts': uses('../../core/state/holder'),
        'src/core/state/holder.ts': uses('../../l10n/texts'),
        'src/l10n/texts.ts': leaf,
        'src/features/student/exam-results/row.test.ts': uses('../../../test/harness'),
        'src/test/harness.ts': uses('../app/app'),
      }),
    ).toEqual([]);
  });
});
