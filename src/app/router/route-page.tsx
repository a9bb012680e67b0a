import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { analyticsObserverProvider } from '../../core/navigation/analytics';
import { ExamExitBlocker } from './exam-exit-blocker';
import { PageErrorBoundary } from './page-error-boundary';
import { PageTransition } from './page-transition';
import { usePageScroll } from './page-scroll';
import { readRouteArgs } from '../../core/navigation/route-location';
import { routeSpec, type RouteName, type ScreenArgs } from '../../core/navigation/route-table';
import { buildScreen } from './screens';

/** What the pages of one router know of each other: whether one has been shown yet. */
export class PageRun {
  #shown = false;

  /** `key` itself while no page has been shown, so the first page knows it is first. */
  firstPageKey(key: string): string | undefined {
    return this.#shown ? undefined : key;
  }

  markShown(): void {
    this.#shown = true;
  }
}

/**
 * One page of the route table: its screen from the location, its transition, guard and
 * screen view, and its own error boundary, so a failing screen leaves the shell working.
 */
export function RoutePage({ name, run }: { name: RouteName; run: PageRun }) {
  const location = useLocation();
  const spec = routeSpec(name);
  const pageKey = `${location.pathname}${location.search}`;
  const analyticsObserver = useAtomValue(analyticsObserverProvider);
  const scroller = useRef<HTMLDivElement>(null);
  usePageScroll(scroller, location.key);
  // The run's first page shows at once, as a native page stack shows its first page.
  const [firstPage] = useState(() => run.firstPageKey(pageKey));
  useEffect(() => run.markShown(), [run]);

  useEffect(() => {
    analyticsObserver.didShow(name);
  }, [analyticsObserver, name, pageKey]);

  const args = readRouteArgs(name, location.pathname, location.search) as ScreenArgs<RouteName>;
  return (
    <PageTransition
      key={pageKey}
      animate={spec.transition !== 'none' && pageKey !== firstPage}
      scrollerRef={scroller}
    >
      {spec.exitGuard === 'exam' && <ExamExitBlocker />}
      <PageErrorBoundary key={pageKey}>{buildScreen(name, args)}</PageErrorBoundary>
    </PageTransition>
  );
}
