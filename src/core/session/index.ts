export { authProvider, AuthNotifier, type AuthNotifierDeps } from './auth-notifier';
export { AuthRepository, authRepositoryProvider } from './auth-repository';
export { LoginRequest, LoginResponse, type AuthState } from './session';
export { avatarUrlFor, Role, RolePivot, User, UserRole } from './user';
export { demoAccounts } from './user-demo-accounts';
export { signOutOnUnauthorized } from './session-end';
export { scopeUserDataToSessions } from './session-scope';
