import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

const ChildDetailsScreen = lazyScreen(() =>
  import('../../../features/guardian/child/ChildDetailsScreen').then((m) => m.ChildDetailsScreen),
);
export const GuardianHomeScreen = lazyScreen(() =>
  import('../../../features/guardian/home/GuardianHomeScreen').then((m) => m.GuardianHomeScreen),
);

/** The guardian area's screens, one line per route, e.g. `child: ({ childId }) => <ChildDetailsScreen childId={childId} />`. */
export const guardianScreens: ScreenTable = {
  guardianHome: () => <GuardianHomeScreen />,
  child: ({ childId }) => <ChildDetailsScreen childId={childId} />,
};
