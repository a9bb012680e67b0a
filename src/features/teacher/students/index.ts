export {
  teacherStudentFromJson,
  teacherStudentToJson,
  type TeacherStudent,
  type TeacherStudentRole,
  type TeacherStudentRolePivot,
} from './models';
export {
  onTeacherStudentSearch,
  teacherStudentSearchProvider,
  teacherStudentsProvider,
} from './providers';
export { TeacherStudentsRepository, teacherStudentsRepositoryProvider } from './repository';
export { TeacherStudentsScreen } from './TeacherStudentsScreen';
