import type { DataRouter } from 'react-router';
import { locationOf } from './route-location';
import type { RouteName, RouteParams, RouteQuery } from './route-table';
import { locationText, nextEntryId, pageStackOf, stackState, type PageStack } from './page-stack';

/**
 * The page-stack meaning of navigation over the router: "go" replaces the stack with the
 * location's own (its parent routes' pages beneath it), "push" puts one page on top and
 * completes when that page closes, "pop" closes the top page.
 */
export class Navigation {
  /** Open pushes: their completion, and the location key they were made from until they land. */
  readonly #pending = new Map<string, { resolve: (result: unknown) => void; from?: string }>();
  readonly #results = new Map<string, unknown>();

  constructor(private readonly router: DataRouter) {
    router.subscribe((state) => {
      if (state.navigation.state === 'idle') this.#settlePushes();
    });
  }

  /** The location of the top page, path and query as text. */
  get currentLocation(): string {
    return locationText(this.router.state.location);
  }

  get pageStack(): PageStack {
    return pageStackOf(this.router, this.router.state.location);
  }

  /** True when a page stands beneath the top one. */
  get canPop(): boolean {
    return this.pageStack.beneath.length > 0;
  }

  goNamed<N extends RouteName>(name: N, params?: RouteParams<N>, query?: RouteQuery<N>): void {
    this.go(locationOf(name, params, query));
  }

  go(location: string): void {
    void this.router.navigate(location, { replace: true });
  }

  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    params?: RouteParams<N>,
    query?: RouteQuery<N>,
  ): Promise<T | undefined> {
    return this.push(locationOf(name, params, query));
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    const below = this.pageStack;
    const id = nextEntryId();
    const next: PageStack = {
      beneath: [...below.beneath, { location: this.currentLocation, id: below.id }],
      base: below.base,
      id,
    };
    const closed = new Promise<T | undefined>((resolve) => {
      this.#pending.set(id, {
        resolve: (result) => resolve(result as T | undefined),
        from: this.router.state.location.key,
      });
    });
    void this.router.navigate(location, { state: stackState(next) });
    return closed;
  }

  /** Closes the top page with an optional result; false when it is a root (nothing beneath). */
  pop(result?: unknown): boolean {
    const { beneath, base, id } = this.pageStack;
    const previous = beneath.at(-1);
    if (!previous) return false;
    this.#results.set(id, result);
    if (beneath.length > base) {
      void this.router.navigate(-1);
    } else {
      // A parent page reached by "go" has no history entry of its own: replace with it.
      const rest: PageStack = { beneath: beneath.slice(0, -1), base: base - 1, id: previous.id };
      void this.router.navigate(previous.location, { replace: true, state: stackState(rest) });
    }
    return true;
  }

  /** Closes the page of this id only while it is the top page; false when it is not. */
  popPage(pageId: string, result?: unknown): boolean {
    return this.pageStack.id === pageId && this.pop(result);
  }

  #settlePushes(): void {
    const stack = this.pageStack;
    const open = new Set([stack.id, ...stack.beneath.map((entry) => entry.id)]);
    const key = this.router.state.location.key;
    for (const [id, push] of this.#pending) {
      if (open.has(id)) {
        push.from = undefined;
        continue;
      }
      // A push still blocked (the exam guard asking) has not landed: it is not closed yet.
      if (push.from === key) continue;
      this.#pending.delete(id);
      const result = this.#results.get(id);
      this.#results.delete(id);
      push.resolve(result);
    }
  }
}
