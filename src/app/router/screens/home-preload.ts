import type { UserRole } from '../../../core/session';
import { GuardianHomeScreen } from './guardian-screens';
import { AppShellScreen } from './shell-screen';
import { StudentHomeScreen } from './student-screens';
import { TeacherHomeScreen } from './teacher-screens';

const homeScreens = {
  guardian: GuardianHomeScreen,
  student: StudentHomeScreen,
  teacher: TeacherHomeScreen,
} as const satisfies Record<UserRole, { preload(): void }>;

/**
 * Starts fetching the home screen of a role and the shell around it, so a stored session's start
 * need not wait for them.
 */
export function preloadHomeScreen(role: UserRole): void {
  AppShellScreen.preload();
  homeScreens[role].preload();
}
