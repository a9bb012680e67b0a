import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appGradient, argbToCss, gradientToCss, palette } from '../../theme';

/** A round badge on the brand gradient holding a centred white icon (lesson cards). */
export function GradientIconCircle({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      style={{ backgroundImage: gradientToCss(appGradient()) }}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argbToCss(palette.white),
      }}
    >
      {children}
    </Box>
  );
}
