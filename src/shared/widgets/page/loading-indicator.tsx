import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface LoadingIndicatorProps {
  color?: string;
  size?: number;
}

/** MUI sizes strokes in a 44-unit box; this turns pixels into its thickness. */
export function thicknessFor(strokePx: number, sizePx: number): number {
  return (strokePx * 44) / sizePx;
}

const naturalSize = 36;

/** The small centred spinner of every loading state. */
export function LoadingIndicator({ color, size }: LoadingIndicatorProps) {
  const side = size ?? naturalSize;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: side, height: side, display: 'flex' }}>
        <CircularProgress
          size={side}
          thickness={thicknessFor(2, side)}
          aria-label="loading"
          sx={(theme) => ({
            color: color ?? theme.palette.app.progress,
            '& .MuiCircularProgress-circle': { strokeLinecap: 'round' },
          })}
        />
      </Box>
    </Box>
  );
}

/** A box of no size: the builder of states that show nothing. */
export function EmptyPlaceholder() {
  return <Box sx={{ width: 0, height: 0 }} />;
}
