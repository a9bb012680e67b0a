export { AppShell } from './app-shell';
export {
  bottomBarForRole,
  GuardianBottomBar,
  StudentBottomBar,
  TeacherBottomBar,
} from './bottom-bars';
export {
  GuardianNavIndexNotifier,
  guardianNavIndexProvider,
  StudentNavIndexNotifier,
  studentNavIndexProvider,
  TeacherNavIndexNotifier,
  teacherNavIndexProvider,
} from './nav-index-notifiers';
export {
  fullScreenRoutes,
  guardianTabRoutes,
  showsBottomBar,
  studentTabRoutes,
} from './tab-routes';
