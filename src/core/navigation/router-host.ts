import type { DataRouter } from 'react-router';
import type { Navigation } from './navigation';
import type { RedirectSources } from './redirect';
import { appLifetime } from '../state/store';

/** The one router of the run, as every layer below the app sees it. */
export interface RouterHost {
  readonly router: DataRouter;
  readonly navigation: Navigation;
  /** What its redirect reads at each navigation. */
  readonly sources: RedirectSources;
}

let createRouter: (() => RouterHost) | undefined;

/** The app hands over how its router is made before anything navigates. */
export function installRouterFactory(factory: () => RouterHost): void {
  createRouter = factory;
}

/** The router, created on first read and kept for the whole run (tests set their own first). */
export const routerProvider = appLifetime<RouterHost>(() => {
  if (!createRouter) throw new Error('The router was read before the app installed it');
  return createRouter();
});
