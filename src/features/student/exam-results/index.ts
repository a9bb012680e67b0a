export { ExamResultCard, type ExamResultCardProps } from './ExamResultCard';
export { ExamResultRow, type ExamResultRowProps } from './ExamResultRow';
export { examResultsChanged, examResultsProvider } from './repository';
