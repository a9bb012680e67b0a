import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const column = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;

/**
 * A page's column: its top bar over the rest, which takes the page's remaining height so a
 * list or a body in it scrolls on its own.
 */
export function PageFrame({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return <Box sx={[column, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}>{children}</Box>;
}
