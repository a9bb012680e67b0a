import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { PageAppBar, PageFrame } from '../../../shared/widgets';

/** A form screen: the fixed bar over a body that scrolls itself. */
export function FormScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame>
      <PageAppBar title={title} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
    </PageFrame>
  );
}

/** The card of a form's fields (16 apart) and, 20 below it, the form's button. */
export function FormCard({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <Box sx={{ p: 2, pb: 9 }}>
      <Card elevation={5} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </Card>
      <Box sx={{ mt: 2.5 }}>{button}</Box>
    </Box>
  );
}
