import { appStore } from '../state/store';
import { routerProvider } from './router-host';
import type { RouteName, RouteParams, RouteQuery } from './route-table';

export { analyticsObserverProvider } from './analytics';
export { examExitGuard, examSubmittedProvider, ExamSubmittedNotifier } from './exam-exit-guard';
export { reportNavigationError } from './navigation-errors';
export {
  appRedirect,
  homePathForRole,
  parseUserRole,
  storedUserRole,
  type RedirectSources,
  type SessionStatus,
} from './redirect';
export { installRouterFactory, routerProvider, type RouterHost } from './router-host';
export { decodePathParam, encodePathParam, locationOf } from './route-location';
export {
  AppRoutes,
  fullPathOf,
  appRoutes,
  type AppRoute,
  type RouteName,
  type RouteParams,
  type RouteQuery,
  type ScreenArgs,
} from './route-table';
export { useCurrentLocation } from './use-current-location';

function navigation() {
  return appStore().get(routerProvider).navigation;
}

/** Replaces the page stack with the named route's (its parent routes' pages beneath it). */
export function goNamed<N extends RouteName>(
  name: N,
  params?: RouteParams<N>,
  query?: RouteQuery<N>,
): void {
  navigation().goNamed(name, params, query);
}

/** Replaces the page stack with a location's. */
export function goTo(location: string): void {
  navigation().go(location);
}

/** Puts the named route on top; completes with the page's result when it closes. */
export function pushNamed<N extends RouteName, T = unknown>(
  name: N,
  params?: RouteParams<N>,
  query?: RouteQuery<N>,
): Promise<T | undefined> {
  return navigation().pushNamed<N, T>(name, params, query);
}

/** Closes the top page (through its exit guard); false when nothing is beneath it. */
export function pop(result?: unknown): boolean {
  return navigation().pop(result);
}

/** Closes one page, if it is still on top when called; true when it closed. */
export type PageCloser = (result?: unknown) => boolean;

/**
 * A closer of the page on top now. A form takes one as its request starts and closes its page
 * with it when the request succeeds: a user who went back in the meantime, or a later visit of
 * the form, is on another page, which stays.
 */
export function topPageCloser(): PageCloser {
  const pageId = currentPageId();
  return (result) => navigation().popPage(pageId, result);
}

export function canPop(): boolean {
  return navigation().canPop;
}

/**
 * The top page's place in the page stack: the same while pages pushed over it come and go,
 * another for each new visit of it.
 */
export function currentPageId(): string {
  return navigation().pageStack.id;
}

/** The location of the top page, path and query. */
export function currentLocation(): string {
  return navigation().currentLocation;
}
