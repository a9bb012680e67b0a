// The app and the bare page, each on its own pair of local listeners, started the same way.
import { resolve } from 'node:path';
import { E2E_DEMO_PASSWORD } from '../e2e/harness/settings';
import { startServers, type RunningServers } from '../server/start';

export interface BenchServers {
  app: RunningServers;
  bare: RunningServers;
  close(): Promise<void>;
}

export async function startBenchServers(): Promise<BenchServers> {
  const start = (distDir: string) =>
    startServers({
      appPort: 0,
      platformPort: 0,
      distDir: resolve(distDir),
      demoPassword: E2E_DEMO_PASSWORD,
      geminiApiKey: '',
    });
  const app = await start('dist');
  const bare = await start('dist-baseline');
  return {
    app,
    bare,
    close: async () => {
      await Promise.all([app.close(), bare.close()]);
    },
  };
}

/** A bearer token of a demo account, straight from the platform. */
export async function tokenFor(platformUrl: string, login: string) {
  const answer = await fetch(`${platformUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_serial_number: login, password: E2E_DEMO_PASSWORD }),
  });
  const body = (await answer.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new Error(`Sign-in refused (${answer.status})`);
  return body.token;
}
