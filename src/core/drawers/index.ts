export type { SideMenuProps } from './AppDrawer';
export { drawerForRole } from './drawer-for-role';
export { useCloseDrawer } from './drawer-context';
export { confirmLogout } from './logout-confirmation';
export { LogoutTile } from './LogoutTile';
export { studentDrawerEntries, type DrawerEntry } from './student-drawer-entries';
export { StudentDrawer } from './StudentDrawer';
export { TeacherDrawer } from './TeacherDrawer';
