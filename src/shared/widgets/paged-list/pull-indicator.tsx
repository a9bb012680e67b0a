/*
 * Draws the round badge that accompanies a pull-to-refresh gesture. It keeps no state of its own:
 * pull distance and refreshing flag arrive as props, and position and arc are worked out from them
 * on each render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { thicknessFor } from '../page/loading-indicator';
import { pullTriggerPx } from './pull-to-refresh';

const indicatorSize = 40;
const indicatorOffset = 40;

/** The ring that follows a pull from the top and spins while the refresh runs. */
export function PullIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (!refreshing && pull === 0) return null;
  // A pull of 10 gives -10, so the ring still sits partly above the top edge; from 60 on it stays
  // at 40. During a refresh the pull is already back at 0, hence the fixed offset.
  const offset = refreshing ? indicatorOffset : Math.min(indicatorOffset, pull - indicatorSize / 2);
  // A pull of 32 fills half the ring; past the trigger it stays at 100.
  const value = Math.min(1, pull / pullTriggerPx) * 100;
  return (
    <Paper
      data-testid="pull-indicator"
      data-refreshing={refreshing}
      elevation={2}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        mx: 'auto',
        zIndex: 1,
        width: indicatorSize,
        height: indicatorSize,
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
        value={refreshing ? undefined : value}
        sx={(theme) => ({ color: theme.palette.app.progress })}
      />
    </Paper>
  );
}
