import { atomWithDefault } from 'jotai/utils';
import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import { localStorage } from '../storage';
import { installBackButton } from './back-button';
import { Navigation } from './navigation';
import { reportNavigationError } from './navigation-errors';
import { homePathForRole } from './redirect';
import { createRedirectGate, type RedirectSources } from './redirect-gate';
import { logRouteChanges } from './route-debug-log';
import { buildRouteObjects } from './router-routes';
import { currentSessionStatus, onSessionChange } from './session-status';

export interface AppRouterSources extends RedirectSources {
  /** Calls back on every change of the session; answers the way to stop. */
  onSessionChange(listener: () => void): () => void;
}

/** The one router of the run with its page-stack navigation. */
export class AppRouter {
  readonly router: DataRouter;
  readonly navigation: Navigation;
  readonly #stop: (() => void)[] = [];

  constructor(
    create: (routes: RouteObject[]) => DataRouter,
    readonly sources: AppRouterSources,
  ) {
    const gate = createRedirectGate(sources);
    this.router = create(buildRouteObjects(gate));
    this.navigation = new Navigation(this.router);
    // Every change of the session runs the redirect again for the current location.
    this.#stop.push(sources.onSessionChange(() => void this.router.revalidate()));
    this.#stop.push(installBackButton(() => this.navigation.pop()));
    this.#stop.push(logRouteChanges(this.router));
  }

  dispose(): void {
    for (const stop of this.#stop) stop();
    this.router.dispose();
  }
}

export function appRouterSources(): AppRouterSources {
  return {
    session: currentSessionStatus,
    onSessionChange,
    onboardingSeen: () => localStorage().readOnboardingSeen(),
    homePath: homePathForRole,
    reportNavigationError: (location, error) => void reportNavigationError(location, error),
  };
}

/** The router, created on first read and kept for the whole run (tests set their own first). */
export const routerProvider = atomWithDefault<AppRouter>(
  () => new AppRouter((routes) => createBrowserRouter(routes), appRouterSources()),
);
