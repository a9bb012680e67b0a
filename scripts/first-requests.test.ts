// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  firstFontFiles,
  fontPreloadScript,
  inlineLimitBytes,
  inlineStylesheets,
} from './first-requests';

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

describe('first font files', () => {
  it('picks the regular and bold woff2 files of each subset', () => {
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

  it.each([
    ['"en"', ['latin-400', 'latin-700']],
    ['"ar"', ['arabic-400', 'arabic-700']],
    [null, ['arabic-400', 'arabic-700']],
  ])('with the stored language %s the script preloads %j', (stored, expected) => {
    const script = fontPreloadScript(firstFontFiles(built), '/');
    const added: string[] = [];
    const link = { rel: '', href: '' };
    const body = script.replace(/^<script>|<\/script>$/g, '');
    const run = new Function('localStorage', 'document', body) as (s: unknown, d: unknown) => void;
    run(
      { getItem: (key: string) => (key === 'AppStorage.languageCodeKey' ? stored : null) },
      {
        createElement: () => ({ ...link }),
        head: { appendChild: (l: { rel: string; href: string }) => added.push(l.href) },
      },
    );
    expect(added.map((href) => /cairo-(\w+-\d+)/.exec(href)?.[1])).toEqual(expected);
  });
});

describe('inlined stylesheets', () => {
  const html = '<head><link rel="stylesheet" crossorigin href="/static/a.css"></head>';

  it('puts a small sheet inside the page', () => {
    expect(inlineStylesheets(html, () => 'a{b:c}')).toBe('<head><style>a{b:c}</style></head>');
  });

  it.each([
    ['a sheet over the limit', 'x'.repeat(inlineLimitBytes + 1)],
    ['a sheet it cannot read', undefined],
  ])('keeps the link for %s', (_, text) => {
    expect(inlineStylesheets(html, () => text)).toBe(html);
  });
});
