import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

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
const ChildExamResultsScreen = lazyScreen(() =>
  import('../../../features/guardian/results').then((m) => m.ChildExamResultsScreen),
);
const ChildGradesReportScreen = lazyScreen(() =>
  import('../../../features/guardian/results').then((m) => m.ChildGradesReportScreen),
);
const GuardianHomeScreen = lazyScreen(() =>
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

/** The guardian area's screens, one line per route, e.g. `child: ({ childId }) => <ChildDetailsScreen childId={childId} />`. */
export const guardianScreens: ScreenTable = {
  guardianHome: () => <GuardianHomeScreen />,
  child: ({ childId }) => <ChildDetailsScreen childId={childId} />,
  guardianBehaviors: ({ childId }) => <ChildBehaviorsScreen childId={childId} />,
  guardianHonorBoard: () => <GuardianHonorBoardScreen />,
  guardianCertificates: ({ childId }) => <ChildCertificatesScreen childId={childId} />,
  guardianOnlineExamResults: ({ childId }) => <ChildExamResultsScreen childId={childId} />,
  guardianSubjectsResults: ({ childId }) => <ChildGradesReportScreen childId={childId} />,
  guardianHistory: ({ childId }) => <ChildAttendanceScreen childId={childId} />,
  guardianRequestPermission: ({ childId }) => <ChildExcuseRequestScreen childId={childId} />,
};
