function setting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The platform's demonstration accounts and their placeholder pictures: build
 * settings (Vite `VITE_*` variables), with these defaults.
 */
export const demoAccounts = {
  studentEmail: setting('VITE_DEMO_STUDENT_EMAIL', 'student@demo.qantaro.app'),
  guardianEmail: setting('VITE_DEMO_GUARDIAN_EMAIL', 'guardian@demo.qantaro.app'),
  studentAvatarUrl: setting(
    'VITE_DEMO_STUDENT_AVATAR_URL',
    'https://api.dicebear.com/9.x/adventurer/png?seed=boy',
  ),
  guardianAvatarUrl: setting(
    'VITE_DEMO_GUARDIAN_AVATAR_URL',
    'https://api.dicebear.com/9.x/adventurer/png?seed=girl',
  ),
} as const;
