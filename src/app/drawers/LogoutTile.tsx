/*
 * Asks for confirmation on a tap, then closes the surrounding drawer through the side-menu hook
 * and ends the session through the auth entry of the app store.
 */
import ExitToApp from '@mui/icons-material/ExitToApp';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../l10n';
import { authProvider } from '../../core/session';
import { appStore } from '../../core/state/store';
import { useCloseDrawer } from '../../shared/widgets/page/side-menu';
import { confirmLogout } from '../../features/account';

/** Sign-out entry of both side menus; cancelling leaves the menu open. */
export function LogoutTile() {
  const l = useAppLocalizations();
  const closeDrawer = useCloseDrawer();

  async function onTap() {
    if (!(await confirmLogout())) return;
    closeDrawer();
    // Nothing waits for the logout here, so the drawer is asked to close before sign-out starts
    // instead of staying up while it runs.
    void appStore().get(authProvider).logout();
  }

  return (
    <ListItemButton onClick={() => void onTap()} sx={{ color: 'error.main' }}>
      <ListItemIcon sx={{ color: 'error.main' }}>
        <ExitToApp />
      </ListItemIcon>
      <ListItemText primary={l.logout} />
    </ListItemButton>
  );
}
