function setting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The platform's demonstration accounts and their placeholder pictures: build
 * settings (Vite `VITE_*` variables), with these defaults. The pictures default to
 * paths on the platform's own origin, which the local demo platform serves.
 */
export const demoAccounts = {
  studentEmail: setting('VITE_DEMO_STUDENT_EMAIL', 'student@demo.qantaro.app'),
  guardianEmail: setting('VITE_DEMO_GUARDIAN_EMAIL', 'guardian@demo.qantaro.app'),
  studentAvatarUrl: setting('VITE_DEMO_STUDENT_AVATAR_URL', '/media/demo-avatar-boy.png'),
  guardianAvatarUrl: setting('VITE_DEMO_GUARDIAN_AVATAR_URL', '/media/demo-avatar-girl.png'),
} as const;
