/*
 * Binds the guardian routes to screens that load on demand. Each lazyScreen call runs once at
 * module load and only wraps an import function, so no screen code is fetched by reading the
 * table. When buildScreen finds a route here, the builder receives the route's arguments and hands
 * childId on as a prop where the screen is about one child. The screens take the child from the
 * route, not from state shared between them.
 */
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

/**
 * The loader must resolve to the component itself, not to the module around it, so then picks the
 * named export. Keeping the call at module level gives React one component identity across
 * renders, so a rebuild of the route does not remount the screen.
 */
const ChildCertificatesScreen = lazyScreen(() =>
  import('../../../features/guardian/certificates/ChildCertificatesScreen').then(
    (m) => m.ChildCertificatesScreen,
  ),
);
const ChildAttendanceScreen = lazyScreen(() =>
  import('../../../features/guardian/attendance/ChildAttendanceScreen').then(
    (m) => m.ChildAttendanceScreen,
  ),
);
const ChildExcuseRequestScreen = lazyScreen(() =>
  import('../../../features/guardian/attendance/ChildExcuseRequestScreen').then(
    (m) => m.ChildExcuseRequestScreen,
  ),
);
const ChildDetailsScreen = lazyScreen(() =>
  import('../../../features/guardian/child/ChildDetailsScreen').then((m) => m.ChildDetailsScreen),
);
/**
 * This screen and the grades report come from the same module. A module is loaded once, so opening
 * either one also brings in the code the other needs.
 */
const ChildExamResultsScreen = lazyScreen(() =>
  import('../../../features/guardian/results').then((m) => m.ChildExamResultsScreen),
);
const ChildGradesReportScreen = lazyScreen(() =>
  import('../../../features/guardian/results').then((m) => m.ChildGradesReportScreen),
);
/**
 * Exported because home-preload.ts calls its preload for the guardian role, ahead of the route.
 * The table below must use this same constant for that early fetch to serve the route.
 */
export const GuardianHomeScreen = lazyScreen(() =>
  import('../../../features/guardian/home/GuardianHomeScreen').then((m) => m.GuardianHomeScreen),
);
const ChildBehaviorsScreen = lazyScreen(() =>
  import('../../../features/guardian/behaviors/ChildBehaviorsScreen').then(
    (m) => m.ChildBehaviorsScreen,
  ),
);
const GuardianHonorBoardScreen = lazyScreen(() =>
  import('../../../features/guardian/honor-board/GuardianHonorBoardScreen').then(
    (m) => m.GuardianHonorBoardScreen,
  ),
);
const ChildInstalmentsScreen = lazyScreen(() =>
  import('../../../features/guardian/instalments/ChildInstalmentsScreen').then(
    (m) => m.ChildInstalmentsScreen,
  ),
);
const TotalInstalmentsScreen = lazyScreen(() =>
  import('../../../features/guardian/instalments/TotalInstalmentsScreen').then(
    (m) => m.TotalInstalmentsScreen,
  ),
);
const ChildMonthlyReportsScreen = lazyScreen(() =>
  import('../../../features/guardian/reports/ChildMonthlyReportsScreen').then(
    (m) => m.ChildMonthlyReportsScreen,
  ),
);
const ChildWeeklyReportScreen = lazyScreen(() =>
  import('../../../features/guardian/reports/ChildWeeklyReportScreen').then(
    (m) => m.ChildWeeklyReportScreen,
  ),
);
const ChildNotificationsScreen = lazyScreen(() =>
  import('../../../features/guardian/notifications/ChildNotificationsScreen').then(
    (m) => m.ChildNotificationsScreen,
  ),
);

/** The guardian area's screens, one line per route, e.g. `child: ({ childId }) => <ChildDetailsScreen childId={childId} />`. */
export const guardianScreens: ScreenTable = {
  guardianHome: () => <GuardianHomeScreen />,
  // ScreenTable types the arguments from the route name, so destructuring a parameter the route
  // does not declare fails to compile.
  child: ({ childId }) => <ChildDetailsScreen childId={childId} />,
  guardianBehaviors: ({ childId }) => <ChildBehaviorsScreen childId={childId} />,
  guardianHonorBoard: () => <GuardianHonorBoardScreen />,
  guardianCertificates: ({ childId }) => <ChildCertificatesScreen childId={childId} />,
  guardianOnlineExamResults: ({ childId }) => <ChildExamResultsScreen childId={childId} />,
  guardianSubjectsResults: ({ childId }) => <ChildGradesReportScreen childId={childId} />,
  // The history route shows attendance; its name does not match the screen's.
  guardianHistory: ({ childId }) => <ChildAttendanceScreen childId={childId} />,
  guardianRequestPermission: ({ childId }) => <ChildExcuseRequestScreen childId={childId} />,
  guardianInstalments: ({ childId }) => <ChildInstalmentsScreen childId={childId} />,
  // Takes no childId, unlike the instalments route above it, which covers a single child.
  guardianTotalInstalments: () => <TotalInstalmentsScreen />,
  guardianMonthlyReport: ({ childId }) => <ChildMonthlyReportsScreen childId={childId} />,
  guardianWeeklyReport: ({ childId }) => <ChildWeeklyReportScreen childId={childId} />,
  guardianChildNotifications: ({ childId }) => <ChildNotificationsScreen childId={childId} />,
};
