import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { PullIndicator } from './pull-indicator';
import { usePullToRefresh } from './pull-to-refresh';

/** A scroll box for pages that are no paged list, refreshed by a pull down from its top. */
export function PullToRefreshArea({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <PullIndicator pull={pull} refreshing={refreshing} />
      <Box
        ref={scroller}
        data-testid="refresh-area"
        // Focusable so a keyboard can scroll a page that holds nothing focusable.
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          '&:focus:not(:focus-visible)': { outline: 'none' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
