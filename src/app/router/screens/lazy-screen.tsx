import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import { LoadingIndicator } from '../../../shared/widgets/page/loading-indicator';
import { lazyView, type LazyView } from '../../../shared/widgets/lazy-view';

/**
 * A screen in a chunk of its own, fetched when its route first opens (or on `preload`, ahead
 * of its route), so the first screen carries none of the others; a spinner fills the page
 * meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(load, <ScreenLoading />);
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
