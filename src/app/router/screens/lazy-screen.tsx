import type { ComponentType, ReactNode } from 'react';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';
import type { LazyView } from '../../../shared/widgets/lazy-view';
import { toolkitView } from '../../../shared/widgets/toolkit-view';
import './lazy-screen.css';

/**
 * A screen in a chunk of its own, fetched when its route first opens (or on `preload`, ahead
 * of its route), so the first screen carries none of the others; a spinner fills the page
 * meanwhile. It comes with the style runtime, which the first screens do without.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return toolkitView(load, <ScreenLoading />);
}

function ScreenLoading(): ReactNode {
  return (
    <div className="k-screen-loading">
      <LoadingIndicator />
    </div>
  );
}
