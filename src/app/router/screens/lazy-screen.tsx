import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';

/** A lazily loaded screen; `preload` fetches its chunk ahead of its route. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A screen in a chunk of its own, fetched when its route first opens (or on
 * `preload`), so the first screen carries none of the others.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    // A failed fetch may be tried again by the route.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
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
