// Builds the client when dist/ is missing or older than the sources.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { bin, node, run } from './run.mjs';

/**
 * Gives the latest change time under a path, or 0 when it does not exist. A folder's own time
 * counts too, since deleting a file changes that and leaves no newer file behind.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

export async function buildIfNeeded({ force = false } = {}) {
  const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
  const sources = Math.max(
    newest('src'),
    newest('public'),
    newest('index.html'),
    newest('vite.config.ts'),
    newest('package-lock.json'),
    newest('package.json'),
  );
  // A missing build counts as 0, which is never greater than the sources, so it leads to a build.
  if (!force && built > sources) return 0;
  console.log('Building the client…');
  return run(node, [bin('vite', 'bin/vite.js'), 'build', '--logLevel', 'warn']);
}
