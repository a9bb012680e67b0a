export { TeacherStudentsScreen } from './TeacherStudentsScreen';
