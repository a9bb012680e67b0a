import { matchRoutes, type DataRouter, type Location } from 'react-router';

/** One page beneath the top one: its location and the id its push completes with. */
export interface StackEntry {
  readonly location: string;
  readonly id: string;
}

/**
 * The page stack of the top page, kept in the history entry's state so that reloads and
 * the browser's own back keep it. The lowest `base` entries of `beneath` are parent pages
 * of a route reached by "go" (no history entry of their own); the rest were pushed.
 */
export interface PageStack {
  readonly beneath: readonly StackEntry[];
  readonly base: number;
  readonly id: string;
}

interface StackState {
  readonly pageStack: PageStack;
}

export function locationText(location: Pick<Location, 'pathname' | 'search'>): string {
  return `${location.pathname}${location.search}`;
}

export function isStackState(value: unknown): value is StackState {
  if (typeof value !== 'object' || value === null || !('pageStack' in value)) return false;
  const stack = (value as StackState).pageStack;
  return (
    typeof stack === 'object' &&
    stack !== null &&
    Array.isArray(stack.beneath) &&
    typeof stack.base === 'number' &&
    typeof stack.id === 'string'
  );
}

/** The stack a location stands on: the one recorded with it, else its parent routes' pages. */
export function pageStackOf(router: DataRouter, location: Location): PageStack {
  if (isStackState(location.state)) return location.state.pageStack;
  const matches = matchRoutes(router.routes, location) ?? [];
  const pages = matches.filter((match) => isPageGroup(match.route.handle));
  const beneath = pages
    .filter((match) => match.pathname !== location.pathname)
    .map((match) => ({ location: match.pathname, id: `${location.key}:${match.pathname}` }));
  return { beneath, base: beneath.length, id: location.key };
}

/** Route handles of the routes that stand for one page (a parent's page for its children). */
export interface PageHandle {
  readonly pageName: string;
}

export function isPageGroup(handle: unknown): handle is PageHandle {
  return typeof handle === 'object' && handle !== null && 'pageName' in handle;
}

export function stackState(pageStack: PageStack): StackState {
  return { pageStack };
}

let lastId = 0;
export function nextEntryId(): string {
  lastId += 1;
  return `page-${Date.now().toString(36)}-${lastId}`;
}
