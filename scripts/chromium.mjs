// Finds Debian's Chromium (or CHROMIUM_PATH) and launches it through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and the search goes on through PATH.
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A failing "which" makes execFileSync throw, so the catch moves on to the next name.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  // Callers decide what a missing browser means: ensureChromium tries to install it,
  // launchChromium throws.
  return undefined;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium was not found: install the Debian package "chromium" or set CHROMIUM_PATH',
    );
  }
  // Options come last, so passed args replace the default list rather than add to it.
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, ...options });
}
