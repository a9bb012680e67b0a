/*
 * Builds an AppRouter for tests on memory history, with storage and session replaced by
 * controllable ones. A test awaits createTestRouter, changes the session through set, then awaits
 * routerIdle before checking the location or the reports.
 */
import { createMemoryRouter } from 'react-router';
import { StorageKeys } from '../../core/storage';
import { installMemoryStorage } from '../../core/storage/testing';
import { AppRouter } from './app-router';
import { homePathForRole, type SessionStatus } from '../../core/navigation/redirect';

/** A session the test drives. */
export class FakeSession {
  status: SessionStatus;
  readonly listeners = new Set<() => void>();

  constructor(status: SessionStatus = 'loading') {
    this.status = status;
  }

  /**
   * The status is stored before the listeners run, so one that reads it back sees the new value.
   * Listeners run even if the status is unchanged.
   */
  set(status: SessionStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener();
  }
}

export interface TestRouter {
  app: AppRouter;
  session: FakeSession;
  /** Locations reported as navigation errors. */
  reports: string[];
}

/** An app router over memory history, with a stored user of the role and a session the test drives. */
export async function createTestRouter(
  initial: string,
  options: { session?: SessionStatus; onboardingSeen?: boolean; role?: string } = {},
): Promise<TestRouter> {
  // Awaited before the router is built, so the stored user is in place when its routes first run.
  await installMemoryStorage({
    plain: options.role
      ? { [StorageKeys.localUserKey]: JSON.stringify({ data: { id: 1, role: options.role } }) }
      : {},
  });
  const session = new FakeSession(options.session);
  const reports: string[] = [];
  const app = new AppRouter((routes) => createMemoryRouter(routes, { initialEntries: [initial] }), {
    session: () => session.status,
    onSessionChange: (listener) => {
      session.listeners.add(listener);
      return () => session.listeners.delete(listener);
    },
    // Only a missing option becomes true; an explicit false is kept.
    onboardingSeen: () => options.onboardingSeen ?? true,
    homePath: homePathForRole,
    reportNavigationError: (location) => reports.push(location),
  });
  return { app, session, reports };
}

/** Resolves once the router has no navigation under way. */
export async function routerIdle(app: AppRouter): Promise<void> {
  // Checks first, then waits 5 ms, up to 200 times: about one second before it throws.
  for (let i = 0; i < 200; i += 1) {
    const { initialized, navigation } = app.router.state;
    // Navigation is already idle before the first load, hence the check of initialized.
    if (initialized && navigation.state === 'idle') return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('router still busy');
}
