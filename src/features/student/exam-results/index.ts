export { examResultsChanged, examResultsProvider } from './repository';
