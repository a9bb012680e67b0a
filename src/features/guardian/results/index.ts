export { ChildExamResultsScreen } from './ChildExamResultsScreen';
export { ChildGradesReportScreen } from './ChildGradesReportScreen';
