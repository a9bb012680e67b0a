import { DrawerDivider, DrawerUserHeader } from '../../shared/widgets';
import { AppDrawer, type SideMenuProps } from './AppDrawer';
import { LogoutTile } from './LogoutTile';

/** The teacher's side menu: the user header and sign-out only. */
export function TeacherDrawer({ open, onClose }: SideMenuProps) {
  return (
    <AppDrawer open={open} onClose={onClose}>
      <DrawerUserHeader />
      <DrawerDivider />
      <LogoutTile />
    </AppDrawer>
  );
}
