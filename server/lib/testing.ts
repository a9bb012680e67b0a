import { createPlatformApp } from '../app';
import { users } from '../data/users';
import { issueToken } from './auth';
import type { BodyLimits } from './limits';
import { fixedClock } from './clock';

export const testPassword = 'demo-pass';

/** The "today" of route tests: a fixed local noon, so they pass on any date and in any zone. */
export const testToday = new Date(2026, 2, 10, 12, 0);

/** The platform app alone, for route tests through `app.request`, on a fixed clock. */
export function testPlatform(
  options: {
    uploadDir?: string;
    now?: Date;
    limits?: Partial<BodyLimits>;
    testRoutes?: boolean;
  } = {},
) {
  return createPlatformApp({
    demoPassword: testPassword,
    uploadDir: options.uploadDir ?? '/tmp/unused',
    clock: fixedClock(options.now ?? testToday),
    limits: options.limits,
    testRoutes: options.testRoutes,
    origin: () => 'http://platform.test',
    allowedOrigins: () => [],
  });
}

/** `size` bytes that begin as a PNG does (8 bytes at least). */
export function pngBytes(size = 8): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(size, 8));
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

/** A live bearer token of the first demo user with `role`. */
export function tokenOf(role: string): string {
  const user = users.find((u) => u.role === role);
  if (!user) throw new Error(`no demo ${role}`);
  return issueToken(user.id);
}
