import { createPlatformApp } from '../app';
import { users } from '../data/users';
import { issueToken } from './auth';
import { fixedClock } from './clock';

export const testPassword = 'demo-pass';

/** The "today" of route tests: a fixed local noon, so they pass on any date and in any zone. */
export const testToday = new Date(2026, 2, 10, 12, 0);

/** The platform app alone, for route tests through `app.request`, on a fixed clock. */
export function testPlatform(options: { uploadDir?: string; now?: Date } = {}) {
  return createPlatformApp({
    demoPassword: testPassword,
    uploadDir: options.uploadDir ?? '/tmp/unused',
    clock: fixedClock(options.now ?? testToday),
    origin: () => 'http://platform.test',
    allowedOrigins: () => [],
  });
}

/** A live bearer token of the first demo user with `role`. */
export function tokenOf(role: string): string {
  const user = users.find((u) => u.role === role);
  if (!user) throw new Error(`no demo ${role}`);
  return issueToken(user.id);
}
