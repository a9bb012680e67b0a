export { examResultsChanged } from './repository';
