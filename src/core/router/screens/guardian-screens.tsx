import { ChildDetailsScreen } from '../../../features/guardian/child/ChildDetailsScreen';
import { GuardianHomeScreen } from '../../../features/guardian/home/GuardianHomeScreen';
import type { ScreenTable } from './screen-table';

/** The guardian area's screens, one line per route, e.g. `child: ({ childId }) => <ChildDetailsScreen childId={childId} />`. */
export const guardianScreens: ScreenTable = {
  guardianHome: () => <GuardianHomeScreen />,
  child: ({ childId }) => <ChildDetailsScreen childId={childId} />,
};
