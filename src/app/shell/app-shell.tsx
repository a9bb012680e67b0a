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
      {/* Each page scrolls itself (its own place in the history, its top bar kept). */}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Outlet />
      </Box>
      {showsBottomBar(location) && bottomBarForRole()}
    </Box>
  );
}
