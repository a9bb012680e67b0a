import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

const ChildDetailsScreen = lazyScreen(() =>
  import('../../../features/guardian/child/ChildDetailsScreen').then((m) => m.ChildDetailsScreen),
);
const GuardianHomeScreen = lazyScreen(() =>
  import('../../../features/guardian/home/GuardianHomeScreen').then((m) => m.GuardianHomeScreen),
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
  child: ({ childId }) => <ChildDetailsScreen childId={childId} />,
  guardianInstalments: ({ childId }) => <ChildInstalmentsScreen childId={childId} />,
  guardianTotalInstalments: () => <TotalInstalmentsScreen />,
  guardianMonthlyReport: ({ childId }) => <ChildMonthlyReportsScreen childId={childId} />,
  guardianWeeklyReport: ({ childId }) => <ChildWeeklyReportScreen childId={childId} />,
  guardianChildNotifications: ({ childId }) => <ChildNotificationsScreen childId={childId} />,
};
