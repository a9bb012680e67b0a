import type { ReactNode } from 'react';
import { LazyEmptyListView } from '../lazy-states';
import type { RouteName, ScreenArgs } from '../../../core/navigation/route-table';
import { coreScreens } from './core-screens';
import { guardianScreens } from './guardian-screens';
import { studentScreens } from './student-screens';
import { teacherScreens } from './teacher-screens';
import type { ScreenBuilder, ScreenTable } from './screen-table';

export type { ScreenBuilder, ScreenTable } from './screen-table';

const screens: ScreenTable = {
  ...coreScreens,
  ...studentScreens,
  ...teacherScreens,
  ...guardianScreens,
};

/** The screen of a route; one whose screen is not built yet shows the shared empty view. */
export function buildScreen<N extends RouteName>(name: N, args: ScreenArgs<N>): ReactNode {
  const builder = screens[name] as ScreenBuilder<N> | undefined;
  return builder ? builder(args) : <LazyEmptyListView />;
}
