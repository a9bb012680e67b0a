import { setupServer } from 'msw/node';
import { env } from '../../config';
import { resetAppStore } from '../../state/store';
import { installMemoryStorage, type MemoryStorage } from '../../storage/testing';

export const testOrigin = 'http://api.test';
export const apiBase = `${testOrigin}/api`;

/** One msw server for a test file; handlers are reset after each test. */
export function setupApiServer(): ReturnType<typeof setupServer> {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** A fresh run: environment pointing at the test origin, memory stores, an empty state container. */
export async function startTestRun(
  seed: Parameters<typeof installMemoryStorage>[0] = {},
): Promise<MemoryStorage> {
  env.loadFromText(`BASE_URL=${testOrigin}\n`);
  resetAppStore();
  return installMemoryStorage(seed);
}
