import { LoginResponse, type AuthState } from '../session/session';
import { UserRole } from '../session/user';
import { localStorage } from '../storage';

/** What the redirect knows of the session (the session holder has no error state of its own). */
export type SessionStatus = AuthState['status'];

/** What the router's redirect reads, at the moment of each navigation. */
export interface RedirectSources {
  session(): SessionStatus;
  onboardingSeen(): boolean;
  homePath(): string;
  reportNavigationError(location: string, error: unknown): void;
}

export const publicLocations: readonly string[] = ['/onboarding', '/login'];

export interface RedirectInput {
  readonly session: SessionStatus;
  readonly onboardingSeen: boolean;
  /** The path of the location being opened. */
  readonly path: string;
  /** The stored role's home, asked only when it decides. */
  readonly homePath: () => string;
}

/** Where a visitor opening `path` must go instead, or undefined to stay. */
export function appRedirect(input: RedirectInput): string | undefined {
  const target = redirectTarget(input);
  // Going where one already is counts as staying.
  return target === input.path ? undefined : target;
}

function redirectTarget({ session, onboardingSeen, path, homePath }: RedirectInput) {
  if (session === 'loading') return '/';
  if (!onboardingSeen) return '/onboarding';
  const isPublic = publicLocations.includes(path);
  if (session === 'signedIn') return path === '/' || isPublic ? homePath() : undefined;
  return isPublic ? undefined : '/login';
}

/** The role whose name is the text in lower case, else undefined. */
export function parseUserRole(text: string): UserRole | undefined {
  const lower = text.toLowerCase();
  return Object.values(UserRole).find((role) => role === lower);
}

/** The stored user's role; student when there is none or it cannot be read. */
export function storedUserRole(): UserRole {
  const stored = localStorage().readLocalUser();
  if (!stored) return UserRole.student;
  try {
    const role = LoginResponse.fromJson(stored).data?.role;
    return (role && parseUserRole(role)) || UserRole.student;
  } catch {
    return UserRole.student;
  }
}

const homePaths: Readonly<Record<UserRole, string>> = {
  guardian: '/guardian/home',
  student: '/student/home',
  teacher: '/teacher/home',
};

/** The home location of the stored role. */
export function homePathForRole(): string {
  return homePaths[storedUserRole()];
}
