import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';

/** The page-transition defaults of the router: 600 ms, ease-in-out. */
export const pageTransitionMs = 600;
export const pageTransitionEasing = 'cubic-bezier(0.42, 0, 0.58, 1)';

const enter = keyframes`
  from { opacity: 0; transform: translateY(24px); }
  to { opacity: 1; transform: none; }
`;

/**
 * Brings a new page in; a page without transition shows unchanged at once. The page is its own
 * scroller, so each page keeps its own place and a sticky top bar stays over its content.
 */
export function PageTransition({
  animate,
  children,
  scrollerRef,
}: {
  animate: boolean;
  children: ReactNode;
  scrollerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={scrollerRef}
      data-page-transition={animate ? 'animated' : 'none'}
      data-page-scroller=""
      // Focusable so a keyboard can scroll a page that holds nothing focusable.
      tabIndex={0}
      sx={{
        // A page fills the shell's main area, so a screen can give a list a bounded height.
        height: '100%',
        overflowY: 'auto',
        '&:focus:not(:focus-visible)': { outline: 'none' },
        display: 'flex',
        flexDirection: 'column',
        animation: animate ? `${enter} ${pageTransitionMs}ms ${pageTransitionEasing} both` : 'none',
      }}
    >
      {children}
    </Box>
  );
}
