export { RecordedLessonsScreen } from './RecordedLessonsScreen';
