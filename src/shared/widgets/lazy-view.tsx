import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { offlineChunkError } from '../../core/errors';

/**
 * A lazily loaded view; `preload` fetches its chunk ahead of its first use and answers whether
 * it arrived (false: it could not be fetched, and is asked for again next time).
 */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<boolean> };

/**
 * A view in a chunk of its own, fetched when it first mounts (or on `preload`), showing
 * `fallback` until then, so the first screen carries none of it. A chunk that failed to load
 * (offline) is asked for again the next time the view mounts, or on the next `preload`; none is
 * asked for while the device reports no network.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    const offline = loading ? undefined : offlineChunkError();
    if (offline) return Promise.reject(offline);
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good, so a failed one is replaced.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (error) {
        View = fresh();
        throw error;
      }
    });
  let View = fresh();
  function LazyView(props: P) {
    // A chunk already here (preloaded) draws in the first pass, with no fallback frame first;
    // each mount keeps the way it started, so a view never remounts when its chunk lands.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  LazyView.preload = () =>
    loadOnce().then(
      () => true,
      () => false,
    );
  return LazyView;
}
