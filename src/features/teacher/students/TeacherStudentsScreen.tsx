import { useStore } from 'jotai';
import { PagedListPage } from '../../../shared/widgets';
import type { TeacherStudent } from './models';
import { useVisitStart } from '../shared';
import {
  onTeacherStudentSearch,
  startTeacherStudentsVisit,
  teacherStudentSearchProvider,
  teacherStudentsProvider,
  teacherStudentsVisitProvider,
} from './providers';
import { TeacherStudentCard } from './TeacherStudentCard';

// Shown as it stands in every language.
const title = 'Show Students';

/** The students of one class, paged and searchable. */
export function TeacherStudentsScreen({ classId }: { classId: string }) {
  const store = useStore();
  // Each visit starts with an empty field: a text kept from the last one would filter the
  // list while the field showed nothing.
  useVisitStart(teacherStudentsVisitProvider, startTeacherStudentsVisit);
  return (
    <PagedListPage<TeacherStudent>
      title={title}
      search={teacherStudentSearchProvider}
      onSearch={(text) => onTeacherStudentSearch(store, classId, text)}
      list={teacherStudentsProvider(classId)}
      itemKey={(student, index) => student.id ?? `index-${index}`}
      itemBuilder={(student) => <TeacherStudentCard student={student} />}
    />
  );
}
