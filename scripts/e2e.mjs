// The end-to-end journeys in Chromium against the built client and the local platform server.
import { buildIfNeeded } from './build-if-needed.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { bin, node, run } from './run.mjs';

if (!(await ensureChromium())) process.exit(1);
const built = await buildIfNeeded({ force: process.env.CI === 'true' });
if (built !== 0) process.exit(built);
process.exit(
  await run(node, [bin('@playwright/test', 'cli.js'), 'test', ...process.argv.slice(2)]),
);
