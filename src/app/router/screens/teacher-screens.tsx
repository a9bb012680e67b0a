/*
 * Binds the teacher routes to lazily loaded screens, for index.tsx to merge into the full table.
 * Most of them come from two feature modules, one for curriculums and subjects and one for
 * accessories, so a module fetched for a list also serves its add and edit screens. Builders only
 * pass route parameters on as props, and the parameter spellings follow the route table.
 */
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

/**
 * Exported so that home-preload.ts can start the fetch for the teacher role before the route
 * opens.
 */
export const TeacherHomeScreen = lazyScreen(() =>
  import('../../../features/teacher/home/TeacherHomeScreen').then((m) => m.TeacherHomeScreen),
);
const TeacherStudentsScreen = lazyScreen(() =>
  import('../../../features/teacher/students').then((m) => m.TeacherStudentsScreen),
);
/**
 * This and the seven wrappers after it import the same module, which is loaded once however many
 * of them open.
 */
const CurriculumsScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.CurriculumsScreen),
);
const CurriculumDetailsScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.CurriculumDetailsScreen),
);
const AddCurriculumScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.AddCurriculumScreen),
);
const EditCurriculumScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.EditCurriculumScreen),
);
const TeacherSubjectsScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.TeacherSubjectsScreen),
);
const SubjectDetailsScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.SubjectDetailsScreen),
);
const AddSubjectScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.AddSubjectScreen),
);
const EditSubjectScreen = lazyScreen(() =>
  import('../../../features/teacher/curriculums').then((m) => m.EditSubjectScreen),
);
const AccessoriesScreen = lazyScreen(() =>
  import('../../../features/teacher/accessories').then((m) => m.AccessoriesScreen),
);
const AddAccessoryScreen = lazyScreen(() =>
  import('../../../features/teacher/accessories').then((m) => m.AddAccessoryScreen),
);
const EditAccessoryScreen = lazyScreen(() =>
  import('../../../features/teacher/accessories').then((m) => m.EditAccessoryScreen),
);

/** The teacher area's screens, one line per route, e.g. `teacherHome: () => <TeacherHomeScreen />`. */
export const teacherScreens: ScreenTable = {
  teacherHome: () => <TeacherHomeScreen />,
  teacherStudents: ({ classId }) => <TeacherStudentsScreen classId={classId} />,
  teacherCurriculums: () => <CurriculumsScreen />,
  // Shares its screen with teacherCurriculums, so both route names lead to the same list and a
  // change to that screen shows under both.
  teacherCurriculum: () => <CurriculumsScreen />,
  teacherCurriculumDetails: ({ curriculumId }) => (
    <CurriculumDetailsScreen curriculumId={curriculumId} />
  ),
  teacherAddCurriculum: () => <AddCurriculumScreen />,
  teacherUpdateCurriculum: ({ curriculumId }) => (
    <EditCurriculumScreen curriculumId={curriculumId} />
  ),
  // The route spells its parameter curriculumid, all in lower case, while the prop is
  // curriculumId. Tidying the spelling here alone would break the match with the route's
  // arguments.
  teacherSubjects: ({ curriculumid }) => <TeacherSubjectsScreen curriculumId={curriculumid} />,
  teacherSubjectsDetails: ({ subjectId }) => <SubjectDetailsScreen subjectId={subjectId} />,
  teacherNewSubject: () => <AddSubjectScreen />,
  teacherUpdateSubject: ({ subjectId }) => <EditSubjectScreen subjectId={subjectId} />,
  teacherAccessories: ({ sectionId }) => <AccessoriesScreen sectionId={sectionId} />,
  // Adding needs the section the accessory goes into; updating below needs only the accessory's
  // own id.
  teacherAddAccessorie: ({ sectionId }) => <AddAccessoryScreen sectionId={sectionId} />,
  teacherUpdateAccessorie: ({ accessorieId }) => (
    <EditAccessoryScreen accessorieId={accessorieId} />
  ),
};
