import type { ScreenTable } from './screen-table';

/** The guardian area's screens, one line per route, e.g. `child: ({ childId }) => <ChildDetailsScreen childId={childId} />`. */
export const guardianScreens: ScreenTable = {};
