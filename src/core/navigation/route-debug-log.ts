/*
 * Turns router state changes into lines of the development log. The observer keeps the last page
 * shown, compares each settled state with it, and passes both to routeDebugLine, which words the
 * line by the history action.
 */
import type { DataRouter, RouterState } from 'react-router';
import { devLog } from '../logging/dev-log';

interface Shown {
  readonly name: string | undefined;
  readonly args: string;
}

function shownOf(state: RouterState): Shown {
  const match = state.matches.at(-1);
  // The last match is the deepest route, hence the page itself; without a match the name is
  // undefined and the arguments read '{}'.
  return { name: match?.route.id, args: JSON.stringify(match?.params ?? {}) };
}

/** One development-log line per page change; changes nothing. */
export function routeDebugLine(action: string, previous: Shown, next: Shown): string {
  const before = previous.name ?? 'None';
  switch (action) {
    case 'PUSH':
      return `DidPush: New Route = ${next.name}, Arguments = ${next.args}, Previous Route = ${before}`;
    case 'POP':
      return `DidPop: Popped Route = ${previous.name}, Arguments = ${previous.args}, New Top Route = ${next.name ?? 'None'}`;
    default:
      return `DidReplace: Old Route = ${before}, New Route = ${next.name ?? 'None'}, Arguments = ${next.args}`;
  }
}

/** The router's observer of page changes for the development log. */
export class RouteDebugLogObserver {
  /** Starts observing; answers the way to stop. */
  observe(router: DataRouter): () => void {
    let previous = shownOf(router.state);
    let location = router.state.location.key;
    return router.subscribe((state) => {
      // Subscribers also hear of navigations in progress and of updates that keep the location, so
      // only an idle state with a new key counts.
      if (state.navigation.state !== 'idle' || state.location.key === location) return;
      const next = shownOf(state);
      devLog(routeDebugLine(state.historyAction, previous, next));
      previous = next;
      location = state.location.key;
    });
  }
}
