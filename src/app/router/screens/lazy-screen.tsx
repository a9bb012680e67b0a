import Box from '@mui/material/Box';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';

/** A lazily loaded screen; `preload` fetches its chunk ahead of its route. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A screen in a chunk of its own, fetched when its route first opens (or on
 * `preload`), so the first screen carries none of the others. A chunk that
 * failed to load (offline) is asked for again the next time the screen mounts,
 * e.g. from the page's retry, or on the next `preload`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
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
        Screen = fresh();
        throw error;
      }
    });
  let Screen = fresh();
  function LazyScreen(props: P) {
    // A chunk already here (preloaded) draws in the first pass, with no loading frame first;
    // each mount keeps the way it started, so a screen never remounts when its chunk lands.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}

function ScreenLoading(): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: '60dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingIndicator />
    </Box>
  );
}
