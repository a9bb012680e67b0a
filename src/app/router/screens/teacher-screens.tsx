import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

export const TeacherHomeScreen = lazyScreen(() =>
  import('../../../features/teacher/home/TeacherHomeScreen').then((m) => m.TeacherHomeScreen),
);

/** The teacher area's screens, one line per route, e.g. `teacherHome: () => <TeacherHomeScreen />`. */
export const teacherScreens: ScreenTable = {
  teacherHome: () => <TeacherHomeScreen />,
};
