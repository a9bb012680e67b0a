// Bundle sizes from the build's manifest: what the first screen loads, the whole app, and
// each lazy chunk, gzipped, against the bare React page's own first screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './figures';

interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

const readManifest = (dist: string): Manifest =>
  JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;

const gzipKb = (dist: string, file: string) =>
  gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;

/** The chunks `keys` load at once: themselves and their static imports, transitively. */
function staticClosure(manifest: Manifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

interface Sizes {
  js: number;
  css: number;
}

function sizesOf(dist: string, manifest: Manifest, keys: Iterable<string>): Sizes {
  const js = new Set<string>();
  const css = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
  }
  const sum = (files: Set<string>) => [...files].reduce((kb, f) => kb + gzipKb(dist, f), 0);
  return { js: sum(js), css: sum(css) };
}

const entryKeys = (manifest: Manifest) =>
  Object.keys(manifest).filter((key) => manifest[key].isEntry);

/** Every built JS and CSS file, gzipped one by one. */
function wholeBuild(dist: string): Sizes {
  const files = readdirSync(join(dist, 'static'));
  const sum = (ext: string) =>
    files.filter((f) => f.endsWith(ext)).reduce((kb, f) => kb + gzipKb(dist, join('static', f)), 0);
  return { js: sum('.js'), css: sum('.css') };
}

/** A readable name of a lazy chunk: its source file. */
const chunkName = (key: string, chunk: ManifestChunk) =>
  (chunk.src ?? key).replace(/^.*node_modules\//, '').replace(/^src\//, '');

/** Fetched before the first frame though loaded lazily: the texts of the language shown first. */
const firstLanguage = 'src/l10n/messages-ar.generated.ts';

export function bundleFigures(appDist: string, bareDist: string): Figure[] {
  const app = readManifest(appDist);
  const bare = readManifest(bareDist);
  const startKeys = [...entryKeys(app), ...(app[firstLanguage] ? [firstLanguage] : [])];
  const firstKeys = staticClosure(app, startKeys);
  const first = sizesOf(appDist, app, firstKeys);
  const bareFirst = sizesOf(bareDist, bare, staticClosure(bare, entryKeys(bare)));
  const whole = wholeBuild(appDist);
  const bareJs = bareFirst.js;
  const figure = (name: string, value: number, extra: Partial<Figure> = {}): Figure => ({
    group: 'bundle (gzip)',
    name,
    value,
    unit: 'KB',
    baseline: bareJs,
    baselineOf: 'bare React page JS',
    ...extra,
  });

  const lazy = Object.keys(app)
    .filter((key) => app[key].isDynamicEntry)
    .map((key) => {
      // What opening it costs: the chunk and whatever it imports that the first screen lacks.
      const own = [...staticClosure(app, [key])].filter((k) => !firstKeys.has(k));
      const sizes = sizesOf(appDist, app, own);
      return figure(`lazy: ${chunkName(key, app[key])}`, sizes.js + sizes.css);
    })
    .sort((a, b) => b.value - a.value);

  return [
    figure('first screen JS', first.js, {
      target: { text: '≤ 150 KB', met: first.js <= 150 },
      step: { text: '≤ 200 KB', met: first.js <= 200 },
      note: app[firstLanguage]
        ? 'with the Arabic texts, fetched before the first frame'
        : undefined,
    }),
    figure('first screen CSS', first.css, {
      baseline: bareFirst.css,
      baselineOf: 'bare React page CSS',
    }),
    figure('whole app JS + CSS', whole.js + whole.css),
    ...lazy,
  ];
}
