import type { UserRole } from '../../../core/session';
import { GuardianHomeScreen } from './guardian-screens';
import { StudentHomeScreen } from './student-screens';
import { TeacherHomeScreen } from './teacher-screens';

const homeScreens = {
  guardian: GuardianHomeScreen,
  student: StudentHomeScreen,
  teacher: TeacherHomeScreen,
} as const satisfies Record<UserRole, { preload(): void }>;

/** Starts fetching the home screen of a role, so a stored session's start need not wait for it. */
export function preloadHomeScreen(role: UserRole): void {
  homeScreens[role].preload();
}
