import { DrawerDivider, DrawerUserHeader } from '../../shared/widgets';
import { AppDrawer } from '../../shared/widgets/page/app-drawer';
import type { SideMenuProps } from '../../shared/widgets/page/side-menu';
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
