/*
 * Draws one button per entry of the shortcut list, in list order, between the user header and the
 * sign-out tile. A tap first reports the closing to the owner of the open flag, then pushes the
 * entry's route by name.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../l10n';
import { DrawerDivider, DrawerUserHeader } from '../../shared/widgets';
import { pushNamed } from '../../core/navigation';
import { AppDrawer } from '../../shared/widgets/page/app-drawer';
import type { SideMenuProps } from '../../shared/widgets/page/side-menu';
import { LogoutTile } from './LogoutTile';
import { studentDrawerEntries, type DrawerEntry } from './student-drawer-entries';

/** The student's side menu: the user header, the feature shortcuts and sign-out. */
export function StudentDrawer({ open, onClose }: SideMenuProps) {
  const l = useAppLocalizations();

  function go(entry: DrawerEntry) {
    // The drawer keeps no open state of its own; without this call the route would be pushed with
    // the flag still set.
    onClose();
    void pushNamed(entry.route);
  }

  // The route doubles as the React key, so two entries must not share one.
  return (
    <AppDrawer open={open} onClose={onClose}>
      <DrawerUserHeader />
      {studentDrawerEntries.map((entry) => (
        <ListItemButton key={entry.route} onClick={() => go(entry)}>
          <ListItemIcon>
            <entry.icon />
          </ListItemIcon>
          <ListItemText primary={l[entry.label]} />
        </ListItemButton>
      ))}
      <DrawerDivider />
      <LogoutTile />
    </AppDrawer>
  );
}
