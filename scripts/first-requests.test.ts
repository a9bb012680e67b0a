// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  firstFontFiles,
  fontPreloadScript,
  inlineLimitBytes,
  inlineStylesheets,
  sessionChunkFiles,
  sessionPreloadScript,
} from './first-requests';
import type { Rollup } from 'vite';

/**
 * Besides the four wanted files, the list holds near misses: weight 500, an old .woff, the
 * latin-ext subset and a script.
 */
const built = [
  'static/cairo-arabic-400-normal-DN15VWMM.woff2',
  'static/cairo-arabic-500-normal-Aa1.woff2',
  'static/cairo-arabic-700-normal-D3nDedWX.woff2',
  'static/cairo-latin-400-normal-Dh7otpdh.woff2',
  'static/cairo-latin-400-normal-Dh7otpdh.woff',
  'static/cairo-latin-ext-400-normal-x.woff2',
  'static/cairo-latin-700-normal-C3GYtKbV.woff2',
  'static/index-1.js',
];

/** Runs a built inline script against a stored entry, answering the links it added. */
function linksAdded(script: string, entry: string, stored: string | null) {
  const added: { rel: string; href: string }[] = [];
  // The script tags are removed because new Function takes bare code.
  const body = script.replace(/^<script>|<\/script>$/g, '');
  const run = new Function('localStorage', 'document', body) as (s: unknown, d: unknown) => void;
  run(
    { getItem: (key: string) => (key === entry ? stored : null) },
    {
      // A plain object is enough for a link: the script only assigns properties to it, and the
      // tests read rel and href.
      createElement: () => ({ rel: '', href: '' }),
      head: { appendChild: (l: { rel: string; href: string }) => added.push(l) },
    },
  );
  return added;
}

describe('first font files', () => {
  it('picks the regular and bold woff2 files of each subset', () => {
    // "latin-ext" is left out because the weight must follow the subset name directly, as in
    // "cairo-latin-400".
    expect(firstFontFiles(built)).toEqual({
      arabic: [
        'static/cairo-arabic-400-normal-DN15VWMM.woff2',
        'static/cairo-arabic-700-normal-D3nDedWX.woff2',
      ],
      latin: [
        'static/cairo-latin-400-normal-Dh7otpdh.woff2',
        'static/cairo-latin-700-normal-C3GYtKbV.woff2',
      ],
    });
  });

  // The stored value is itself JSON, so the quotes belong to it. With nothing stored, the Arabic
  // files are expected.
  it.each([
    ['"en"', ['latin-400', 'latin-700']],
    ['"ar"', ['arabic-400', 'arabic-700']],
    [null, ['arabic-400', 'arabic-700']],
  ])('with the stored language %s the script preloads %j', (stored, expected) => {
    const script = fontPreloadScript(firstFontFiles(built), '/');
    const added = linksAdded(script, 'AppStorage.languageCodeKey', stored).map((l) => l.href);
    // Shortens each address to subset and weight: "/static/cairo-latin-400-normal-Dh7otpdh.woff2"
    // becomes "latin-400".
    expect(added.map((href) => /cairo-(\w+-\d+)/.exec(href)?.[1])).toEqual(expected);
  });
});

describe('stored session preloads', () => {
  // Builds the few chunk fields that the code reads. A null facade marks a chunk that stands for
  // no single source module, so it is reached only through imports.
  const chunk = (fileName: string, facade: string | null, imports: string[], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId: facade && `/app/${facade}`,
    imports,
    isEntry,
  });
  // Keyed by file name, because imports name other chunks that way and are looked up in the
  // bundle.
  const bundle = Object.fromEntries(
    [
      chunk('index.js', 'src/main.tsx', ['react.js'], true),
      chunk('react.js', null, []),
      chunk('scope.js', 'src/shared/theme/toolkit-scope.tsx', ['emotion.js', 'react.js']),
      chunk('emotion.js', null, []),
      chunk('shell.js', 'src/app/shell/app-shell.tsx', ['emotion.js']),
      chunk('student.js', 'src/features/student/home/StudentHomeScreen.tsx', ['card.js']),
      chunk('card.js', null, ['emotion.js']),
      chunk('teacher.js', 'src/features/teacher/home/TeacherHomeScreen.tsx', []),
      chunk('guardian.js', 'src/features/guardian/home/GuardianHomeScreen.tsx', ['card.js']),
    ].map((c) => [c.fileName, c]),
  ) as unknown as Rollup.OutputBundle;

  it('finds each home with what it imports, less the first screen and the shared part', () => {
    // The entry already brings index.js and react.js, so react.js is dropped from common. The
    // student home reaches card.js and, through it, emotion.js, which is dropped because common
    // has it. The guardian home keeps card.js as well, since only common files are taken out.
    expect(sessionChunkFiles(bundle)).toEqual({
      common: ['scope.js', 'emotion.js', 'shell.js'],
      student: ['student.js', 'card.js'],
      teacher: ['teacher.js'],
      guardian: ['guardian.js', 'card.js'],
    });
  });

  // Encoded twice, as the storage container writes a JSON string that holds JSON; the script
  // parses twice to reach data.role.
  const record = (role: unknown) => JSON.stringify(JSON.stringify({ data: { role } }));
  // No record returns before any link is added. "TEACHER" matches after lowercasing. The role 7
  // becomes the text "7", which is no known role, and "{" makes the parse throw; both keep the
  // student default.
  it.each([
    ['no stored record', null, []],
    [
      'a student',
      record('student'),
      ['/s/scope.js', '/s/emotion.js', '/s/shell.js', '/s/student.js', '/s/card.js'],
    ],
    [
      'a teacher',
      record('TEACHER'),
      ['/s/scope.js', '/s/emotion.js', '/s/shell.js', '/s/teacher.js'],
    ],
    [
      'an unknown role',
      record(7),
      ['/s/scope.js', '/s/emotion.js', '/s/shell.js', '/s/student.js', '/s/card.js'],
    ],
    [
      'an unreadable record',
      '{',
      ['/s/scope.js', '/s/emotion.js', '/s/shell.js', '/s/student.js', '/s/card.js'],
    ],
  ])('with %s it preloads %j', (_, stored, expected) => {
    const script = sessionPreloadScript(sessionChunkFiles(bundle), '/s/');
    const added = linksAdded(script, 'AppStorage.localUserKey', stored);
    // Order is checked too: the common chunks come before those of the role's home.
    expect(added.map((l) => l.href)).toEqual(expected);
    expect(added.every((l) => l.rel === 'modulepreload')).toBe(true);
  });
});

describe('inlined stylesheets', () => {
  const html = '<head><link rel="stylesheet" crossorigin href="/static/a.css"></head>';

  it('puts a small sheet inside the page', () => {
    // The whole link element is replaced, with its crossorigin attribute, and the rest of the page
    // stays as it was.
    expect(inlineStylesheets(html, () => 'a{b:c}')).toBe('<head><style>a{b:c}</style></head>');
  });

  // The limit is 16384 bytes and is itself allowed. The first text has 16385 one-byte characters,
  // so it is the smallest that must keep its link.
  it.each([
    ['a sheet over the limit', 'x'.repeat(inlineLimitBytes + 1)],
    ['a sheet it cannot read', undefined],
  ])('keeps the link for %s', (_, text) => {
    expect(inlineStylesheets(html, () => text)).toBe(html);
  });
});
