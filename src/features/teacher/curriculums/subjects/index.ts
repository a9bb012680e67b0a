export { AddSubjectScreen } from './AddSubjectScreen';
export { EditSubjectScreen } from './EditSubjectScreen';
export { SubjectDetailsScreen } from './SubjectDetailsScreen';
export { TeacherSubjectsScreen } from './TeacherSubjectsScreen';
