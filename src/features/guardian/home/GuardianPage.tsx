import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PageAppBar, PageFrame, PullToRefreshArea } from '../../../shared/widgets';

/**
 * A guardian page: the fixed top bar with its title (and back when there is a page to go back
 * to), then a body that scrolls by itself; a pull refreshes it when `onRefresh` is given.
 */
export function GuardianPage({
  title,
  onRefresh,
  children,
}: {
  title: string;
  onRefresh?: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <PageFrame>
      <PageAppBar title={title} />
      {onRefresh ? (
        <PullToRefreshArea onRefresh={onRefresh}>{children}</PullToRefreshArea>
      ) : (
        <Box
          // Focusable so a keyboard can scroll a page that holds nothing focusable.
          tabIndex={0}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            '&:focus:not(:focus-visible)': { outline: 'none' },
          }}
        >
          {children}
        </Box>
      )}
    </PageFrame>
  );
}
