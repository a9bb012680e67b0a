import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';

/** Covers its positioned parent and centres its content. */
export function CentredOverlay({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** A ring that fills with the fraction received when it is known and spins otherwise. */
export function ProgressRing({ progress, label }: { progress: number | undefined; label: string }) {
  return (
    <CircularProgress
      aria-label={label}
      variant={progress === undefined ? 'indeterminate' : 'determinate'}
      value={progress === undefined ? undefined : progress * 100}
    />
  );
}

/** What a viewer shows when its file cannot be shown. */
export function ViewerError({ children }: { children?: ReactNode }) {
  const l = useAppLocalizations();
  return (
    <Box sx={{ textAlign: 'center', color: 'text.secondary', p: 2 }} role="alert">
      {children}
      <Typography>{l.anErrorOccurred}</Typography>
    </Box>
  );
}
