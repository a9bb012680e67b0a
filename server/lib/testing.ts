import { createPlatformApp } from '../app';
import { users } from '../data/users';
import { issueToken } from './auth';

export const testPassword = 'demo-pass';

/** The platform app alone, for route tests through `app.request`. */
export function testPlatform(options: { uploadDir?: string } = {}) {
  return createPlatformApp({
    demoPassword: testPassword,
    uploadDir: options.uploadDir ?? '/tmp/unused',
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
