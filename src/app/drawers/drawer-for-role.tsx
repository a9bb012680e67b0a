import type { ReactElement } from 'react';
import { storedUserRole } from '../../core/navigation/redirect';
import type { SideMenuProps } from '../../shared/widgets/page/side-menu';
import { StudentDrawer } from './StudentDrawer';
import { TeacherDrawer } from './TeacherDrawer';

/** The teacher's menu for a stored teacher, the student's for every other role. */
export function drawerForRole(props: SideMenuProps): ReactElement {
  return storedUserRole() === 'teacher' ? (
    <TeacherDrawer {...props} />
  ) : (
    <StudentDrawer {...props} />
  );
}
