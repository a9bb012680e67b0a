import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { createPlatformApp } from './app';
import { realClock, type PlatformClock } from './lib/clock';
import { createClientApp } from './client-app';
import type { BodyLimits } from './lib/limits';

export interface ServerSettings {
  /** 0 picks a free port. */
  appPort: number;
  platformPort: number;
  distDir: string;
  demoPassword: string;
  /** The tutor's key handed to the client's environment file; empty by default. */
  geminiApiKey: string;
  host?: string;
  /** The platform's clock (the real one unless DEMO_NOW sets another start). */
  clock?: PlatformClock;
  /** The largest bodies the platform reads; the environment's settings where absent. */
  limits?: Partial<BodyLimits>;
  /** Opens the "/__test/" routes the journeys use; never under `npm start`. */
  testRoutes?: boolean;
}

export interface RunningServers {
  appUrl: string;
  platformUrl: string;
  uploadDir: string;
  close(): Promise<void>;
}

function listen(fetch: (req: Request) => Response | Promise<Response>, port: number, host: string) {
  return new Promise<ServerType>((resolve, reject) => {
    const server = serve({ fetch, port, hostname: host }, () => resolve(server));
    server.once('error', reject);
  });
}

function urlOf(server: ServerType, host: string): string {
  const { port } = server.address() as AddressInfo;
  return `http://${host}:${port}`;
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Keep-alive sockets would hold close() open.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

/** Starts the platform and the client on two origins of the loopback host. */
export async function startServers(settings: ServerSettings): Promise<RunningServers> {
  const host = settings.host ?? '127.0.0.1';
  const uploadDir = mkdtempSync(join(tmpdir(), 'korvani-uploads-'));
  let platformUrl = '';
  let appUrl = '';
  const platform = createPlatformApp({
    demoPassword: settings.demoPassword,
    uploadDir,
    clock: settings.clock ?? realClock,
    limits: settings.limits,
    testRoutes: settings.testRoutes,
    origin: () => platformUrl,
    allowedOrigins: () => [
      appUrl,
      'http://localhost',
      'capacitor://localhost',
      'https://localhost',
    ],
  });
  const platformServer = await listen(platform.fetch, settings.platformPort, host);
  platformUrl = urlOf(platformServer, host);
  const client = createClientApp({
    distDir: settings.distDir,
    envText: () =>
      [
        `BASE_URL=${platformUrl}`,
        `GEMINI_API_KEY=${settings.geminiApiKey}`,
        `GEMINI_BASE_URL=${platformUrl}/gemini`,
        '',
      ].join('\n'),
  });
  const appServer = await listen(client.fetch, settings.appPort, host);
  appUrl = urlOf(appServer, host);
  return {
    appUrl,
    platformUrl,
    uploadDir,
    close: async () => {
      await Promise.all([closeServer(appServer), closeServer(platformServer)]);
    },
  };
}
