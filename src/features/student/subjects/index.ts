export { AttachmentSubjectsScreen } from './AttachmentSubjectsScreen';
export {
  studentSubjectFromJson,
  studentSubjectListFromJson,
  subjectIdText,
  subjectNameText,
  type StudentSubject,
  type StudentSubjectList,
} from './models';
export { studentSubjectsProvider, useStudentSubjects } from './providers';
export { StudentSubjectRepository, studentSubjectRepositoryProvider } from './repository';
export {
  StudentSubjectCard,
  openTutorFor,
  type StudentSubjectCardProps,
} from './StudentSubjectCard';
export { StudentSubjectsScreen } from './StudentSubjectsScreen';
export { SubjectDropdownView, type SubjectDropdownViewProps } from './SubjectDropdownView';
export { SubjectFilterDropdown, type SubjectFilterDropdownProps } from './SubjectFilterDropdown';
