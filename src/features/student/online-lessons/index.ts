export { OnlineLessonsScreen } from './OnlineLessonsScreen';
export { OnlineLessonDetailsScreen } from './OnlineLessonDetailsScreen';
