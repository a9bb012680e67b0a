import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import { localStorage } from '../../core/storage';
import { installBackButton } from './back-button';
import { Navigation } from '../../core/navigation/navigation';
import { reportNavigationError } from '../../core/navigation/navigation-errors';
import { homePathForRole, type RedirectSources } from '../../core/navigation/redirect';
import { installRouterFactory, type RouterHost } from '../../core/navigation/router-host';
import { createRedirectGate } from './redirect-gate';
import { RouteDebugLogObserver } from '../../core/navigation/route-debug-log';
import { buildRouteObjects } from './router-routes';
import { currentSessionStatus, onSessionChange } from '../../core/navigation/session-status';

export interface AppRouterSources extends RedirectSources {
  /** Calls back on every change of the session; answers the way to stop. */
  onSessionChange(listener: () => void): () => void;
}

/**
 * The router's refresh trigger: every change of the session (sign-in, sign-out, a 401 that
 * ends it) runs the redirect again for the current location. Answers the way to stop.
 */
export function authRefreshNotifier(sources: AppRouterSources, refresh: () => void): () => void {
  return sources.onSessionChange(refresh);
}

/** The one router of the run with its page-stack navigation. */
export class AppRouter implements RouterHost {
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
    this.#stop.push(authRefreshNotifier(sources, () => void this.router.revalidate()));
    this.#stop.push(installBackButton(() => this.navigation.pop()));
    this.#stop.push(new RouteDebugLogObserver().observe(this.router));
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

/** Makes the browser-history router the one the navigation API reads. */
export function installAppRouter(): void {
  installRouterFactory(
    () => new AppRouter((routes) => createBrowserRouter(routes), appRouterSources()),
  );
}
