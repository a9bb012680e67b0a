import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { PageFrame, PaginatedListView, SearchAppBar } from '../../../shared/widgets';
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
  const search = useAtomValue(teacherStudentSearchProvider);
  const students = useAtomValue(teacherStudentsProvider(classId));

  return (
    <PageFrame>
      <SearchAppBar
        title={title}
        searchText={search}
        onChanged={(text) => onTeacherStudentSearch(store, classId, text)}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<TeacherStudent>
          key={search ?? ''}
          source={students}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={(student, index) => student.id ?? `index-${index}`}
          itemBuilder={(student) => <TeacherStudentCard student={student} />}
        />
      </Box>
    </PageFrame>
  );
}
