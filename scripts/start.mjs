// npm start: build the client if needed, then start it with the local platform server.
import { buildIfNeeded } from './build-if-needed.mjs';
import { bin, node, run } from './run.mjs';

const code = await buildIfNeeded();
if (code !== 0) process.exit(code);
process.exit(await run(node, [bin('tsx', 'dist/cli.mjs'), 'server/main.ts']));
