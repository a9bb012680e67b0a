import { resolve } from 'node:path';
import { clockFrom } from '../../server/lib/clock';
import { startServers } from '../../server/start';
import { chooseRunStart } from './run-clock';
import { E2E_DEMO_PASSWORD } from './settings';

/** Starts the platform and the built client on free ports for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Exams are seeded around a noon of the platform's own, whatever the hour of the run.
  process.env.EXAM_CLOCK = 'midday';
  const start = chooseRunStart(process.env.E2E_NOW, new Date());
  const startedAt = Date.now();
  const servers = await startServers({
    appPort: 0,
    platformPort: 0,
    distDir: resolve('dist'),
    demoPassword: E2E_DEMO_PASSWORD,
    geminiApiKey: 'e2e-test-key',
    clock: clockFrom(start),
    testRoutes: true,
  });
  process.env.E2E_APP_URL = servers.appUrl;
  process.env.E2E_PLATFORM_URL = servers.platformUrl;
  process.env.E2E_NOW_MS = String(start.getTime());
  process.env.E2E_CLOCK_STARTED_MS = String(startedAt);
  return () => servers.close();
}
