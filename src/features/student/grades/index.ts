export { GradesReportView, type GradesReportViewProps } from './GradesReportView';
export { subjectGradesFromJson, type SubjectGrades } from './models';
export { SemesterDropdownView, type SemesterDropdownViewProps } from './SemesterDropdownView';
export { SubjectGradeRow, type SubjectGradeRowProps } from './SubjectGradeRow';
export { SubjectResultCard, type SubjectResultCardProps } from './SubjectResultCard';
export { SubjectResultHeader, type SubjectResultHeaderProps } from './SubjectResultHeader';
export { SubjectResultsList, type SubjectResultsListProps } from './SubjectResultsList';
