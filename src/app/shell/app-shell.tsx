import Box from '@mui/material/Box';
import { Outlet } from 'react-router';
import { useCurrentLocation } from '../../core/navigation/use-current-location';
import { bottomBarForRole } from './bottom-bars';
import { showsBottomBar } from './tab-routes';

/** The frame of every signed-in page: the routed page above the role's bottom bar. */
export function AppShell() {
  const location = useCurrentLocation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {/* Focusable so a keyboard can scroll a page that holds nothing focusable. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '&:focus:not(:focus-visible)': { outline: 'none' },
        }}
      >
        <Outlet />
      </Box>
      {showsBottomBar(location) && bottomBarForRole()}
    </Box>
  );
}
