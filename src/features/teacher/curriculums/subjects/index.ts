export { AddSubjectScreen } from './AddSubjectScreen';
export { EditSubjectScreen } from './EditSubjectScreen';
export { teacherSubjectFromJson, teacherSubjectToJson, type TeacherSubject } from './models';
export {
  deleteTeacherSubjectProvider,
  SubjectFormController,
  subjectFormControllerProvider,
  teacherSubjectProvider,
  teacherSubjectSearchProvider,
  teacherSubjectsProvider,
} from './providers';
export { TeacherSubjectsRepository, teacherSubjectsRepositoryProvider } from './repository';
export {
  confirmDeleteTeacherSubject,
  pickSubjectFile,
  prefillSubjectForm,
  saveEditedSubject,
  saveNewSubject,
} from './subject-actions';
export { SubjectCurriculumDropdown, SubjectForm } from './SubjectForm';
export { SubjectDetailsScreen } from './SubjectDetailsScreen';
export { TeacherSubjectCard } from './TeacherSubjectCard';
export { TeacherSubjectsScreen } from './TeacherSubjectsScreen';
