export { drawerForRole } from './drawer-for-role';
export { LogoutTile } from './LogoutTile';
export { studentDrawerEntries, type DrawerEntry } from './student-drawer-entries';
export { StudentDrawer } from './StudentDrawer';
export { TeacherDrawer } from './TeacherDrawer';
