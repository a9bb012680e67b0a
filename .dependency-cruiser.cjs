// Which module may import which: the layers import one way, from the top down
// (app → features → shared → core → l10n/platform), a feature reaches another only through
// its index.ts, and nothing anywhere imports in a circle. `npm run lint` runs this check.
const areas = '(student|teacher|guardian)';
/**
 * The lookahead consumes nothing, so it has to stand directly before `[^/]+`, which then matches
 * the folder name. The slash inside each alternative makes it refuse whole names only: `student/`
 * is refused, while a folder called `students/` would pass. It also captures nothing, so in
 * `feature-private` the group around it stays `$1` and holds the feature's folder.
 */
const notArea = '(?!student/|teacher/|guardian/)';
/**
 * The paths another feature may import, as alternatives for the `pathNot` of both privacy rules.
 * The first fits `src/features/student/exams/index.ts`, the second `src/features/chat/index.ts`.
 * An index directly in an area, such as `src/features/student/index.ts`, fits neither: the first
 * pattern wants one more folder and the second refuses the area's name. A deeper index, such as
 * `src/features/chat/parts/index.ts`, is private as well.
 */
const featureIndex = [
  `^src/features/${areas}/[^/]+/index\\.tsx?$`,
  `^src/features/${notArea}[^/]+/index\\.tsx?$`,
];

// The folders of src/core from the bottom up. Each imports only the folders before it, so no
// circle between them can form, of any length.
const coreFolders = [
  'config',
  'logging',
  'crash',
  'services',
  'storage',
  'testing',
  'network',
  'errors',
  'state',
  'locale',
  'api',
  'session',
  'navigation',
  'push',
];
/**
 * Makes one rule per folder, forbidding the folders listed after it: 14 folders give 13 rules. The
 * rule for `config` forbids the other 13, and the one for `navigation` forbids `push` alone. The
 * last folder is sliced off because nothing follows it, and its pattern would have an empty group.
 * Slicing from 0 keeps `index` equal to the place in `coreFolders`, which `slice(index + 1)`
 * relies on. A folder absent from the list matches no rule here, so `core-folder-unranked` has to
 * catch it.
 */
const coreFolderOrder = coreFolders.slice(0, -1).map((folder, index) => ({
  name: 'core-folder-order',
  severity: 'error',
  comment: `core/${folder} sits below the folders after it in coreFolders: an import up could close a circle.`,
  from: { path: `^src/core/${folder}/` },
  to: { path: `^src/core/(${coreFolders.slice(index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: these modules cannot be understood or changed one at a time.',
      from: {},
      to: { circular: true },
    },
    ...coreFolderOrder,
    {
      name: 'core-folder-unranked',
      severity: 'error',
      comment: 'A new folder of core takes its place in `coreFolders` first.',
      from: { path: '^src/core/' },
      to: { path: '^src/core/[^/]+/', pathNot: `^src/core/(${coreFolders.join('|')})/` },
    },
    {
      name: 'core-imports-upward',
      severity: 'error',
      comment: 'core knows no screen: it may import core, l10n and platform only.',
      from: { path: '^src/core/' },
      to: { path: '^src/(app|features|shared)/|^src/main\\.tsx$' },
    },
    {
      name: 'shared-imports-upward',
      severity: 'error',
      comment:
        'The shared view kit knows no feature: it may import shared, core, l10n and platform.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(app|features)/|^src/main\\.tsx$' },
    },
    {
      name: 'features-import-the-app',
      severity: 'error',
      comment: 'Only the app composes features; a feature never imports it.',
      from: { path: '^src/features/' },
      to: { path: '^src/app/|^src/main\\.tsx$' },
    },
    {
      name: 'bottom-imports-upward',
      severity: 'error',
      comment:
        'l10n and platform are the bottom layer: they import neither each other nor anything above.',
      from: { path: '^src/(l10n|platform)/' },
      to: { path: '^src/(app|features|shared|core)/|^src/main\\.tsx$' },
    },
    {
      name: 'l10n-and-platform-apart',
      severity: 'error',
      from: { path: '^src/(l10n|platform)/' },
      to: { path: '^src/(l10n|platform)/', pathNot: '^src/$1/' },
    },
    {
      name: 'area-feature-private',
      severity: 'error',
      comment: "A feature uses another feature's parts only through that feature's index.ts.",
      from: { path: `^src/features/${areas}/([^/]+)/` },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/$2/', ...featureIndex] },
    },
    {
      name: 'feature-private',
      severity: 'error',
      comment: "A feature uses another feature's parts only through that feature's index.ts.",
      from: { path: `^src/features/(${notArea}[^/]+)/` },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', ...featureIndex] },
    },
    {
      name: 'test-helpers-in-tests-only',
      severity: 'error',
      comment: 'src/test/ may reach every layer, so only tests may import it.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test/'] },
      to: { path: '^src/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|android|\\.tools)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
