export { studentSubjectFromJson, subjectIdText } from './models';
export { useStudentSubjects } from './providers';
export { openTutorFor } from './StudentSubjectCard';
export { SubjectDropdownView } from './SubjectDropdownView';
export { SubjectFilterDropdown } from './SubjectFilterDropdown';
