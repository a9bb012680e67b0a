export { AddSubjectScreen } from './AddSubjectScreen';
export { EditSubjectScreen } from './EditSubjectScreen';
export {
  jsonValueText,
  teacherSubjectFromJson,
  teacherSubjectToJson,
  type TeacherSubject,
} from './models';
export {
  deleteTeacherSubjectProvider,
  subjectFormControllerProvider,
  teacherSubjectProvider,
  teacherSubjectSearchProvider,
  teacherSubjectsProvider,
} from './providers';
export { TeacherSubjectsRepository, teacherSubjectsRepositoryProvider } from './repository';
export { confirmDeleteTeacherSubject } from './subject-actions';
export {
  pickSubjectFile,
  prefillSubjectForm,
  SubjectFormController,
  type SubjectFields,
  type SubjectFormDependencies,
} from './subject-form-controller';
export { SubjectCurriculumDropdown, SubjectForm } from './SubjectForm';
export { SubjectDetailsScreen } from './SubjectDetailsScreen';
export { TeacherSubjectCard } from './TeacherSubjectCard';
export { TeacherSubjectsScreen } from './TeacherSubjectsScreen';
