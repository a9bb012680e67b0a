export { GradesReportView } from './GradesReportView';
export { subjectGradesFromJson, type SubjectGrades } from './models';
export { SemesterDropdownView } from './SemesterDropdownView';
export { SubjectResultCard } from './SubjectResultCard';
export { SubjectResultsList } from './SubjectResultsList';
