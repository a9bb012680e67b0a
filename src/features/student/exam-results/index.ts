export { ExamResultCard } from './ExamResultCard';
export { examResultsChanged, examResultsProvider } from './repository';
