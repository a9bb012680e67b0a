import { TeacherHomeScreen } from '../../../features/teacher/home/TeacherHomeScreen';
import type { ScreenTable } from './screen-table';

/** The teacher area's screens, one line per route, e.g. `teacherHome: () => <TeacherHomeScreen />`. */
export const teacherScreens: ScreenTable = {
  teacherHome: () => <TeacherHomeScreen />,
};
