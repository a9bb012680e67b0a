/*
 * Starts the app and platform servers from environment settings, prints their addresses and the
 * demo logins, then runs until a signal stops it.
 */
import { resolve } from 'node:path';
import { demoAccounts } from './data/users';
import { clockOfSetting } from './lib/clock';
import { startServers } from './start';

function port(name: string, fallback: number): number {
  // An unset variable parses to NaN and takes the fallback; 0 is accepted as a value.
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/**
 * `||` rather than `??`, so a variable set to nothing also takes the default.
 */
const demoPassword = process.env.DEMO_PASSWORD || 'Qantaro@2026';

const running = await startServers({
  appPort: port('APP_PORT', 5173),
  platformPort: port('PLATFORM_PORT', 8787),
  distDir: resolve(process.env.DIST_DIR ?? 'dist'),
  demoPassword,
  // The stand-in model service takes any key; the client's model library refuses an empty one.
  geminiApiKey: process.env.GEMINI_API_KEY || 'local-stand-in',
  clock: clockOfSetting(process.env.DEMO_NOW),
});

console.log(`Korvani is running at ${running.appUrl}`);
console.log(`Local platform server: ${running.platformUrl}`);
console.log(`Demo accounts (password: ${demoPassword}):`);
for (const account of demoAccounts()) console.log(`  ${account.role.padEnd(9)} ${account.login}`);

const stop = () => {
  // The process exits only once closing has finished.
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
