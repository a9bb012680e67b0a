// Makes sure Debian's Chromium is there for the browser journeys: installs it
// with apt when running as root, otherwise stops with a clear message.
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

export async function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot) {
    console.log('Chromium is missing: installing the Debian package "chromium"…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (
      (await run('apt-get', ['update', '-qq'], { env })) === 0 &&
      (await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })) === 0 &&
      findChromium()
    ) {
      return true;
    }
  }
  console.error(
    'Chromium is needed for the end-to-end journeys. Install the Debian package "chromium" ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  return false;
}
