/*
 * Wraps its children in a scrolling box and draws a round progress indicator over its top edge
 * while a pull or a refresh is under way. The scroller's ref and the callback go to
 * usePullToRefresh, which hands back the pull distance and the refreshing flag. Visibility,
 * position and ring fill are all derived from those two values, so the component keeps no state of
 * its own beyond the ref.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useRef, type ReactNode } from 'react';
import { thicknessFor } from '../../../shared/widgets';
import {
  pullTriggerPx,
  usePullToRefresh,
} from '../../../shared/widgets/paged-list/pull-to-refresh';

const ringBox = 40;
const displacement = 40;

/** A scroll box that refreshes when pulled down from its top edge. */
export function RefreshArea({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  const shown = refreshing || pull > 0;
  // The ring is 40 high, so it trails the pull by half its height: a pull of 10 gives -10, partly
  // clipped by the outer box, and 60 or more stops at 40. While refreshing it rests at 40.
  const offset = refreshing ? displacement : Math.min(displacement, pull - ringBox / 2);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {shown && (
        <Paper
          data-testid="pull-indicator"
          elevation={2}
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            mx: 'auto',
            zIndex: 1,
            width: ringBox,
            height: ringBox,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          style={{ transform: `translateY(${offset}px)` }}
        >
          <CircularProgress
            size={24}
            thickness={thicknessFor(2.5, 24)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(1, pull / pullTriggerPx) * 100}
            sx={(theme) => ({ color: theme.palette.app.progress })}
          />
        </Paper>
      )}
      <Box
        ref={scroller}
        data-testid="refresh-area"
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
    </Box>
  );
}
