import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../widgets';

export interface MediaPageProps {
  title: ReactNode;
  actions?: ReactNode[];
  children: ReactNode;
}

/** A viewer's page: the standard top bar (back when there is a page beneath) over a full body. */
export function MediaPage({ title, actions, children }: MediaPageProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', minHeight: 0 }}>
      <PageAppBar title={title} actions={actions} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
